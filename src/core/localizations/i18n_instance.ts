// Plural forms need Intl.PluralRules, which not every JavaScript engine on a phone has; this adds it only
// where it is missing or incomplete.
import './plural_rules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The app's one i18next instance. It starts with no texts: the language file is added by
 * `initLocalization` or `setLocale`, so until then every lookup answers its key.
 */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: 'en',
  // Only the current language's file is loaded; a key missing from it shows as the key.
  fallbackLng: false,
  resources: {},
  // Keys hold their own dots; nothing here uses namespaces, so a ":" in a text is plain text.
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});
