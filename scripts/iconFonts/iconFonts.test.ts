import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodes } from '../../test/fontCodes';
import { glyphNamesIn, iconFontSubset, subsetIconFont } from './iconFonts';

const modules = path.resolve(__dirname, '../../node_modules/@react-native-vector-icons');
const glyphs = (set: string, family: string): Record<string, number> =>
  JSON.parse(
    readFileSync(path.join(modules, set, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;

describe('icon font subsets', () => {
  it('finds the glyph names quoted in the sources, and no other word', () => {
    const map = { menu: 1, plus: 2, 'eye-off': 3, eye: 4, x: 5 };
    const sources = [
      `<LineIcon name="menu" /> <LineIcon name={'plus'} />`,
      "name={show ? 'eye' : `eye-off`} label='Menu' title=\"menus\"",
    ];
    expect(glyphNamesIn(sources, map)).toEqual(['eye', 'eye-off', 'menu', 'plus']);
  });

  it.each([
    ['feather', 'Feather', ['menu', 'plus', 'chevron-right', 'map-pin']],
    ['ionicons', 'Ionicons', ['chevron-back', 'eye', 'eye-off', 'arrow-back']],
  ])('cuts %s down to the named glyphs, each kept at its code', async (set, family, names) => {
    const map = glyphs(set, family);
    const full = readFileSync(path.join(modules, set, 'fonts', `${family}.ttf`));
    const subset = await subsetIconFont(full, map, names);
    const codes = mappedCodes(subset);
    for (const name of names) expect(codes.has(map[name])).toBe(true);
    expect(codes.has(map.trash)).toBe(false);
    expect(subset.length).toBeLessThan(full.length / 5);
  });

  it("gives the build the glyph table of the app's names only, each at its code", async () => {
    const plugin = iconFontSubset({
      appDir: path.resolve(__dirname, '../../app'),
      modulesDir: path.resolve(__dirname, '../../node_modules'),
    });
    type Hook = (this: unknown, ...args: unknown[]) => unknown;
    (plugin.configResolved as Hook)({ command: 'build' });
    const id = (plugin.resolveId as Hook)(
      '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
    ) as string;
    const code = (await (plugin.load as Hook)(id)) as string;
    const table = JSON.parse(code.replace(/^export default |;$/g, '')) as Record<string, number>;
    const map = glyphs('ionicons', 'Ionicons');
    expect(table['arrow-back']).toBe(map['arrow-back']);
    expect(table['chevron-back']).toBe(map['chevron-back']);
    expect(table.trash).toBeUndefined();
    expect(Object.keys(table).length).toBeLessThan(Object.keys(map).length / 20);
  });
});
