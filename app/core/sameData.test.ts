import isEqual from 'lodash/isEqual';

import { sameData } from './sameData';

const forecast = () => ({
  locale: { id: 3477, name: 'São Paulo', uf: 'SP' },
  days: [
    { date: '2027-01-02', max: 31, min: 19, rain: { mm: 0.4, chance: 20 } },
    { date: '2027-01-03', max: 29, min: 18, rain: { mm: 12, chance: 90 } },
  ],
  alerts: [],
  updated: null,
});

// The store's comparison used the general library before; on the data the slices hold the two
// must agree, so each case is also checked against it.
describe('sameData', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply and its fresh copy', forecast(), forecast()],
    [
      'records with their keys in another order',
      { a: 1, b: [2, { c: 3 }] },
      { b: [2, { c: 3 }], a: 1 },
    ],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['0 and -0', 0, -0],
    ['two empty records', {}, {}],
    ['dates at the same time', new Date(1_800_000_000_000), new Date(1_800_000_000_000)],
    ['records without a prototype', Object.create(null) as object, Object.create(null) as object],
  ])('%s are the same', (_name, a, b) => {
    expect(sameData(a, b)).toBe(true);
    expect(sameData(b, a)).toBe(true);
    expect(isEqual(a, b)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a changed value deep in a list',
      forecast(),
      { ...forecast(), days: [forecast().days[0], { ...forecast().days[1], max: 30 }] },
    ],
    ['a key set to undefined and a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['one more key', { a: 1 }, { a: 1, b: 2 }],
    ['a list and a record with the same entries', [1, 2], { 0: 1, 1: 2 }],
    ['lists of another length', [1, 2], [1, 2, 3]],
    ['the same items in another order', [1, 2], [2, 1]],
    ['a number and its text', 1, '1'],
    ['null and an empty record', null, {}],
    ['undefined and null', undefined, null],
    ['dates at other times', new Date(1), new Date(2)],
    ['a date and its time stamp', new Date(1), 1],
  ])('%s differ', (_name, a, b) => {
    expect(sameData(a, b)).toBe(false);
    expect(sameData(b, a)).toBe(false);
    expect(isEqual(a, b)).toBe(false);
  });

  it('takes an object of another kind as the same only as itself', () => {
    const kept = new Map([['a', 1]]);
    expect(sameData(kept, kept)).toBe(true);
    expect(sameData(new Map([['a', 1]]), new Map([['a', 1]]))).toBe(false);
    expect(sameData(new Map(), {})).toBe(false);
  });
});
