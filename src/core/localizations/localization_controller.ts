import { getDeviceLanguageCode } from '@/core/platform/device_locale';
import { preferencesStore } from '@/core/platform/preferences';
import { AppLocalizations, type AppLocale } from './app_localizations';
import { i18n } from './i18n_instance';
import { loadTranslationFile } from './translation_files';

const namespace = 'translation';
const listeners = new Set<() => void>();
let current: AppLocale = AppLocalizations.fallbackLocale;
// Locale changes run one after another, so a quick second choice cannot interleave with the first.
let queue: Promise<void> = Promise.resolve();

/** Makes `locale` the one loaded language: its file is added, every other file dropped. */
async function applyLocale(locale: AppLocale): Promise<void> {
  const table = await loadTranslationFile(locale);
  i18n.addResourceBundle(locale, namespace, table, true, true);
  await i18n.changeLanguage(locale);
  for (const other of AppLocalizations.supportedLocales) {
    if (other !== locale && i18n.hasResourceBundle(other, namespace)) i18n.removeResourceBundle(other, namespace);
  }
  current = locale;
  listeners.forEach((listener) => listener());
}

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  // A failed change must not block the next one; the caller still sees its own failure.
  queue = run.catch(() => {});
  return run;
}

/**
 * Start-up: the saved locale, else the device's language, matched to a supported locale
 * ("en" when none matches), and that language's file loaded. The preferences must be loaded.
 */
export function initLocalization(): Promise<void> {
  return enqueue(async () => {
    const saved = preferencesStore.getString(AppLocalizations.savedLocaleKey);
    const wanted = saved != null && saved.trim() !== '' ? saved : getDeviceLanguageCode();
    await applyLocale(AppLocalizations.resolve(wanted));
  });
}

/** Loads the language of `locale`, tells the views, then saves it under "locale". */
export function setLocale(locale: string): Promise<void> {
  const next = AppLocalizations.resolve(locale);
  return enqueue(async () => {
    await applyLocale(next);
    preferencesStore.setString(AppLocalizations.savedLocaleKey, next);
  });
}

/** The locale whose texts are loaded now. */
export function currentLocale(): AppLocale {
  return current;
}

/** Calls `listener` after every change of the loaded locale; answers the unsubscribe. */
export function subscribeToLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
