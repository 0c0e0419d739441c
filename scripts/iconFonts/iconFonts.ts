// The icon sets' fonts hold hundreds of glyphs; the app draws a few dozen. The web build ships
// each font cut down to the glyphs whose names appear in the app's code, inlined in the page's
// script, so an icon never waits for a font download.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** Every quoted word of the sources that names a glyph of the set. */
export function glyphNamesIn(sources: string[], glyphMap: Record<string, number>): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(glyphMap, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

/** The font cut down to the named glyphs, as TrueType. */
export function subsetIconFont(
  font: Buffer,
  glyphMap: Record<string, number>,
  names: string[],
): Promise<Buffer> {
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  return subsetFont(font, text, { targetFormat: 'truetype' });
}

const FONT = /@react-native-vector-icons\/([a-z-]+)\/fonts\/([A-Za-z-]+)\.ttf$/;
const PREFIX = '\0icon-font:';

/** In a production build, an icon set's font import gives the cut-down font as a data address. */
export function iconFontSubset(options: { appDir: string; modulesDir: string }): Plugin {
  let building = false;
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      const match = FONT.exec(id);
      return building && match ? `${PREFIX}${match[1]}/${match[2]}` : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [set, family] = id.slice(PREFIX.length).split('/');
      const base = path.join(options.modulesDir, '@react-native-vector-icons', set);
      const glyphMap = JSON.parse(
        readFileSync(path.join(base, 'glyphmaps', `${family}.json`), 'utf8'),
      ) as Record<string, number>;
      const sources = sourceFiles(options.appDir).map((file) => readFileSync(file, 'utf8'));
      const names = glyphNamesIn(sources, glyphMap);
      const font = await subsetIconFont(
        readFileSync(path.join(base, 'fonts', `${family}.ttf`)),
        glyphMap,
        names,
      );
      return `export default ${JSON.stringify(`data:font/ttf;base64,${font.toString('base64')}`)};`;
    },
  };
}
