import { canonicalLanguageCode, defaultLanguageCode } from './language_code';
import type { GetDeviceLanguageCode } from './types';

/** The browser's first preferred language. */
export const getDeviceLanguageCode: GetDeviceLanguageCode = () => {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return canonicalLanguageCode(tag) ?? defaultLanguageCode;
};
