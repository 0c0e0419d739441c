/*
 * Pins how a typed text finds its city rows: the first character picks one catalogue list, then
 * the text and the names are both folded and lower-cased before they are compared. The expected
 * rows depend on the order of those two steps, since folding knows lower-case letters only.
 */
import { removeAcentsFromString, searchCities } from './citySearch';
import { BELEM, cityCatalogue } from './fixtures/cityCatalogue';

/**
 * Puts the state before the name because names repeat: Atalaia exists in both AL and PR.
 */
const rows = (text: string): string[] =>
  searchCities(cityCatalogue, text).map((city) => `${city.uf} - ${city.name}`);

const ACU = [
  'GO - Araçu',
  'MA - Apicum-Açu',
  'MG - Açucena',
  'MG - Araçuaí',
  'PR - Alvorada do Iguaçu',
  'RN - Açu',
  'TO - Araguaçu',
];

describe('removeAcentsFromString', () => {
  it('folds exactly the sixteen lower-case letters of its table', () => {
    expect(removeAcentsFromString('àáâãçèéìíòóôùúûü')).toBe('aaaacee' + 'iiooouuuu');
  });

  it.each([
    ['ê and õ', 'ê õ', 'ê õ'],
    ['upper-case accented letters', 'ÁÍÇÉÔÜ', 'ÁÍÇÉÔÜ'],
    ['blanks, hyphens and apostrophes', "Arraial d''Ajuda - Pé", "Arraial d''Ajuda - Pe"],
    ['õ beside folded letters', 'Brejões do Araçuaí', 'Brejões do Aracuai'],
  ])('leaves %s as they are', (_what, text, folded) => {
    expect(removeAcentsFromString(text)).toBe(folded);
  });
});

describe('searchCities', () => {
  // "ares" finds Apuiarés because "é" folds, but not Arês, whose "ê" stays. Folding comes before
  // lower-casing, so the "Í" of Arco-Íris survives as "í", while a typed "í" has already become
  // "i" and no longer matches.
  it.each([
    ['belem', BELEM],
    ['Belém', BELEM],
    ['BELEM', BELEM],
    ['acu', ACU],
    ['Açu', ACU],
    ['ares', ['CE - Apuiarés']],
    ['Arês', ['RN - Arês']],
    ['brejoes', []],
    ['Brejões', ['BA - Brejões']],
    ['Arco-Íris', ['SP - Arco-Íris']],
    ['arco-íris', []],
  ])('"%s" gives the rows of the examples', (typed, expected) => {
    expect(rows(typed)).toEqual(expected);
  });

  it.each([
    ['the empty text', ''],
    ['a text that begins with a blank', ' belem'],
    ['a digit', '1'],
    ['a first character that begins no name', 'xingu'],
  ])('%s gives no rows', (_what, typed) => {
    expect(rows(typed)).toEqual([]);
  });

  it('searches only the list of the first character, in either case', () => {
    // "paulo" looks in the list "P" only, so São Paulo under "S" is not found.
    expect(rows('paulo')).toEqual([]);
    expect(rows('sao paulo')).toEqual(['SP - São Paulo']);
    expect(rows('São Paulo')).toEqual(['SP - São Paulo']);
    expect(rows('s')).toEqual(rows('S'));
    expect(rows('s')).toEqual(['SP - Santos', 'SP - São Paulo']);
  });

  it('gives a whole list in catalogue order for one letter, and "á" the list "Á"', () => {
    expect(searchCities(cityCatalogue, 'a')).toEqual(cityCatalogue.A);
    // "á" becomes the key "Á", a list apart from "A", and is then compared as a plain "a".
    expect(rows('á')).toEqual(['MG - Águas Formosas', 'SP - Águas de Lindóia']);
  });

  it('finds a name anywhere inside, not only at its start', () => {
    expect(rows('aia')).toEqual(['AL - Atalaia', 'PR - Atalaia']);
  });
});
