// The start screen draws the app's logo, a glyph of the app's own font. Declared by the script,
// the font is asked for only when the first layout needs it: the start screen's first frame came
// without its logo (text in a font still on its way stays invisible) and was painted again once
// the font had come. Announced in the page, the font comes beside the script, and the first
// layout finds it there.

import path from 'node:path';

import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * The page's path of the file that the build emitted for the source file `source`, if it emitted
 * one; the bundle names sources relative to `root`.
 */
export function emittedFile(
  bundle: Rolldown.OutputBundle,
  source: string,
  root: string,
  base = '/',
): string | undefined {
  const wanted = path.resolve(source);
  for (const file of Object.values(bundle)) {
    if (file.type !== 'asset') continue;
    if (file.originalFileNames.some((name) => path.resolve(root, name) === wanted)) {
      return `${base}${file.fileName}`;
    }
  }
  return undefined;
}

/** Announces the font file `font` (its source) in the page, so that it loads beside the scripts. */
export function fontPreload(font: string): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Another page built with this configuration (the benchmark's blank page) has no font.
        const href = context.bundle && emittedFile(context.bundle, font, root, base);
        if (!href) return [];
        const tag: HtmlTagDescriptor = {
          tag: 'link',
          // A font is always fetched in CORS mode: announced otherwise, the download is not used.
          attrs: { rel: 'preload', href, as: 'font', type: 'font/ttf', crossorigin: '' },
          injectTo: 'head',
        };
        return [tag];
      },
    },
  };
}
