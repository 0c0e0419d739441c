/*
 * Checks which entries survive when cities repeat, that the survivors are the original objects,
 * and that input other than a list yields an empty one.
 */
import { dedupeByLocaleId } from './dedupeByLocaleId';

describe('dedupeByLocaleId', () => {
  it.each([
    [
      'keeps the first of two entries of one city, in its place',
      [
        { localeId: 1, n: 'a' },
        { localeId: 2, n: 'b' },
        { localeId: 1, n: 'c' },
        { localeId: 3, n: 'd' },
      ],
      ['a', 'b', 'd'],
    ],
    [
      'tells a number from its text',
      [
        { localeId: 7, n: 'a' },
        { localeId: '7', n: 'b' },
      ],
      ['a', 'b'],
    ],
    [
      'lets entries without a locale id share one key',
      [{ n: 'a' }, { localeId: 1, n: 'b' }, { n: 'c' }, { localeId: undefined, n: 'd' }],
      ['a', 'b'],
    ],
  ])('%s', (_title, cities, names) => {
    // In the last row the entries a, c and d all read as undefined, whether the key is missing or
    // set so, and just a remains.
    expect(dedupeByLocaleId<{ n: string }>(cities).map((city) => city.n)).toEqual(names);
  });

  it('keeps the entries themselves, not copies', () => {
    const first = { localeId: 1 };
    expect(dedupeByLocaleId([first, { localeId: 1 }])[0]).toBe(first);
  });

  // The object with key 0 resembles a list but is not one, so it gives nothing.
  it.each([undefined, null, 'cities', { 0: { localeId: 1 } }, 3])(
    'gives an empty list for %p',
    (cities) => {
      expect(dedupeByLocaleId(cities)).toEqual([]);
    },
  );
});
