/**
 * What tells this build of the app from any other: the address of the script this module is built
 * into, whose name carries a hash of its content (and of every chunk it names). The development
 * server's addresses stay the same across edits, so it has none.
 */
export const BUILD_IDENTITY: string | null = __DEV__ ? null : import.meta.url;
