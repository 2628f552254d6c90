import { DependencyInjection } from '../dependency_injection';
import { serviceLocator } from '../service_locator';

describe('DependencyInjection.setup', () => {
  beforeAll(async () => {
    serviceLocator.reset();
    await DependencyInjection.setup();
  });

  test('every registration resolves', () => {
    for (const name of serviceLocator.names()) {
      expect(() => serviceLocator.get(name)).not.toThrow();
      expect(serviceLocator.get(name)).toBeTruthy();
    }
  });

  test('services, data sources, repositories and use cases are singletons; state managers are factories', () => {
    for (const name of serviceLocator.names()) {
      const single = serviceLocator.kindOf(name) === 'lazySingleton';
      expect([name, single]).toEqual([name, !/(Bloc|Cubit)$/.test(name)]);
      expect(serviceLocator.get(name) === serviceLocator.get(name)).toBe(single);
    }
  });

  test('core services come first, then ApiService, then the data layer from the data sources on', () => {
    const names = serviceLocator.names();
    expect(names.slice(0, names.indexOf('ApiService') + 2)).toEqual([
      'PreferencesStore',
      'Connectivity',
      'AppPreferences',
      'AppFunctions',
      'EncryptedStore',
      'SecureStorage',
      'AccountSession',
      'AuthService',
      'FirebaseMessaging',
      'PushNotificationService',
      'CustomCacheManager',
      'Debouncer',
      'NetworkInfo',
      'ApiService',
      'AuthRemoteDataSource',
    ]);
  });
});
