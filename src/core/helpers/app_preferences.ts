import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { serviceLocator } from '@/core/di/service_locator';
import { getDeviceLanguageCode } from '@/core/platform/device_locale';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { NullableStringHelpers } from './nullable_string_helpers';

/** The preference keys that the app reads or writes. */
export const PreferenceKeys = {
  appLanguage: 'app_language',
  onBoarding: 'on_boarding',
  profile: 'profile',
  contactSupport: 'contactSupport',
  isVideoShown: 'isVideoShownKey',
  forceShowCase: 'forceShowCaseKey',
} as const;

/**
 * The one gateway to the plain preferences. It holds nothing itself: every call takes the store from
 * the locator. Writes return at once; a later read already sees them.
 */
export class AppPreferences {
  private get store(): PreferencesStore {
    return serviceLocator.get<PreferencesStore>('PreferencesStore');
  }

  /** The stored language code, or the device's when none (or an empty one) is stored. */
  getApplicationLangauge(): string {
    const stored = this.store.getString(PreferenceKeys.appLanguage);
    return NullableStringHelpers.isNullOrEmpty(stored) ? getDeviceLanguageCode() : stored;
  }

  changeApplicationLangauge(code: string): void {
    this.store.setString(PreferenceKeys.appLanguage, code);
  }

  setOnBoardingAsPassed(): void {
    this.store.setBool(PreferenceKeys.onBoarding, true);
  }

  /** Passed once any value is stored. */
  getOnBoarding(): boolean {
    return this.store.containsKey(PreferenceKeys.onBoarding);
  }

  encodeProfileInfoAndStoreItIntoLocalStorage(profile: ProfileEntity): void {
    this.store.setString(PreferenceKeys.profile, JSON.stringify(profile.toJson()));
  }

  /** The stored profile; the empty profile when none is stored or the stored one cannot be read. */
  decodeTheProfileInfoAndFetchIt(): ProfileEntity {
    return this.readStored(PreferenceKeys.profile, ProfileEntity.fromJson) ?? ProfileEntity.empty();
  }

  encodeContactsAndStoreItInfoLocalStorage(contacts: ContactSupportEntity): void {
    this.store.setString(PreferenceKeys.contactSupport, JSON.stringify(contacts.toJson()));
  }

  /** The stored contacts; seven empty texts when none are stored or the stored ones cannot be read. */
  decodeTheContactsAndFetchIt(): ContactSupportEntity {
    return this.readStored(PreferenceKeys.contactSupport, ContactSupportEntity.fromJson) ?? ContactSupportEntity.empty();
  }

  markForVideoIsShown({ value = true }: { value?: boolean } = {}): void {
    this.store.setBool(PreferenceKeys.isVideoShown, value);
  }

  getMarkedValueForVideoShown(): boolean {
    return this.store.getBool(PreferenceKeys.isVideoShown) ?? false;
  }

  markForGuidelineIsShows(value: boolean): void {
    this.store.setBool(PreferenceKeys.forceShowCase, value);
  }

  /** On while any value is stored, a stored false included. */
  getMarkedValueForForceGuideline(): boolean {
    return this.store.containsKey(PreferenceKeys.forceShowCase);
  }

  // A stored record that no longer reads (an older form, a damaged text) counts as absent and is
  // dropped, so that no caller fails on it again.
  private readStored<T>(key: string, read: (json: unknown) => T): T | null {
    const store = this.store;
    if (!store.containsKey(key)) return null;
    const text = store.getString(key);
    try {
      if (text === null) throw new Error(`"${key}" is not a text`);
      return read(JSON.parse(text));
    } catch {
      store.remove(key);
      return null;
    }
  }
}
