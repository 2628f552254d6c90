import React, { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppLocalizations, isRtl, type AppLocale } from './app_localizations';
import { i18n } from './i18n_instance';
import { currentLocale, setLocale, subscribeToLocale } from './localization_controller';

export { initLocalization } from './localization_controller';

export interface LocalizationValue {
  locale: AppLocale;
  supportedLocales: readonly AppLocale[];
  fallbackLocale: AppLocale;
  /** Whether the current language is written right to left. */
  isRtl: boolean;
  setLocale(locale: string): Promise<void>;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

function useLocaleValue(): LocalizationValue {
  const locale = useSyncExternalStore(subscribeToLocale, currentLocale, currentLocale);
  return useMemo(
    () => ({
      locale,
      supportedLocales: AppLocalizations.supportedLocales,
      fallbackLocale: AppLocalizations.fallbackLocale,
      isRtl: isRtl(locale),
      setLocale,
    }),
    [locale],
  );
}

/** The root of the view tree's languages: the current locale and its change for every view below. */
export function LocalizationRoot({ children }: { children: ReactNode }) {
  const value = useLocaleValue();
  return (
    <I18nextProvider i18n={i18n}>
      <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>
    </I18nextProvider>
  );
}

/** The current locale and `setLocale`; views below the root rebuild when the locale changes. */
export function useLocalization(): LocalizationValue {
  const provided = useContext(LocalizationContext);
  // Outside the root (a view drawn on its own) the same locale is read from the facility directly.
  const own = useLocaleValue();
  return provided ?? own;
}
