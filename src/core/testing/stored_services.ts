// Test support: the services that read and write the device's stores, registered over the stores' fakes.
import { serviceLocator } from '../di/service_locator';
import { AppFunctions } from '../helpers/app_functions';
import { AppPreferences } from '../helpers/app_preferences';
import { SecureStorage } from '../helpers/secure_storage';
import type { PreferencesStore } from '../platform/preferences/types';
import { preferencesStore } from '../platform/preferences/fake';
import { encryptedStore } from '../platform/secure_storage/fake';

/** Registers "PreferencesStore", "AppPreferences", "AppFunctions" and "SecureStorage"; the fakes are reset by the caller. */
export function registerStoredServices(): void {
  serviceLocator.registerLazySingleton<PreferencesStore>('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
}
