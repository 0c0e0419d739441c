import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from './Fonts';
import selection from './IconGlyphMap.json';

// Every glyph a screen draws, and the codes the screens rely on.
const DRAWN = [
  'logo',
  'drop',
  'flu',
  'circle',
  'uv',
  'new-moon',
  'crescent-moon',
  'full-moon',
  'waning-moon',
  'mosquito2',
];

const codeOf = (name: string): number | undefined =>
  selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

/** The character codes that a TrueType font maps to a glyph (its format 4 character map). */
function mappedCodes(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s++) {
      const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
      if (start === 0xffff) continue;
      for (let code = start; code <= end; code++) codes.add(code);
    }
  }
  return codes;
}

describe('the icon font', () => {
  it.each(DRAWN)('maps the glyph %s to a code in the private use area', (name) => {
    const code = codeOf(name);
    expect(code).toBeGreaterThanOrEqual(58880);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  });

  it('keeps the crescent moon at 58899 and gives every glyph a code of its own', () => {
    expect(codeOf('crescent-moon')).toBe(58899);
    const codes = selection.icons.map((icon) => icon.properties.code);
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps the glyph map in the selection form', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      preferences: { fontPref: { prefix: 'icon-', metrics: { emSize: 1024 } } },
    });
    selection.icons.forEach((icon, i) => {
      expect(icon.properties).toMatchObject({ id: i + 1, prevSize: 32, ligatures: '' });
      expect(icon.icon.defaultCode).toBe(icon.properties.code);
      expect(icon.icon.paths.join(' ')).toMatch(/^M/);
    });
  });

  it('has a glyph in ventorelle.ttf for every code of the map', () => {
    const mapped = mappedCodes(path.resolve(__dirname, '../assets/fonts/ventorelle.ttf'));
    for (const icon of selection.icons) expect(mapped).toContain(icon.properties.code);
    // A code between the glyphs that no glyph was drawn for.
    expect(mapped).not.toContain(0xe610);
  });

  it('draws a glyph as its character in the icon font, at the size and colour asked', () => {
    render(<Fonts.ventorelle name="crescent-moon" size={42} color="#4392D9" testID="moon" />);
    const glyph = screen.getByTestId('moon');
    expect(glyph.props.children).toContain(String.fromCodePoint(58899));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'ventorelle',
      fontSize: 42,
      color: '#4392D9',
    });
  });
});
