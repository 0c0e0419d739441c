// The icon sets' fonts hold hundreds of glyphs; the app draws a few dozen. The web build ships
// each font cut down to the glyphs whose names appear in the app's code, inlined in the page's
// script, so an icon never waits for a font download; the set's name-to-code table is cut to the
// same names (the whole table of a set was larger than its cut font).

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
const GLYPH_MAP = /@react-native-vector-icons\/([a-z-]+)\/glyphmaps\/([A-Za-z-]+)\.json$/;
const FONT_PREFIX = '\0icon-font:';
const GLYPH_MAP_PREFIX = '\0icon-glyphs:';

/** The table's entries for the named glyphs only. */
export function glyphMapSubset(
  glyphMap: Record<string, number>,
  names: string[],
): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
}

/**
 * In a production build, an icon set's font import gives the cut-down font as a data address, and
 * its glyph-map import the table of the same glyphs.
 */
export function iconFontSubset(options: { appDir: string; modulesDir: string }): Plugin {
  let building = false;
  const setDir = (set: string): string =>
    path.join(options.modulesDir, '@react-native-vector-icons', set);
  // A set's font and its table both need the names the app uses: the app's code is read once a
  // set per build, not once for each.
  const glyphs = new Map<string, { glyphMap: Record<string, number>; names: string[] }>();
  const glyphsOf = (set: string, family: string) => {
    const key = `${set}/${family}`;
    let found = glyphs.get(key);
    if (!found) {
      const glyphMap = JSON.parse(
        readFileSync(path.join(setDir(set), 'glyphmaps', `${family}.json`), 'utf8'),
      ) as Record<string, number>;
      const sources = sourceFiles(options.appDir).map((file) => readFileSync(file, 'utf8'));
      found = { glyphMap, names: glyphNamesIn(sources, glyphMap) };
      glyphs.set(key, found);
    }
    return found;
  };
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      glyphs.clear();
    },
    resolveId(id) {
      if (!building) return null;
      const font = FONT.exec(id);
      if (font) return `${FONT_PREFIX}${font[1]}/${font[2]}`;
      const map = GLYPH_MAP.exec(id);
      return map ? `${GLYPH_MAP_PREFIX}${map[1]}/${map[2]}` : null;
    },
    async load(id) {
      if (id.startsWith(GLYPH_MAP_PREFIX)) {
        const [set, family] = id.slice(GLYPH_MAP_PREFIX.length).split('/');
        const { glyphMap, names } = glyphsOf(set, family);
        return `export default ${JSON.stringify(glyphMapSubset(glyphMap, names))};`;
      }
      if (!id.startsWith(FONT_PREFIX)) return null;
      const [set, family] = id.slice(FONT_PREFIX.length).split('/');
      const { glyphMap, names } = glyphsOf(set, family);
      const font = await subsetIconFont(
        readFileSync(path.join(setDir(set), 'fonts', `${family}.ttf`)),
        glyphMap,
        names,
      );
      return `export default ${JSON.stringify(`data:font/ttf;base64,${font.toString('base64')}`)};`;
    },
  };
}
