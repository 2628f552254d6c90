/*
 * Feeds lists of preferred locales to the device language reader through a mocked
 * expo-localization, and checks the code it answers. The cases cover the choice among several
 * locales, replaced codes, capitals, a missing code and an empty list.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLanguageCode } from '@/core/platform/device_locale/index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: string, languageCode: string | null) => ({ languageTag, languageCode });

describe('getDeviceLanguageCode', () => {
  it.each([
    ['the first preferred language', [locale('ar-SY', 'ar'), locale('en-US', 'en')], 'ar'],
    ['Hebrew reported by its old code', [locale('iw-IL', 'iw')], 'he'],
    ['Indonesian reported by its old code', [locale('in-ID', 'in')], 'id'],
    ['Yiddish reported by its old code', [locale('ji', 'ji')], 'yi'],
    ['a code in capitals', [locale('AR', 'AR')], 'ar'],
    ['the tag when the code is missing', [locale('fr_CA', null)], 'fr'],
    ['a language the app does not have', [locale('de-DE', 'de')], 'de'],
    ['no preferred language at all', [], 'en'],
  ])('answers %s', (_case, locales, expected) => {
    // The made-up locales have just the two fields the reader uses, so a cast is needed to pass
    // them as full ones.
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getDeviceLanguageCode()).toBe(expected);
  });
});
