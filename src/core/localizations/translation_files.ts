import type { AppLocale } from './app_localizations';

type TranslationTable = Record<string, unknown>;

// Each file comes when its language is loaded (in the browser preview, a download of its own), so a
// start carries only the texts of its own language.
const translationFiles: Record<AppLocale, () => Promise<unknown>> = {
  en: () => import('@/assets/translations/en.json'),
  ar: () => import('@/assets/translations/ar.json'),
};

/** The decoded translation file "assets/translations/<locale>.json". */
export async function loadTranslationFile(locale: AppLocale): Promise<TranslationTable> {
  const module = (await translationFiles[locale]()) as { default?: unknown };
  // A JSON module comes as its value, or as a module whose default is the value.
  const table = module.default ?? module;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`assets/translations/${locale}.json is not a JSON object`);
  }
  return table as TranslationTable;
}
