// Builds the app's icon font from the glyph drawings in scripts/glyphs/ (1024-unit grid):
// app/assets/fonts/ventorelle.ttf and its glyph map app/config/IconGlyphMap.json, a selection file in
// the form that the icon-font kit reads (name and code of each glyph).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const FAMILY = 'ventorelle';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = path.join(root, 'scripts/glyphs');

// Codes are fixed once given: screens and the native font cache rely on them.
const CODES: Record<string, number> = {
  logo: 0xe600,
  drop: 0xe601,
  flu: 0xe602,
  circle: 0xe603,
  uv: 0xe604,
  mosquito2: 0xe605,
  'new-moon': 0xe612,
  'crescent-moon': 0xe613,
  'full-moon': 0xe614,
  'waning-moon': 0xe615,
};

function pathsOf(svg: string): string[] {
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
}

async function svgFont(names: string[]): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: 1024,
    normalize: false,
    descent: 64,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const name of names) {
    const glyph = Readable.from([readFileSync(path.join(glyphDir, `${name}.svg`))]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    glyph.metadata = { name, unicode: [String.fromCodePoint(CODES[name])] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return chunks.join('');
}

function selection(names: string[]): object {
  return {
    IcoMoonType: 'selection',
    icons: names.map((name, i) => ({
      icon: {
        paths: pathsOf(readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8')),
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
        defaultCode: CODES[name],
      },
      attrs: [],
      properties: {
        order: i + 1,
        id: i + 1,
        name,
        prevSize: 32,
        code: CODES[name],
        ligatures: '',
      },
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    })),
    height: 1024,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

const names = Object.keys(CODES);
const font = svg2ttf(await svgFont(names), { ts: 0, version: 'Version 1.0' });
writeFileSync(path.join(root, 'app/assets/fonts/ventorelle.ttf'), Buffer.from(font.buffer));
writeFileSync(
  path.join(root, 'app/config/IconGlyphMap.json'),
  `${JSON.stringify(selection(names), null, 2)}\n`,
);
console.log(`wrote ventorelle.ttf and IconGlyphMap.json with ${names.length} glyphs`);
