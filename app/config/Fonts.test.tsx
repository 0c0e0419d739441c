/*
 * Checks that the three parts of the icon font agree: the glyph map, the TrueType file and the
 * component that draws from them. The map is tested for unique codes and names and for its form,
 * then each of its codes is looked up in the font file, and lastly one glyph is rendered. A glyph
 * missing from either the map or the font makes a test fail here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mappedCodes } from '../../test/fontCodes';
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

/**
 * An unknown name gives undefined, which the range checks below reject, so a misspelt or removed
 * glyph fails its case.
 */
const codeOf = (name: string): number | undefined =>
  selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

/** The character codes that a TrueType font maps to a glyph (its format 4 character map). */
describe('the icon font', () => {
  it.each(DRAWN)('maps the glyph %s to a code in the private use area', (name) => {
    const code = codeOf(name);
    // 58880 is 0xE600; the upper bound, 0xF8FF, is the last code of the Unicode private use area.
    expect(code).toBeGreaterThanOrEqual(58880);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  });

  it('keeps the crescent moon at 58899 and gives every glyph a code of its own', () => {
    expect(codeOf('crescent-moon')).toBe(58899);
    // A set drops duplicates, so equal sizes mean that no code or name occurs twice.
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
      // Ids run from 1 in list order, so inserting a glyph in the middle means renumbering those
      // after it.
      expect(icon.properties).toMatchObject({ id: i + 1, prevSize: 32, ligatures: '' });
      expect(icon.icon.defaultCode).toBe(icon.properties.code);
      expect(icon.icon.paths.join(' ')).toMatch(/^M/);
    });
  });

  it('has a glyph in ventorelle.ttf for every code of the map', () => {
    const mapped = mappedCodes(
      readFileSync(path.resolve(__dirname, '../assets/fonts/ventorelle.ttf')),
    );
    for (const icon of selection.icons) expect(mapped).toContain(icon.properties.code);
    // A code between the glyphs that no glyph was drawn for.
    expect(mapped).not.toContain(0xe610);
  });

  it('draws a glyph as its character in the icon font, at the size and colour asked', () => {
    render(<Fonts.ventorelle name="crescent-moon" size={42} color="#4392D9" testID="moon" />);
    const glyph = screen.getByTestId('moon');
    // The component turns the name into the character with that code, which the icon font then
    // draws as the picture.
    expect(glyph.props.children).toContain(String.fromCodePoint(58899));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'ventorelle',
      fontSize: 42,
      color: '#4392D9',
    });
  });
});
