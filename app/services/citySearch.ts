import type { CityCatalogue, CityEntry } from '@app/config/catalogues';

// Lower-case letters only: "ê", "õ" and upper-case accented letters stay as they are.
const FOLDS: Record<string, string> = {
  à: 'a',
  á: 'a',
  â: 'a',
  ã: 'a',
  ç: 'c',
  è: 'e',
  é: 'e',
  ì: 'i',
  í: 'i',
  ò: 'o',
  ó: 'o',
  ô: 'o',
  ù: 'u',
  ú: 'u',
  û: 'u',
  ü: 'u',
};

const FOLDABLE = new RegExp(`[${Object.keys(FOLDS).join('')}]`, 'g');

export function removeAcentsFromString(text: string): string {
  return text.replace(FOLDABLE, (letter) => FOLDS[letter] ?? letter);
}

function comparable(text: string): string {
  return removeAcentsFromString(text).toLowerCase();
}

/**
 * The places whose name holds the typed text, from the list of the text's first character only,
 * in catalogue order.
 */
export function searchCities(catalogue: CityCatalogue, text: string): CityEntry[] {
  if (text.length === 0) return [];
  const list: CityEntry[] | undefined = catalogue[text.charAt(0).toUpperCase()];
  if (!Array.isArray(list)) return [];
  const wanted = comparable(text);
  return list.filter((city) => comparable(city.name).includes(wanted));
}
