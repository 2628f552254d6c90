import { canonicalLanguageCode, defaultLanguageCode } from './language_code';
import type { GetDeviceLanguageCode } from './types';

// Every text style asks for the language: the answer is kept until the browser says the preference changed.
let known: string | undefined;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    known = undefined;
  });
}

/** The browser's first preferred language. */
export const getDeviceLanguageCode: GetDeviceLanguageCode = () => {
  if (known === undefined) {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    known = canonicalLanguageCode(tag) ?? defaultLanguageCode;
  }
  return known;
};
