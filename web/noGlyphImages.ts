// The icon sets can draw a glyph into a picture through an optional native module, which they look
// up with a guarded require as they load. The web build has no such module and would answer with
// one that throws as it runs: an exception on every start. This one loads quietly and says, when
// asked, that the web cannot do it, as the library's own message does.
export function ensureNativeModuleAvailable(): never {
  throw new Error('Glyph pictures need a native module, which the web does not have');
}
