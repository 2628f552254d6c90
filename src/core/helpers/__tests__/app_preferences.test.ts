/*
 * Checks how the app's preferences are stored and read back: the defaults, the key of each flag,
 * profile and contacts as JSON, and the handling of damaged values. Most tests write through the
 * class or seed the fake store, then compare the raw stored values as well as what the getters
 * return. The store is found through the service locator, so every test registers it anew before
 * using the shared `preferences`.
 */
import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { serviceLocator } from '@/core/di/service_locator';
import { deviceLocaleFake } from '@/core/platform/device_locale/fake';
import { preferencesStore, resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { AppPreferences } from '@/core/helpers/app_preferences';


/**
 * Can be made before any store is registered, because the store is looked up at each call and not
 * in the constructor.
 */
const preferences = new AppPreferences();

/**
 * `sarSp` is null on purpose: JSON keeps a null under its key, so the round trip has to give it
 * back too.
 */
const profile = new ProfileEntity({
  uuid: 42,
  name: 'Lina',
  phone: '0912345678',
  address: 'Damascus',
  balance: '1250.5',
  isDemo: true,
  provinceId: 3,
  sarSp: null,
});

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  resetFake();
  // Differs from the 'ar' that the tests store, so a result shows whether it came from the store
  // or from the device.
  deviceLocaleFake.languageCode = 'fr';
});

describe('AppPreferences', () => {
  it('gives the defaults when nothing is stored', () => {
    expect(preferences.getApplicationLangauge()).toBe('fr');
    expect(preferences.getOnBoarding()).toBe(false);
    expect(preferences.getMarkedValueForVideoShown()).toBe(false);
    expect(preferences.getMarkedValueForForceGuideline()).toBe(false);
    expect(preferences.decodeTheProfileInfoAndFetchIt().equals(ProfileEntity.empty())).toBe(true);
    expect(preferences.decodeTheProfileInfoAndFetchIt().balance).toBe('0');
    expect(preferences.decodeTheContactsAndFetchIt().equals(ContactSupportEntity.empty())).toBe(true);
  });

  // Only an empty code falls back to the device. Nothing is trimmed, so a single space is returned
  // as a language.
  it.each([
    ['the stored code', 'ar', 'ar'],
    ['the device language for an empty stored code', '', 'fr'],
    ['a single space as it is', ' ', ' '],
  ])('reads the language: %s', (_name, stored, expected) => {
    seedPreferences({ app_language: stored });
    expect(preferences.getApplicationLangauge()).toBe(expected);
  });

  it('writes each flag under its key, and reads the flags that count by presence as on', () => {
    preferences.changeApplicationLangauge('ar');
    preferences.setOnBoardingAsPassed();
    preferences.markForGuidelineIsShows(false);
    preferences.markForVideoIsShown({ value: false });

    // Comparing the whole store also proves that no other key was written.
    expect(storedPreferences()).toEqual({
      app_language: 'ar',
      on_boarding: true,
      forceShowCaseKey: false,
      isVideoShownKey: false,
    });
    expect(preferences.getOnBoarding()).toBe(true);
    // A stored false still switches the tours on.
    expect(preferences.getMarkedValueForForceGuideline()).toBe(true);
    // Unlike the two flags above, this one is read by its value, so a stored false means not
    // shown.
    expect(preferences.getMarkedValueForVideoShown()).toBe(false);

    // Without an argument the flag is stored as true.
    preferences.markForVideoIsShown();
    expect(preferences.getMarkedValueForVideoShown()).toBe(true);
  });

  it('gives back an equal profile and equal contacts, stored as JSON with camel-case keys', () => {
    const contacts = new ContactSupportEntity({
      whatsapp: '+963900000000',
      phone: '011',
      facebook: 'fb',
      instagram: 'ig',
      website: 'https://korvane.example',
      tutorialUrl: 'https://video.example/t',
      contactWhatsapp: 'https://wa.me/963900000000',
    });
    preferences.encodeProfileInfoAndStoreItIntoLocalStorage(profile);
    preferences.encodeContactsAndStoreItInfoLocalStorage(contacts);

    // The raw text is parsed because a round trip alone would pass with any key names, and a
    // profile stored under other names could no longer be read.
    expect(JSON.parse(String(storedPreferences().profile))).toMatchObject({ isDemo: true, provinceId: 3 });
    expect(preferences.decodeTheProfileInfoAndFetchIt().equals(profile)).toBe(true);
    expect(preferences.decodeTheContactsAndFetchIt().equals(contacts)).toBe(true);
  });

  // Each row is put under both keys. The profile-shaped rows are no valid contacts either, so both
  // reads must fall back to their empty value.
  it.each([
    ['not JSON', '{"uuid": 4'],
    ['not an object', '"text"'],
    ['missing a required key', JSON.stringify({ uuid: 1, name: 'a', phone: '', address: '', balance: '0', isDemo: false })],
    ['a key of the wrong type', JSON.stringify({ ...profile.toJson(), balance: 12 })],
    ['not a text at all', true],
  ])('reads a stored profile that is %s as the empty profile and drops it', (_name, stored) => {
    seedPreferences({ profile: stored, contactSupport: stored });

    expect(preferences.decodeTheProfileInfoAndFetchIt().equals(ProfileEntity.empty())).toBe(true);
    expect(preferences.decodeTheContactsAndFetchIt().equals(ContactSupportEntity.empty())).toBe(true);
    // Reading is what removes a damaged value: after the two reads nothing is left, so the next
    // read starts from an absent key.
    expect(storedPreferences()).toEqual({});
  });

  it('takes the store from the locator at each call', () => {
    // A copy of the fake in which only the text getter differs, so the answer tells which store
    // was asked.
    const other = { ...preferencesStore, getString: () => 'ar' };
    expect(preferences.getApplicationLangauge()).toBe('fr');
    serviceLocator.reset();
    // The same `preferences` object must pick up the new store; one kept from the first call would
    // still answer 'fr'.
    serviceLocator.registerLazySingleton('PreferencesStore', () => other);
    expect(preferences.getApplicationLangauge()).toBe('ar');
  });
});
