import { ptBR, type TextKey } from './ptBR';

export type { TextKey } from './ptBR';

/** The phone's language as a locale tag ("en-US"), or undefined where none can be read. */
function phoneLocale(): string | undefined {
  // The browser says it directly; building a date formatter to ask costs a slow phone tens of ms.
  const language = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  if (typeof language === 'string' && language !== '') return language;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

const DEFAULT_LOCALE = 'pt-BR';
// Every language shows Portuguese: English through its own entry, the others through the default.
const translations: Record<string, Record<TextKey, string>> = { en: ptBR, [DEFAULT_LOCALE]: ptBR };

// A lookup of our own: the texts are plain strings, and a general translation library brought a
// number formatter and a utility library into the first download for nothing.
export const texts = {
  locale: phoneLocale() ?? DEFAULT_LOCALE,
  t(key: TextKey): string {
    const table =
      translations[texts.locale] ??
      translations[texts.locale.split('-')[0]] ??
      translations[DEFAULT_LOCALE];
    return table[key];
  },
};

export const Translator = {
  /** The text shown for `key`. */
  t(key: TextKey): string {
    return texts.t(key);
  },
};
