import type { AppLocale } from './app_localizations';

type TranslationTable = Record<string, unknown>;

// Both files ship in the bundle; a file's module is evaluated only when its language is loaded.
const translationFiles: Record<AppLocale, () => unknown> = {
  en: () => require('../../../assets/translations/en.json'),
  ar: () => require('../../../assets/translations/ar.json'),
};

/** The decoded translation file "assets/translations/<locale>.json". */
export function loadTranslationFile(locale: AppLocale): TranslationTable {
  const table = translationFiles[locale]();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`assets/translations/${locale}.json is not a JSON object`);
  }
  return table as TranslationTable;
}
