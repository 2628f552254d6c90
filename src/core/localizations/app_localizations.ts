export type AppLocale = 'en' | 'ar';

/** The app's languages and how a locale text is matched to one of them. */
export class AppLocalizations {
  static readonly englishLocale: AppLocale = 'en';
  static readonly arabicLocale: AppLocale = 'ar';
  static readonly supportedLocales: readonly AppLocale[] = [AppLocalizations.englishLocale, AppLocalizations.arabicLocale];
  static readonly fallbackLocale: AppLocale = AppLocalizations.englishLocale;
  /** Preference key of the chosen locale; its text is the language code. */
  static readonly savedLocaleKey = 'locale';
  static readonly translationsPath = 'assets/translations';

  /** The supported locale with the language code of `tag` ("ar", "ar-SY", "ar_SY"), else "en". */
  static resolve(tag: string | null | undefined): AppLocale {
    const code = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
    return AppLocalizations.supportedLocales.find((locale) => locale === code) ?? AppLocalizations.fallbackLocale;
  }
}

/** Whether the language of `locale` is written right to left. */
export function isRtl(locale: string): boolean {
  return AppLocalizations.resolve(locale) === AppLocalizations.arabicLocale;
}
