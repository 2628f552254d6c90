/*
 * Runs the language reader through expo-localization's own code, with only the native module's
 * answer replaced.
 */
import { getDeviceLanguageCode } from '@/core/platform/device_locale/index';

// expo-localization's own JavaScript on jest-expo's stand-in of its native module.
const nativeLocalization = jest.requireActual('expo-localization/build/ExpoLocalization').default as { getLocales: jest.Mock };

describe('Android device language (expo-localization)', () => {
  // Where the code is null the tag is cut at its first separator, so 'pt-BR' gives 'pt'.
  it.each([
    [[{ languageCode: 'ar', languageTag: 'ar-SY' }], 'ar'],
    [[{ languageCode: 'iw', languageTag: 'iw-IL' }], 'he'],
    [[{ languageCode: null, languageTag: 'pt-BR' }], 'pt'],
    [[], 'en'],
  ])('the first preferred language of %j is %p', (locales, code) => {
    nativeLocalization.getLocales.mockReturnValueOnce(locales);
    expect(getDeviceLanguageCode()).toBe(code);
  });
});
