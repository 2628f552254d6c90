/*
 * Runs the real setup once against the shared locator, then checks the result from four sides:
 * every name resolves, lifetimes follow the name suffix, and the tail and head of the registration
 * order are fixed. The tests only read names and resolve them, so they share one filled locator.
 * The bare imports are needed because resolving a state manager calls a maker defined in its own
 * module.
 */
import { DependencyInjection } from '@/core/di/dependency_injection';
import { serviceLocator } from '@/core/di/service_locator';
// Each state manager's maker is defined by its module: a screen that provides one loads it.
import '@/features/internet_connection/presentation/bloc/internet_connection_cubit';
import '@/features/auth/presentation/bloc/auth_bloc';
import '@/features/versioning/presentation/bloc/app_version_update_bloc';
import '@/features/profile/presentation/bloc/profile_management_bloc';
import '@/features/product/presentation/bloc/product_details_bloc';
import '@/features/cart/presentation/bloc/cart_manangement_bloc';
import '@/features/webview/presentation/bloc/webview_cubit';
import '@/features/order/presentation/bloc/order_management_bloc';
import '@/features/order/presentation/bloc/order_bloc';
import '@/features/home/presentation/bloc/home_bloc';
import '@/features/notifications/presentation/bloc/notification_bloc';
import '@/features/address/presentation/bloc/province_city_bloc';
import '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import '@/features/favorites/presentation/bloc/favorite_management_bloc';


describe('DependencyInjection.setup', () => {
  beforeAll(async () => {
    // The locator is a module-level object that throws on a duplicate name, so it must be empty
    // before setup runs.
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
      // Comparing pairs puts the name into the failure output. 'AuthBloc' must give ['AuthBloc',
      // false] and 'LoginUseCase' ['LoginUseCase', true].
      expect([name, single]).toEqual([name, !/(Bloc|Cubit)$/.test(name)]);
      expect(serviceLocator.get(name) === serviceLocator.get(name)).toBe(single);
    }
  });

  test('the 103 registrations, the 15 state managers last', () => {
    const names = serviceLocator.names();
    expect(names).toHaveLength(103);
    expect(names.slice(-15)).toEqual([
      'InternetConnectionCubit',
      'AuthBloc',
      'AppVersionUpdateBloc',
      'ProfileManagementBloc',
      'ProductDetailsBloc',
      'CartManangementBloc',
      'WebviewCubit',
      'OrderManagementBloc',
      'OrderBloc',
      'HomeBloc',
      'NotificationBloc',
      'ProvinceCityBloc',
      'ShipmentMangementBloc',
      'DeliveryMangementBloc',
      'FavoriteManagementBloc',
    ]);
  });

  test('core services come first, then ApiService, then the data layer from the data sources on', () => {
    const names = serviceLocator.names();
    // ApiService sits at index 13, so the slice ends at 15 and takes in the first data source as
    // well. Were ApiService absent, indexOf would give -1 and the one-name slice would fail the
    // comparison.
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
