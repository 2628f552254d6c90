/*
 * Drives the start-up choice of language and later changes against fake preferences and a fake
 * device locale, while the translation files and the i18next instance are the real ones. The
 * controller and that instance keep their state for the whole file, so a test first calls
 * `initLocalization` to reach a known language. The checks then compare the locale, a translated
 * text, the loaded bundles and, after a change, the saved preference.
 */
import { deviceLocaleFake, resetDeviceLocaleFake } from '@/core/platform/device_locale/fake';
import { resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { i18n } from '@/core/localizations/i18n_instance';
import { currentLocale, initLocalization, setLocale, subscribeToLocale } from '@/core/localizations/localization_controller';
import { translate } from '@/core/localizations/translate';

// Relative platform imports are not caught by jest's folder-to-fake mapping, so name the fakes here.

const okButton = { en: 'OK', ar: 'حسناً' };

/**
 * Asks for both languages, so a result of one entry also proves that the other file was dropped.
 */
function loadedFiles(): string[] {
  return ['en', 'ar'].filter((locale) => i18n.hasResourceBundle(locale, 'translation'));
}

beforeEach(() => {
  resetFake();
  resetDeviceLocaleFake();
});

describe('initLocalization', () => {
  it.each([
    ['nothing saved, device in French', undefined, 'fr', 'en'],
    ['nothing saved, device in Arabic', undefined, 'ar', 'ar'],
    ['saved Arabic, device in English', 'ar', 'en', 'ar'],
    ['saved English, device in Arabic', 'en', 'ar', 'en'],
    ['saved empty text, device in Arabic', '', 'ar', 'ar'],
    ['saved with a region, device in English', 'ar_SY', 'en', 'ar'],
    ['saved language the app lacks, device in Arabic', 'de', 'ar', 'en'],
  ] as const)('%s gives %s', async (_case, saved, device, expected) => {
    // An absent key and a saved empty text are separate cases, though both fall back to the
    // device's language.
    if (saved !== undefined) seedPreferences({ locale: saved });
    deviceLocaleFake.languageCode = device;

    await initLocalization();

    expect(currentLocale()).toBe(expected);
    expect(translate('common.okButton')).toBe(okButton[expected]);
    expect(loadedFiles()).toEqual([expected]);
  });
});

describe('setLocale', () => {
  it('loads the new language, tells listeners and saves it', async () => {
    await initLocalization();
    const heard: string[] = [];
    const unsubscribe = subscribeToLocale(() => heard.push(currentLocale()));

    await setLocale('ar');
    unsubscribe();

    // The controller updates its locale before it calls listeners, so the callback already reads
    // "ar".
    expect(heard).toEqual(['ar']);
    expect(translate('common.okButton')).toBe(okButton.ar);
    expect(loadedFiles()).toEqual(['ar']);
    expect(storedPreferences()).toEqual({ locale: 'ar' });
  });

  it('ends on the last of two quick choices', async () => {
    await initLocalization();

    // Both calls are queued before either finishes: "ar" is loaded and saved first, then "en"
    // replaces it.
    await Promise.all([setLocale('ar'), setLocale('en')]);

    expect(currentLocale()).toBe('en');
    expect(translate('common.okButton')).toBe(okButton.en);
    expect(loadedFiles()).toEqual(['en']);
    expect(storedPreferences()).toEqual({ locale: 'en' });
  });

  it('takes English for a language the app lacks', async () => {
    seedPreferences({ locale: 'ar' });
    await initLocalization();

    await setLocale('fr');

    // "fr" is resolved to "en" before the change is queued, so "en" is also what gets saved.
    expect(currentLocale()).toBe('en');
    expect(storedPreferences()).toEqual({ locale: 'en' });
  });
});
