/*
 * Wires the application's object graph into the shared service locator. Setup loads the
 * preferences store, registers the core services, awaits the HTTP client built from some of them,
 * and then registers the data sources, repositories, use cases and finally the state managers.
 * Dependencies are passed as names looked up inside makers, so objects are built on first request
 * and each lookup pulls in the layer beneath it. Registration order therefore matters only where
 * setup itself resolves something, which is when it builds the HTTP client. Setup has to finish
 * before other code asks the locator for these names.
 */
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { AccountSession } from '@/core/helpers/account_session';
import { AuthService } from '@/core/helpers/auth_service';
import { CustomCacheManager } from '@/core/helpers/custom_cache_manager';
import { Debouncer } from '@/core/helpers/debouncer';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { ApiService } from '@/core/network/api_service';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { preferencesStore } from '@/core/platform/preferences';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { PushNotificationService } from '@/core/config/push_notification_service';
import { connectivity } from '@/core/platform/connectivity';
import { push } from '@/core/platform/push';
import { encryptedStore } from '@/core/platform/secure_storage';
import { type NetworkInfo, NetworkInfoImpl } from '@/features/internet_connection/data/datasources/network_info';
import { InternetConnectionRepositoryImpl } from '@/features/internet_connection/data/repositories/internet_connection_repository_impl';
import type { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/internet_connection_repository';
import { CheckInternetConnectionUseCase } from '@/features/internet_connection/domain/usecases/check_internet_connection_use_case';
import { type AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth_remote_data_source';
import { type AppVersionUpdateRemoteDataSource, AppVersionUpdateRemoteDataSourceImpl } from '@/features/versioning/data/datasources/app_version_update_remote_data_source';
import { type ProfileRemoteDataSource, ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source';
import { type ProductDetailsRemoteDataSource, ProductDetailsRemoteDataSourceImpl } from '@/features/product/data/datasources/product_details_remote_data_source';
import { type CartRemoteDataSource, CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source';
import { type OrderRemoteDataSource, OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/order_remote_data_source';
import { type HomeRemoteDataSource, HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home_remote_data_source';
import { type NotificationRemoteDataSource, NotificationRemoteDataSourceImpl } from '@/features/notifications/data/datasources/notification_remote_data_source';
import { type AddressRemoteDataSource, AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/address_remote_data_source';
import { type ShipmentRemoteDataSource, ShipmentRemoteDataSourceImpl } from '@/features/shipment/data/datasources/shipment_remote_data_source';
import { type DeliveryRemoteDataSource, DeliveryRemoteDataSourceImpl } from '@/features/delivery/data/datasources/delivery_remote_data_source';
import { type FavoriteRemoteDataSource, FavoriteRemoteDataSourceImpl } from '@/features/favorites/data/datasources/favorite_remote_data_source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { type AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AppVersionUpdateRepositoryImpl } from '@/features/versioning/data/repositories/app_version_update_repository_impl';
import { type AppVersionUpdateRepository } from '@/features/versioning/domain/repositories/app_version_update_repository';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { type ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { ProductDetailsRepositoryImpl } from '@/features/product/data/repositories/product_details_repository_impl';
import { type ProductDetailsRepository } from '@/features/product/domain/repositories/product_details_repository';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { type CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/order_repository_impl';
import { type OrderRepository } from '@/features/order/domain/repositories/order_repository';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { type HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { NotificationRepositoryImpl } from '@/features/notifications/data/repositories/notification_repository_impl';
import { type NotificationRepository } from '@/features/notifications/domain/repositories/notification_repository';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { type AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { ShipmentRepositoryImpl } from '@/features/shipment/data/repositories/shipment_repository_impl';
import { type ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';
import { DeliveryRepositoryImpl } from '@/features/delivery/data/repositories/delivery_repository_impl';
import { type DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';
import { FavoritesRepositoryImpl } from '@/features/favorites/data/repositories/favorites_repository_impl';
import { type FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';
import { SendOtpCodeUseCase } from '@/features/auth/domain/usecases/send_otp_code_use_case';
import { CheckTheOtpWayUseCase } from '@/features/auth/domain/usecases/check_the_otp_way_use_case';
import { LoginUseCase } from '@/features/auth/domain/usecases/login_use_case';
import { RegisterUseCase } from '@/features/auth/domain/usecases/register_use_case';
import { CheckForAppUpdateUseCase } from '@/features/versioning/domain/usecases/check_for_app_update_use_case';
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/get_profile_info_use_case';
import { EditProfileInfoUseCase } from '@/features/profile/domain/usecases/edit_profile_info_use_case';
import { ScrapProductsUseCase } from '@/features/product/domain/usecases/scrap_products_use_case';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_use_case';
import { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import { CreateOrderUseCase } from '@/features/order/domain/usecases/create_order_use_case';
import { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { GetStoresUseCase } from '@/features/home/domain/usecases/get_stores_use_case';
import { GetGuestStoresUseCase } from '@/features/home/domain/usecases/get_guest_stores_use_case';
import { GetAdvertisementsUseCase } from '@/features/home/domain/usecases/get_advertisements_use_case';
import { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_use_case';
import { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { DeleteAccountUseCase } from '@/features/profile/domain/usecases/delete_account_use_case';
import { ContactSupportUseCase } from '@/features/profile/domain/usecases/contact_support_use_case';
import { GetMostPopularProductsUseCase } from '@/features/home/domain/usecases/get_most_popular_products_use_case';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_use_case';
import { GetPaymentMethodsUseCase } from '@/features/profile/domain/usecases/get_payment_methods_use_case';
import { GetFaqUseCase } from '@/features/profile/domain/usecases/get_faq_use_case';
import { RedeemCouponUseCase } from '@/features/cart/domain/usecases/redeem_coupon_use_case';
import { ScrapProductByUuidUseCase } from '@/features/product/domain/usecases/scrap_product_by_uuid_use_case';
import { GetOrderStatisticsUseCase } from '@/features/order/domain/usecases/get_order_statistics_use_case';
import { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { GetShipmentsUseCase } from '@/features/shipment/domain/usecases/get_shipments_use_case';
import { GetShippingCompaniesUseCase } from '@/features/shipment/domain/usecases/get_shipping_companies_use_case';
import { CreateShipmentUseCase } from '@/features/shipment/domain/usecases/create_shipment_use_case';
import { CreateDeliveryRequestUseCase } from '@/features/delivery/domain/usecases/create_delivery_request_use_case';
import { GetDeliveryCompaniesUseCase } from '@/features/delivery/domain/usecases/get_delivery_companies_use_case';
import { GetPlaceByIdUseCase } from '@/features/delivery/domain/usecases/get_place_by_id_use_case';
import { GetPredictionsUseCase } from '@/features/delivery/domain/usecases/get_predictions_use_case';
import { GetDeliveryRequestsUseCase } from '@/features/delivery/domain/usecases/get_delivery_requests_use_case';
import { CalculatePriceUseCase } from '@/features/delivery/domain/usecases/calculate_price_use_case';
import { GetShipmentBranchesUseCase } from '@/features/shipment/domain/usecases/get_shipment_branches_use_case';
import { CalculateShipmentPriceUseCase } from '@/features/shipment/domain/usecases/calculate_shipment_price_use_case';
import { GetShipmentStatisticsUseCase } from '@/features/shipment/domain/usecases/get_shipment_statistics_use_case';
import { GetDeliveryStatisticsUseCase } from '@/features/delivery/domain/usecases/get_delivery_statistics_use_case';
import { AddProductToFavoritesUseCase } from '@/features/favorites/domain/usecases/add_product_to_favorites_use_case';
import { GetFavoriteProductsUseCase } from '@/features/favorites/domain/usecases/get_favorite_products_use_case';
import { IsProductFavoriteUseCase } from '@/features/favorites/domain/usecases/is_product_favorite_use_case';
import { RemoveProductFromFavoritesUseCase } from '@/features/favorites/domain/usecases/remove_product_from_favorites_use_case';
import { ScrapUrlUseCase } from '@/features/product/domain/usecases/scrap_url_use_case';
import { serviceLocator } from './service_locator';
import { makeStateManager } from './state_manager_makers';

/**
 * Shorthand that lets the makers below infer T from the constructor parameter they fill. The type
 * is a cast and the name is a plain string, so a misspelt name or a wrong type still compiles; an
 * unknown name shows up as an error when the lookup runs.
 */
const get = <T>(name: string): T => serviceLocator.get<T>(name);

/** Fills the service locator once per process. */
export class DependencyInjection {
  /**
   * Must be awaited, because two steps inside are asynchronous and the names after each one do not
   * exist until it completes. A second call without a reset rejects at the first registration,
   * since the locator refuses a name it already holds. The same happens on a retry after the HTTP
   * client step has failed, because the core services registered before it stay in place.
   */
  static async setup(): Promise<void> {
    // 1. The preferences store, loaded into its cache so that reads are synchronous.
    await preferencesStore.load();

    // 2. Core services.
    serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
    // The platform object already exists as a module export, so this maker hands it over instead
    // of constructing anything. Registering it by name lets NetworkInfo receive it through the
    // locator like any other dependency.
    serviceLocator.registerLazySingleton('Connectivity', () => connectivity);
    // Built during setup rather than on a later request, because the HTTP client step below
    // resolves it.
    serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
    // Takes nothing from the locator, so it can be resolved at any point after this line without
    // building other entries.
    serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
    // Has to be registered before the HTTP client step, which reaches it indirectly: resolving
    // SecureStorage runs a maker that looks up this name.
    serviceLocator.registerLazySingleton('EncryptedStore', () => encryptedStore);
    // The lookup sits inside the maker, so it runs when SecureStorage is first requested, not on
    // this line. The instance is then kept, and AuthService and the HTTP client share the same
    // one.
    serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(get('EncryptedStore')));
    // Receives a function instead of the store itself, so the store is looked up when the session
    // calls that function, not when the session is constructed. This is the only maker here that
    // passes on a deferred lookup; the others resolve their dependencies as they build.
    serviceLocator.registerLazySingleton('AccountSession', () => new AccountSession(() => get<PreferencesStore>('PreferencesStore')));
    // Depends on two earlier entries, and resolving it builds whichever of them is not made yet.
    // In setup SecureStorage is resolved just before it, so at that point only AccountSession is
    // new.
    serviceLocator.registerLazySingleton('AuthService', () => new AuthService(get('SecureStorage'), get('AccountSession')));
    // The key differs from the export's name: callers must ask for 'FirebaseMessaging' to receive
    // the push object.
    serviceLocator.registerLazySingleton('FirebaseMessaging', () => push);
    // Constructed without arguments, so the locator passes it no messaging object; the entry above
    // is a separate one.
    serviceLocator.registerLazySingleton('PushNotificationService', () => new PushNotificationService());
    serviceLocator.registerLazySingleton('CustomCacheManager', () => new CustomCacheManager());
    // One instance serves every caller that resolves this name, so any state it holds is shared
    // between them.
    serviceLocator.registerLazySingleton('Debouncer', () => new Debouncer());
    // Keyed by the interface while the maker builds the implementation, so callers depend on
    // NetworkInfo alone and the class can be swapped on this line. It belongs to the core block
    // because it needs only Connectivity and not the HTTP client. The type argument makes the
    // compiler check that the implementation fits the interface.
    serviceLocator.registerLazySingleton<NetworkInfo>('NetworkInfo', () => new NetworkInfoImpl(get('Connectivity')));

    // 3 and 4. The one HTTP client, whose first headers read the services above.
    const httpClient = await HttpClientFactory.getHttpClient({
      services: { secureStorage: get('SecureStorage'), preferences: get('AppPreferences'), authService: get('AuthService') },
    });
    // Lookups are synchronous, so the client has to be awaited before this line and captured by
    // the maker; a maker that awaited it would hand callers a promise. The client exists by the
    // end of setup, while the ApiService wrapper is built on first request. As a singleton it is
    // shared by all the remote data sources below, which thus go through one client.
    serviceLocator.registerLazySingleton('ApiService', () => new ApiService(httpClient));

    // 5. Remote data sources, repositories and use cases.
    serviceLocator.registerLazySingleton<AuthRemoteDataSource>('AuthRemoteDataSource', () => new AuthRemoteDataSourceImpl(get<ApiService>('ApiService')));
    // The twelve data sources follow one pattern: interface name as key, implementation in the
    // maker, ApiService as the sole argument. A new one should keep to it, so that its repository
    // can find it by the interface name.
    serviceLocator.registerLazySingleton<AppVersionUpdateRemoteDataSource>('AppVersionUpdateRemoteDataSource', () => new AppVersionUpdateRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<ProfileRemoteDataSource>('ProfileRemoteDataSource', () => new ProfileRemoteDataSourceImpl(get<ApiService>('ApiService')));
    // Serves the three product use cases that begin with Scrap, through ProductDetailsRepository.
    // None of them touches this entry directly.
    serviceLocator.registerLazySingleton<ProductDetailsRemoteDataSource>('ProductDetailsRemoteDataSource', () => new ProductDetailsRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<CartRemoteDataSource>('CartRemoteDataSource', () => new CartRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<OrderRemoteDataSource>('OrderRemoteDataSource', () => new OrderRemoteDataSourceImpl(get<ApiService>('ApiService')));
    // Both the signed-in and the guest store use cases end up here, by way of HomeRepository.
    serviceLocator.registerLazySingleton<HomeRemoteDataSource>('HomeRemoteDataSource', () => new HomeRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<NotificationRemoteDataSource>('NotificationRemoteDataSource', () => new NotificationRemoteDataSourceImpl(get<ApiService>('ApiService')));
    // Registered as Address, although the state manager that goes with this feature is named
    // ProvinceCityBloc. The lookup string has to follow the key and not the screen's name.
    serviceLocator.registerLazySingleton<AddressRemoteDataSource>('AddressRemoteDataSource', () => new AddressRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<ShipmentRemoteDataSource>('ShipmentRemoteDataSource', () => new ShipmentRemoteDataSourceImpl(get<ApiService>('ApiService')));
    serviceLocator.registerLazySingleton<DeliveryRemoteDataSource>('DeliveryRemoteDataSource', () => new DeliveryRemoteDataSourceImpl(get<ApiService>('ApiService')));
    // The key is singular here, while the repository built on it is registered as
    // 'FavoritesRepository' in the plural. Mixing up the two forms compiles and then fails at
    // lookup.
    serviceLocator.registerLazySingleton<FavoriteRemoteDataSource>('FavoriteRemoteDataSource', () => new FavoriteRemoteDataSourceImpl(get<ApiService>('ApiService')));

    // Repositories take their data source by interface name and are stored under their own domain
    // interface. Use cases therefore see neither the data source nor the implementation class.
    serviceLocator.registerLazySingleton<AuthRepository>('AuthRepository', () => new AuthRepositoryImpl(get('AuthRemoteDataSource')));
    // The one repository without a remote data source: it reads NetworkInfo, so a connection check
    // is built without resolving ApiService.
    serviceLocator.registerLazySingleton<InternetConnectionRepository>(
      'InternetConnectionRepository',
      () => new InternetConnectionRepositoryImpl(get('NetworkInfo')),
    );
    // From here each repository wraps the data source of its own feature, one to one. None looks
    // up another repository, which keeps the graph free of cycles; a cycle would recurse without
    // end, since an entry counts as made only after its maker returns.
    serviceLocator.registerLazySingleton<AppVersionUpdateRepository>('AppVersionUpdateRepository', () => new AppVersionUpdateRepositoryImpl(get('AppVersionUpdateRemoteDataSource')));
    serviceLocator.registerLazySingleton<ProfileRepository>('ProfileRepository', () => new ProfileRepositoryImpl(get('ProfileRemoteDataSource')));
    serviceLocator.registerLazySingleton<ProductDetailsRepository>('ProductDetailsRepository', () => new ProductDetailsRepositoryImpl(get('ProductDetailsRemoteDataSource')));
    // One CartRepository stands behind all six cart use cases, coupon redemption included, so
    // anything it keeps in memory is visible to each of them.
    serviceLocator.registerLazySingleton<CartRepository>('CartRepository', () => new CartRepositoryImpl(get('CartRemoteDataSource')));
    serviceLocator.registerLazySingleton<OrderRepository>('OrderRepository', () => new OrderRepositoryImpl(get('OrderRemoteDataSource')));
    serviceLocator.registerLazySingleton<HomeRepository>('HomeRepository', () => new HomeRepositoryImpl(get('HomeRemoteDataSource')));
    serviceLocator.registerLazySingleton<NotificationRepository>('NotificationRepository', () => new NotificationRepositoryImpl(get('NotificationRemoteDataSource')));
    serviceLocator.registerLazySingleton<AddressRepository>('AddressRepository', () => new AddressRepositoryImpl(get('AddressRemoteDataSource')));
    // Shipment and delivery are separate features with their own repositories and data sources,
    // even though their use cases look alike. Check which of the two names a maker needs, because
    // the compiler cannot tell the strings apart.
    serviceLocator.registerLazySingleton<ShipmentRepository>('ShipmentRepository', () => new ShipmentRepositoryImpl(get('ShipmentRemoteDataSource')));
    serviceLocator.registerLazySingleton<DeliveryRepository>('DeliveryRepository', () => new DeliveryRepositoryImpl(get('DeliveryRemoteDataSource')));
    // Last of the thirteen repositories. The use cases below need these names only when they are
    // resolved, so the blocks are ordered for reading and not out of necessity.
    serviceLocator.registerLazySingleton<FavoritesRepository>('FavoritesRepository', () => new FavoritesRepositoryImpl(get('FavoriteRemoteDataSource')));

    // Resolving this on a fresh locator builds the chain Connectivity, NetworkInfo,
    // InternetConnectionRepository and then the use case.
    serviceLocator.registerLazySingleton<CheckInternetConnectionUseCase>(
      'CheckInternetConnectionUseCase',
      () => new CheckInternetConnectionUseCase(get('InternetConnectionRepository')),
    );
    // Use cases are keyed by their class, as they have no separate interface, and each takes
    // exactly one repository. Suppose the first lookup is 'LoginUseCase': it builds ApiService,
    // AuthRemoteDataSource, AuthRepository and LoginUseCase. A later 'RegisterUseCase' finds the
    // repository already made and builds only itself.
    serviceLocator.registerLazySingleton<SendOtpCodeUseCase>('SendOtpCodeUseCase', () => new SendOtpCodeUseCase(get('AuthRepository')));
    serviceLocator.registerLazySingleton<CheckTheOtpWayUseCase>('CheckTheOtpWayUseCase', () => new CheckTheOtpWayUseCase(get('AuthRepository')));
    serviceLocator.registerLazySingleton<LoginUseCase>('LoginUseCase', () => new LoginUseCase(get('AuthRepository')));
    serviceLocator.registerLazySingleton<RegisterUseCase>('RegisterUseCase', () => new RegisterUseCase(get('AuthRepository')));
    serviceLocator.registerLazySingleton<CheckForAppUpdateUseCase>('CheckForAppUpdateUseCase', () => new CheckForAppUpdateUseCase(get('AppVersionUpdateRepository')));
    // Profile use cases are split between here and a later group holding logout, account deletion,
    // support, payment methods and FAQ. All seven share the same ProfileRepository instance, so
    // their position in the list has no effect on behaviour.
    serviceLocator.registerLazySingleton<GetProfileInfoUseCase>('GetProfileInfoUseCase', () => new GetProfileInfoUseCase(get('ProfileRepository')));
    serviceLocator.registerLazySingleton<EditProfileInfoUseCase>('EditProfileInfoUseCase', () => new EditProfileInfoUseCase(get('ProfileRepository')));
    // Two more use cases over ProductDetailsRepository come further down, by UUID and by URL. They
    // are separate keys, so a caller has to choose the one that matches its input.
    serviceLocator.registerLazySingleton<ScrapProductsUseCase>('ScrapProductsUseCase', () => new ScrapProductsUseCase(get('ProductDetailsRepository')));
    // Being singletons, the use cases outlive any screen. State belonging to one screen should
    // stay in the state managers, which are made afresh on every lookup, because a field kept here
    // would be seen by all callers.
    serviceLocator.registerLazySingleton<AddProductToCartUseCase>('AddProductToCartUseCase', () => new AddProductToCartUseCase(get('CartRepository')));
    serviceLocator.registerLazySingleton<ClearCartUseCase>('ClearCartUseCase', () => new ClearCartUseCase(get('CartRepository')));
    serviceLocator.registerLazySingleton<DeleteProductFromCartUseCase>('DeleteProductFromCartUseCase', () => new DeleteProductFromCartUseCase(get('CartRepository')));
    serviceLocator.registerLazySingleton<FetchProductsFromCartUseCase>('FetchProductsFromCartUseCase', () => new FetchProductsFromCartUseCase(get('CartRepository')));
    serviceLocator.registerLazySingleton<UpdateCartProductNoteUseCase>('UpdateCartProductNoteUseCase', () => new UpdateCartProductNoteUseCase(get('CartRepository')));
    // Creating, listing, cancelling and counting orders go through one OrderRepository, though the
    // four registrations are not adjacent. Search for the repository name to find all users before
    // changing its contract.
    serviceLocator.registerLazySingleton<CreateOrderUseCase>('CreateOrderUseCase', () => new CreateOrderUseCase(get('OrderRepository')));
    serviceLocator.registerLazySingleton<GetOrdersUseCase>('GetOrdersUseCase', () => new GetOrdersUseCase(get('OrderRepository')));
    serviceLocator.registerLazySingleton<GetStoresUseCase>('GetStoresUseCase', () => new GetStoresUseCase(get('HomeRepository')));
    // A use case of its own instead of a flag on GetStoresUseCase, so the caller picks the guest
    // variant by name. Both take the same HomeRepository.
    serviceLocator.registerLazySingleton<GetGuestStoresUseCase>('GetGuestStoresUseCase', () => new GetGuestStoresUseCase(get('HomeRepository')));
    serviceLocator.registerLazySingleton<GetAdvertisementsUseCase>('GetAdvertisementsUseCase', () => new GetAdvertisementsUseCase(get('HomeRepository')));
    serviceLocator.registerLazySingleton<CancelOrderUseCase>('CancelOrderUseCase', () => new CancelOrderUseCase(get('OrderRepository')));
    // Logout resolves ProfileRepository and not AuthRepository, although sending codes, login and
    // registration use the latter. A change to the session flow may therefore touch both
    // repositories.
    serviceLocator.registerLazySingleton<LogoutUseCase>('LogoutUseCase', () => new LogoutUseCase(get('ProfileRepository')));
    serviceLocator.registerLazySingleton<DeleteAccountUseCase>('DeleteAccountUseCase', () => new DeleteAccountUseCase(get('ProfileRepository')));
    serviceLocator.registerLazySingleton<ContactSupportUseCase>('ContactSupportUseCase', () => new ContactSupportUseCase(get('ProfileRepository')));
    serviceLocator.registerLazySingleton<GetMostPopularProductsUseCase>('GetMostPopularProductsUseCase', () => new GetMostPopularProductsUseCase(get('HomeRepository')));
    // The only use case over NotificationRepository. Push messaging is registered apart from it,
    // among the core services.
    serviceLocator.registerLazySingleton<GetNotificationsUseCase>('GetNotificationsUseCase', () => new GetNotificationsUseCase(get('NotificationRepository')));
    serviceLocator.registerLazySingleton<GetPaymentMethodsUseCase>('GetPaymentMethodsUseCase', () => new GetPaymentMethodsUseCase(get('ProfileRepository')));
    serviceLocator.registerLazySingleton<GetFaqUseCase>('GetFaqUseCase', () => new GetFaqUseCase(get('ProfileRepository')));
    // Lives in the cart feature and takes CartRepository, so coupons have no repository or data
    // source of their own.
    serviceLocator.registerLazySingleton<RedeemCouponUseCase>('RedeemCouponUseCase', () => new RedeemCouponUseCase(get('CartRepository')));
    serviceLocator.registerLazySingleton<ScrapProductByUuidUseCase>('ScrapProductByUuidUseCase', () => new ScrapProductByUuidUseCase(get('ProductDetailsRepository')));
    serviceLocator.registerLazySingleton<GetOrderStatisticsUseCase>('GetOrderStatisticsUseCase', () => new GetOrderStatisticsUseCase(get('OrderRepository')));
    // The only consumer of AddressRepository in this list.
    serviceLocator.registerLazySingleton<GetProvincesUseCase>('GetProvincesUseCase', () => new GetProvincesUseCase(get('AddressRepository')));
    // First of six use cases over ShipmentRepository; the other five are listings, creation,
    // branches, price and statistics, some of them further down among the delivery entries.
    serviceLocator.registerLazySingleton<GetShipmentsUseCase>('GetShipmentsUseCase', () => new GetShipmentsUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<GetShippingCompaniesUseCase>('GetShippingCompaniesUseCase', () => new GetShippingCompaniesUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<CreateShipmentUseCase>('CreateShipmentUseCase', () => new CreateShipmentUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<CreateDeliveryRequestUseCase>('CreateDeliveryRequestUseCase', () => new CreateDeliveryRequestUseCase(get('DeliveryRepository')));
    serviceLocator.registerLazySingleton<GetDeliveryCompaniesUseCase>('GetDeliveryCompaniesUseCase', () => new GetDeliveryCompaniesUseCase(get('DeliveryRepository')));
    // Place lookup and predictions come from DeliveryRepository, not from AddressRepository, which
    // serves provinces only.
    serviceLocator.registerLazySingleton<GetPlaceByIdUseCase>('GetPlaceByIdUseCase', () => new GetPlaceByIdUseCase(get('DeliveryRepository')));
    serviceLocator.registerLazySingleton<GetPredictionsUseCase>('GetPredictionsUseCase', () => new GetPredictionsUseCase(get('DeliveryRepository')));
    serviceLocator.registerLazySingleton<GetDeliveryRequestsUseCase>('GetDeliveryRequestsUseCase', () => new GetDeliveryRequestsUseCase(get('DeliveryRepository')));
    // This is the delivery price, despite the general name. The shipment price is registered as
    // 'CalculateShipmentPriceUseCase' over a different repository, so asking for the shorter name
    // by mistake gives a use case for the wrong feature and no error from the locator.
    serviceLocator.registerLazySingleton<CalculatePriceUseCase>('CalculatePriceUseCase', () => new CalculatePriceUseCase(get('DeliveryRepository')));
    serviceLocator.registerLazySingleton<GetShipmentBranchesUseCase>('GetShipmentBranchesUseCase', () => new GetShipmentBranchesUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<CalculateShipmentPriceUseCase>('CalculateShipmentPriceUseCase', () => new CalculateShipmentPriceUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<GetShipmentStatisticsUseCase>('GetShipmentStatisticsUseCase', () => new GetShipmentStatisticsUseCase(get('ShipmentRepository')));
    serviceLocator.registerLazySingleton<GetDeliveryStatisticsUseCase>('GetDeliveryStatisticsUseCase', () => new GetDeliveryStatisticsUseCase(get('DeliveryRepository')));
    // The four favourites use cases share one FavoritesRepository, so adding, removing, listing
    // and checking a product all work on the same instance.
    serviceLocator.registerLazySingleton<AddProductToFavoritesUseCase>('AddProductToFavoritesUseCase', () => new AddProductToFavoritesUseCase(get('FavoritesRepository')));
    serviceLocator.registerLazySingleton<GetFavoriteProductsUseCase>('GetFavoriteProductsUseCase', () => new GetFavoriteProductsUseCase(get('FavoritesRepository')));
    serviceLocator.registerLazySingleton<IsProductFavoriteUseCase>('IsProductFavoriteUseCase', () => new IsProductFavoriteUseCase(get('FavoritesRepository')));
    serviceLocator.registerLazySingleton<RemoveProductFromFavoritesUseCase>('RemoveProductFromFavoritesUseCase', () => new RemoveProductFromFavoritesUseCase(get('FavoritesRepository')));
    // Last of the 88 singletons: 14 up to ApiService, 12 data sources, 13 repositories and 49 use
    // cases. With the 15 state managers that makes 103, the total the test expects. A new use case
    // goes above the state managers, which must stay at the end, and raises that count.
    serviceLocator.registerLazySingleton<ScrapUrlUseCase>('ScrapUrlUseCase', () => new ScrapUrlUseCase(get('ProductDetailsRepository')));

    // 6. State-manager makers (factories).
    registerStateManagers();
  }
}

// Every lookup makes a new manager; its owner closes it. The makers are defined beside the classes.
const STATE_MANAGERS = [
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
] as const;

/**
 * Runs last so that the state managers close the registration order, in the sequence of the list
 * above, which the test compares name by name. A new manager needs an entry there as well as a
 * maker in its own module.
 */
function registerStateManagers(): void {
  // The maker is looked up by name only when a manager is requested, so setup does not need the
  // manager modules to be loaded. The loop variable is bound anew in each pass, so every closure
  // keeps its own name.
  for (const name of STATE_MANAGERS) serviceLocator.registerFactory(name, () => makeStateManager(name));
}
