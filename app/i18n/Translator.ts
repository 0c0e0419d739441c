import { I18n } from 'i18n-js';

import { ptBR, type TextKey } from './ptBR';

export type { TextKey } from './ptBR';

/** The phone's language as a locale tag ("en-US"), or undefined where none can be read. */
function phoneLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

// Every language shows Portuguese: English through its own entry, the others through the
// fallback to the default locale.
export const texts = new I18n({ en: ptBR, 'pt-BR': ptBR });
texts.defaultLocale = 'pt-BR';
texts.enableFallback = true;
texts.locale = phoneLocale() ?? 'pt-BR';

export const Translator = {
  /** The text shown for `key`. */
  t(key: TextKey): string {
    return texts.t(key);
  },
};
