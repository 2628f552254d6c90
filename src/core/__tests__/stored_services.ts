// Test support: the services that read and write the device's stores, registered over the stores' fakes.
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { SecureStorage } from '@/core/helpers/secure_storage';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { preferencesStore } from '@/core/platform/preferences/fake';
import { encryptedStore } from '@/core/platform/secure_storage/fake';

/** Registers "PreferencesStore", "AppPreferences", "AppFunctions" and "SecureStorage"; the fakes are reset by the caller. */
export function registerStoredServices(): void {
  serviceLocator.registerLazySingleton<PreferencesStore>('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
}
