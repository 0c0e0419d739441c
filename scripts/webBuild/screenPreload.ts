// The start screen sends a signed-in user to Home and anyone else to the Intro. Told only by the
// entry, the page asks for that screen's code after the entry has downloaded and run; announced in
// the page itself, it comes beside the entry. A small script in the page reads the kept "user"
// record and adds the module preloads of the screen it names. For Home it also decodes the
// pictures that Home's first view showed last time: drawn in its first frame, each held that
// frame back while the compositor decoded it.

import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

import { chunkHolding, scriptData } from './pageScript';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface ScreenPreloadOptions {
  /** The module of the screen for a signed-in user, and of the one for anyone else. */
  signedIn: string;
  signedOut: string;
  /** The local storage key of the kept "user" record. */
  userKey: string;
  /** Where Home keeps the pictures its first view showed, and where the page holds them. */
  pictures: { key: string; hold: string };
}

/** The kept pictures to decode: their storage key, the global that holds them, the own files' path. */
export interface PagePictures {
  key: string;
  hold: string;
  ownFiles: string;
}

function isChunk(file: OutputBundle[string]): file is OutputChunk {
  return file.type === 'chunk';
}

/**
 * The files that the chunk of `moduleId` needs beyond what the entry loads: its own and those it
 * imports statically, deepest last, as the base-relative paths of the page.
 */
export function chunksOf(bundle: OutputBundle, moduleId: string, base = '/'): string[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const start = chunkHolding(bundle, moduleId);
  if (!start) throw new Error(`no chunk is built for ${moduleId}`);
  const entryHas = new Set<string>();
  const walk = (name: string, into: Set<string>): void => {
    if (into.has(name)) return;
    into.add(name);
    for (const next of byName.get(name)?.imports ?? []) walk(next, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) walk(entry.fileName, entryHas);
  const needed = new Set<string>();
  walk(start.fileName, needed);
  return [...needed].filter((name) => !entryHas.has(name)).map((name) => `${base}${name}`);
}

/**
 * The page's script: reads the record as the start screen does (a token and an e-mail). Only the
 * app's own files are decoded, whatever the kept list holds.
 */
export function preloadScript(
  userKey: string,
  signedIn: string[],
  signedOut: string[],
  pictures: PagePictures | null = null,
): string {
  const data = scriptData({ key: userKey, signedIn, signedOut, pictures });
  return `(function (d) {
  var user = null;
  try { user = JSON.parse(localStorage.getItem(d.key) || 'null'); } catch (e) {}
  var home = !!(user && user.token && user.email);
  var files = home ? d.signedIn : d.signedOut;
  for (var i = 0; i < files.length; i += 1) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = files[i];
    document.head.appendChild(link);
  }
  var pictures = d.pictures;
  if (!home || !pictures) return;
  var shown = null;
  try { shown = JSON.parse(localStorage.getItem(pictures.key) || 'null'); } catch (e) {}
  if (!Array.isArray(shown)) return;
  var held = [];
  for (var j = 0; j < shown.length; j += 1) {
    var src = shown[j];
    if (typeof src !== 'string' || src.indexOf(pictures.ownFiles) !== 0) continue;
    var image = new Image();
    image.src = src;
    if (image.decode) image.decode().catch(function () {});
    held.push(image);
  }
  window[pictures.hold] = held;
})(${data});`;
}

export function screenPreload(options: ScreenPreloadOptions): Plugin {
  let ownFiles = '/assets/';
  return {
    name: 'screen-preload',
    apply: 'build',
    configResolved(config) {
      ownFiles = `${config.base}${config.build.assetsDir}/`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        // Another page built with this configuration (the benchmark's blank page) has neither.
        const built = (id: string) => bundle && chunkHolding(bundle, id) !== undefined;
        if (!bundle || (!built(options.signedIn) && !built(options.signedOut))) return [];
        const tag: HtmlTagDescriptor = {
          tag: 'script',
          children: preloadScript(
            options.userKey,
            chunksOf(bundle, options.signedIn),
            chunksOf(bundle, options.signedOut),
            { ...options.pictures, ownFiles },
          ),
          injectTo: 'head',
        };
        return [tag];
      },
    },
  };
}
