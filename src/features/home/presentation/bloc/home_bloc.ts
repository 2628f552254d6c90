/*
 * Loads the home tab's content for a guest or a signed-in customer and publishes each load as
 * states. callHomeApis picks the event from the stored token, the event's handler starts its
 * requests together, and a loading state is followed by a success or a failed state. Home content
 * is all or nothing: one failed request ends the whole load as failed. The navigation, tutorial
 * and tour methods skip the event path and work directly on the navigator and on services from the
 * locator. Loading the module also registers a maker that builds the bloc by name.
 */
import type { AccountChange, AccountScoped } from '@/core/helpers/account_session';
import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppFunctions } from '@/core/helpers/app_functions';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { ServerFailure, type ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { Bloc, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';
import type { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import type { GetAdvertisementsUseCase } from '@/features/home/domain/usecases/get_advertisements_use_case';
import type { GetGuestStoresUseCase } from '@/features/home/domain/usecases/get_guest_stores_use_case';
import type { GetMostPopularProductsUseCase } from '@/features/home/domain/usecases/get_most_popular_products_use_case';
import type { GetStoresUseCase } from '@/features/home/domain/usecases/get_stores_use_case';
import { HomeEvent } from './home_event';
import { HomeState } from './home_state';

/** The tour keys that the question button clears, in this order, before it replays the tours. */
export const featureTourKeys = [
  'showCaseStoreKey',
  'showCaseSubmitLinkKey',
  'showCaseAddProductToCartKey',
  'showCaseProductScrappingKey',
  'showCaseCartCheckoutKey',
  'showCaseScrapCartKey',
  'showCaseGoToCartKey',
] as const;

/**
 * Equal to the first entry of featureTourKeys, so refreshTheGuidelines removes it before it asks
 * for the stores tour again. Keep the two strings the same.
 */
export const storesTourKey = 'showCaseStoreKey';

/**
 * The two kinds of store list. Each home load calls its stores use case twice, once with each
 * value.
 */
const INTERNATIONAL = 'international';
const LOCAL = 'local';

/**
 * Shared by all HomeBloc instances in the running app and only ever raised, so no two of them get
 * the same tour target key.
 */
let guidelineKeys = 0;

/** Every result of one load: the value of each result, and the first exception, if any ended with one. */
async function settleAll<T extends readonly Promise<ApiResult<unknown>>[]>(
  loads: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  // Every load runs to its end before the outcome is decided, also when one of them throws.
  const settled = await Promise.allSettled(loads);
  // find goes by position in the input, not by time: if the third load rejects before the second
  // does, the second one's reason is still the one thrown. The other reasons are dropped.
  const rejected = settled.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (rejected) throw rejected.reason;
  // No outcome is rejected at this point, so the cast holds. map keeps the input order, which lets
  // callers destructure the results by position.
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as { [K in keyof T]: Awaited<T[K]> };
}

/**
 * Null means the load succeeded; the loaders count on that when they test whether all parts are
 * null.
 */
function failureOf(result: ApiResult<unknown>): ApiFailure | null {
  return result.fold<ApiFailure | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * Call it only after failureOf gave null for the same result. Inside a loader the throw would land
 * in the catch, and the real failure would be replaced by defaultFailure.
 */
function valueOf<T>(result: ApiResult<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`a failed result has no value: ${String(failure)}`);
    },
    (value) => value,
  );
}

function logUnexpected(error: unknown): void {
  // Only the error's own text and stack: answers and tokens never reach the console.
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  // A thrown value that is not an Error has no stack, so its text is followed by an empty line.
  console.log(`Unexpected error: ${String(error)}\n${stack}`);
}

/**
 * Checked by each method here that pushes a route. While it is false the call returns without
 * pushing, and nothing is queued for later.
 */
function rootNavigatorReady(): boolean {
  return NavigatorKey.navigatorKey.isReady();
}

/** The home tab's content, the see-all products load, and the home's navigation, tutorial and tour actions. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> implements AccountScoped {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'HomeBloc';

  /**
   * Used in the catch branches, where a load ended with an exception and there is no ApiFailure of
   * its own to put in the state.
   */
  readonly defaultFailure = new ServerFailure('errorMessages.unknownErrorMessage', 0);
  /** Target of the stores tour: the first tile of an international store list carries it. */
  readonly internationalStoresGuidelineKey: string;

  constructor(
    readonly getStoresUseCase: GetStoresUseCase,
    readonly getAdvertisementsUseCase: GetAdvertisementsUseCase,
    readonly getGuestStoresUseCase: GetGuestStoresUseCase,
    readonly getMostPopularProductsUseCase: GetMostPopularProductsUseCase,
  ) {
    super(HomeState.initial());
    // Raised before it is read, so the first bloc gets a key ending in -1 and the second one
    // ending in -2.
    guidelineKeys += 1;
    this.internationalStoresGuidelineKey = `internationalStoresGuidelineKey-${guidelineKeys}`;
    // The events carry no data, so the handlers ignore them and hand on only the emitter. The
    // names must match the members of HomeEvent.
    this.on('getGuestHomeContent', (_event, emit) => this.loadGuestHomeContent(emit));
    this.on('getAuthenticatedHomeContent', (_event, emit) => this.loadAuthenticatedHomeContent(emit));
    this.on('getMostPopularProducts', (_event, emit) => this.loadMostPopularProducts(emit));
  }

  /**
   * Emits loading, then one final state. If only the advertisements fail, for example, the failed
   * state has advertisementsFailure set and the two store failures null, and the store lists that
   * did load are not part of it.
   */
  private async loadGuestHomeContent(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.getGuestHomeContentLoading());
    try {
      // The calls all start before the first wait, so they overlap. The names on the left must
      // follow the order of the calls, and "as const" keeps the array a tuple so that each result
      // has its own type.
      const [advertisements, international, local] = await settleAll([
        this.getAdvertisementsUseCase.call(noParameters),
        this.getGuestStoresUseCase.call(new StoresApiRequestQueryParameters(INTERNATIONAL)),
        this.getGuestStoresUseCase.call(new StoresApiRequestQueryParameters(LOCAL)),
      ] as const);
      const failures = {
        internationalStoreFailure: failureOf(international),
        localStoreFailure: failureOf(local),
        advertisementsFailure: failureOf(advertisements),
      };
      // valueOf throws on a failed result, so it may run only after this check has found every
      // part without a failure.
      if (Object.values(failures).every((failure) => failure === null)) {
        emit(
          HomeState.getGuestHomeContentSuccess({
            guestInternationalStore: valueOf(international),
            guestLocalStore: valueOf(local),
            advertisements: valueOf(advertisements),
          }),
        );
      } else {
        emit(HomeState.getGuestHomeContentFailed(failures));
      }
    } catch (error) {
      logUnexpected(error);
      // settleAll throws a single reason and drops the other results, so nothing is known here
      // about the separate parts and all of them are marked failed.
      emit(
        HomeState.getGuestHomeContentFailed({
          internationalStoreFailure: this.defaultFailure,
          localStoreFailure: this.defaultFailure,
          advertisementsFailure: this.defaultFailure,
        }),
      );
    }
  }

  /**
   * Same course as the guest load, with the signed-in stores use case and a fourth request for the
   * popular products. That request counts like the others: if it alone fails, the whole home ends
   * as failed.
   */
  private async loadAuthenticatedHomeContent(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.getAuthenticatedHomeContentLoading());
    try {
      // Four results by position; a request added or moved here needs the same change in the names
      // on the left.
      const [advertisements, international, local, popular] = await settleAll([
        this.getAdvertisementsUseCase.call(noParameters),
        this.getStoresUseCase.call(new StoresApiRequestQueryParameters(INTERNATIONAL)),
        this.getStoresUseCase.call(new StoresApiRequestQueryParameters(LOCAL)),
        this.getMostPopularProductsUseCase.call(noParameters),
      ] as const);
      // Each failure keeps its own field, so a listener can tell which parts failed even though
      // the state as a whole is failed.
      const failures = {
        internationalStoreFailure: failureOf(international),
        localStoreFailure: failureOf(local),
        advertisementsFailure: failureOf(advertisements),
        mostPopularProductsFailure: failureOf(popular),
      };
      if (Object.values(failures).every((failure) => failure === null)) {
        emit(
          HomeState.getAuthenticatedHomeContentSuccess({
            internationalStores: valueOf(international),
            localStores: valueOf(local),
            advertisements: valueOf(advertisements),
            mostPopularProducts: valueOf(popular),
          }),
        );
      } else {
        emit(HomeState.getAuthenticatedHomeContentFailed(failures));
      }
    } catch (error) {
      logUnexpected(error);
      emit(
        HomeState.getAuthenticatedHomeContentFailed({
          internationalStoreFailure: this.defaultFailure,
          localStoreFailure: this.defaultFailure,
          advertisementsFailure: this.defaultFailure,
          mostPopularProductsFailure: this.defaultFailure,
        }),
      );
    }
  }

  /**
   * Runs the popular products load by itself. Its states replace whatever state this bloc held,
   * home content included, so sending this event to the bloc behind the home tab would take that
   * content away.
   */
  private async loadMostPopularProducts(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.getMostPopularProductsLoading());
    try {
      const result = await this.getMostPopularProductsUseCase.call(noParameters);
      // fold gives one state for either outcome, so a load that does not throw emits once after
      // loading.
      emit(
        result.fold(
          (failure) => HomeState.getMostPopularProductsFailed(failure),
          (products) => HomeState.getMostPopularProductsSuccess(products),
        ),
      );
    } catch (error) {
      // An unreadable answer ends the load as a failure rather than leaving the placeholder up.
      logUnexpected(error);
      emit(HomeState.getMostPopularProductsFailed(this.defaultFailure));
    }
  }

  /** Another customer: the last one's home content goes; where the customer stays, it is read for them. */
  onAccountChanged(change: AccountChange): void {
    // Goes back to the initial state before the new read starts, so the previous customer's
    // content is not kept while the token and the new content are on their way.
    this.restart(HomeState.initial());
    // With mainScreenReads set, the bloc stays in its initial state and starts no load here.
    // Otherwise the load runs on its own and the caller does not wait for it.
    if (!change.mainScreenReads) void this.callHomeApis();
  }

  /** The guest or the signed-in home content, chosen by the stored token. */
  async callHomeApis(): Promise<void> {
    const token = await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString();
    // The bloc can be closed while the token is being read, and then no event is added.
    if (this.isClosed) return;
    // A missing token and an empty one both lead to the guest content; a token such as "token-1"
    // leads to the signed-in content.
    this.add(token == null || token === '' ? HomeEvent.getGuestHomeContent() : HomeEvent.getAuthenticatedHomeContent());
  }

  navigateToStoreWebviewScreen(store: StoreEntity): void {
    if (!rootNavigatorReady()) return;
    // The cleaned pattern travels beside the store as a separate parameter; the store entity is
    // passed on as it is.
    const productUrlPattern = serviceLocator.get<AppFunctions>('AppFunctions').getCleanedProductUrlPattern(store.productUrlPattern);
    void BuildContextHelper.pushNamed(AppRoutes.store, new StoreScreenRouteParameters({ store, productUrlPattern }));
  }

  /** Opens a popular product by its id; the service reads it, so the store record is made for that. */
  navigateToProductDetailsScreen(product: MostPopularProductEntity): void {
    if (!rootNavigatorReady()) return;
    // The store fields come from the product's website entity: website id 2 becomes storeId 2,
    // while the uuid is the product's own.
    void BuildContextHelper.pushNamed(
      AppRoutes.productDetails,
      ProductDetailsScreenRouteParameters.byUuid({
        storeId: product.website.id,
        storeName: product.website.name,
        url: product.url,
        uuid: product.uuid,
      }),
    );
  }

  navigateToFavoritesScreen(): void {
    if (!rootNavigatorReady()) return;
    void BuildContextHelper.pushNamed(AppRoutes.favorites);
  }

  navigateToSeeAllProductsScreen(): void {
    if (!rootNavigatorReady()) return;
    void BuildContextHelper.pushNamed(AppRoutes.products);
  }

  /** The tutorial counts as seen only when its screen closes with true (its own buttons, not the system back). */
  async openTutorialDialog(): Promise<void> {
    const preferences = serviceLocator.get<AppPreferences>('AppPreferences');
    // Set before the navigator check, so the tutorial is marked as not shown even when the screen
    // cannot be opened.
    preferences.markForVideoIsShown({ value: false });
    const url = preferences.decodeTheContactsAndFetchIt().tutorialUrl;
    if (!rootNavigatorReady()) return;
    const result = await BuildContextHelper.pushNamed<boolean>(AppRoutes.tutorial, new TutorialScreenRouteParameters({ url }));
    // pushNamed resolves with the value the screen closes with. Anything but true, undefined
    // included, leaves the false written above in place.
    if (result === true) preferences.markForVideoIsShown();
  }

  /** Forgets every tour, turns the tours on and starts the stores tour again. */
  refreshTheGuidelines(): void {
    const store = serviceLocator.get<PreferencesStore>('PreferencesStore');
    // The keys go first and the tours are switched on next, because the last call hands
    // storesTourKey, one of the removed keys, to the seen check.
    for (const key of featureTourKeys) store.remove(key);
    serviceLocator.get<AppPreferences>('AppPreferences').markForGuidelineIsShows(true);
    this.showInternationalStoresGuideline();
  }

  /**
   * The target key belongs to this instance, so the tile must take its key from the same bloc that
   * this is called on.
   */
  showInternationalStoresGuideline(): void {
    serviceLocator
      .get<AppFunctions>('AppFunctions')
      .checkIfSeenAndShowTheCaseViewWidget(storesTourKey, [this.internationalStoresGuidelineKey]);
  }
}

// The name is the same string as HomeBloc.blocName. The use cases are looked up when the maker
// runs, not when this module loads, so they must be registered by then. They are found by plain
// strings, and their order has to follow the constructor's: stores, advertisements, guest stores,
// popular products.
defineStateManagerMaker(
  'HomeBloc',
  () =>
    new HomeBloc(
      serviceLocator.get('GetStoresUseCase'),
      serviceLocator.get('GetAdvertisementsUseCase'),
      serviceLocator.get('GetGuestStoresUseCase'),
      serviceLocator.get('GetMostPopularProductsUseCase'),
    ),
);
