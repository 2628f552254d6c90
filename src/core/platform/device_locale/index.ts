/*
 * Reduces the device's first preferred locale to a bare language code.
 */
import { getLocales } from 'expo-localization';
import { canonicalLanguageCode, defaultLanguageCode } from './language_code';
import type { GetDeviceLanguageCode } from './types';

/** The first of the device's preferred languages. */
export const getDeviceLanguageCode: GetDeviceLanguageCode = () => {
  const first = getLocales()[0];
  // An empty list makes `first` undefined, which ends in the default 'en'.
  return canonicalLanguageCode(first?.languageCode ?? first?.languageTag) ?? defaultLanguageCode;
};
