import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { MostPopularProductWebsiteEntity } from '@/features/home/domain/entities/most_popular_product_website_entity';
import { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import type { GetAdvertisementsUseCase } from '@/features/home/domain/usecases/get_advertisements_use_case';
import type { GetGuestStoresUseCase } from '@/features/home/domain/usecases/get_guest_stores_use_case';
import type { GetMostPopularProductsUseCase } from '@/features/home/domain/usecases/get_most_popular_products_use_case';
import type { GetStoresUseCase } from '@/features/home/domain/usecases/get_stores_use_case';
import { featureTourKeys, HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeEvent } from '@/features/home/presentation/bloc/home_event';
import { HomeState } from '@/features/home/presentation/bloc/home_state';
import { registerStoredServices } from '@/core/__tests__/stored_services';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function store(id: number, name: string, productUrlPattern = ''): StoreEntity {
  return new StoreEntity({
    id,
    name,
    url: `https://stores.test/${name}`,
    image: '',
    productUrlPattern,
    secureVpn: false,
    jsonStartMarker: '',
    jsonEndMarker: '',
    injectCss: '',
    injectJavascript: '',
    importCart: false,
    scrapType: '',
    webviewExtractionScript: '',
  });
}

const international = new StoreResponseEntity([store(1, 'shein')]);
const local = new StoreResponseEntity([store(3, 'souq')]);
const advertisements = new AdvertisementResponseEntity([new AdvertisementEntity(1, 'https://img.test/a.png')]);
const product = new MostPopularProductEntity({
  uuid: 'p-1',
  sku: 'S1',
  title: 'Boots',
  image: '',
  url: 'https://stores.test/item?a=1`b=2',
  price: '12 USD',
  website: new MostPopularProductWebsiteEntity(9, 'https://img.test/logo.png', 'Trendly'),
});
const popular = new MostPopularProductsResponseEntity([product]);
const notFound = new ServerFailure('Not found', 404);
const timeout = new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0);

/** Use cases whose every call waits until the test answers it. */
function fakeUseCases() {
  const calls: { name: string; parameters: unknown; answer: Deferred<ApiResult<unknown>> }[] = [];
  const useCase = (name: string) => ({
    call: jest.fn((parameters: unknown) => {
      const answer = deferred<ApiResult<unknown>>();
      calls.push({ name, parameters, answer });
      return answer.promise;
    }),
  });
  return {
    calls,
    stores: useCase('stores') as unknown as GetStoresUseCase,
    advertisements: useCase('advertisements') as unknown as GetAdvertisementsUseCase,
    guestStores: useCase('guestStores') as unknown as GetGuestStoresUseCase,
    popular: useCase('popular') as unknown as GetMostPopularProductsUseCase,
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeBloc() {
  const fakes = fakeUseCases();
  const bloc = new HomeBloc(fakes.stores, fakes.advertisements, fakes.guestStores, fakes.popular);
  const states: HomeState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, fakes, states };
}

/** What each started load is, by use case and store type, in start order. */
function started(calls: ReturnType<typeof fakeUseCases>['calls']): string[] {
  return calls.map(({ name, parameters }) => {
    const type = (parameters as { type?: string }).type;
    return type ? `${name}:${type}` : name;
  });
}

beforeEach(() => {
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  registerStoredServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('HomeBloc.callHomeApis', () => {
  test.each([
    ['no stored token', 'getGuestHomeContent', undefined, null],
    ['an empty stored token', 'getGuestHomeContent', '', null],
    ['a store that cannot be read', 'getGuestHomeContent', undefined, new Error('keystore')],
    ['a stored token', 'getAuthenticatedHomeContent', 'token-1', null],
  ] as const)('%s: %s', async (_name, expected, token, readError) => {
    if (token !== undefined) encryptedStoreFake.entries.set('userToken', token);
    encryptedStoreFake.readError = readError;
    const { bloc } = makeBloc();
    const add = jest.spyOn(bloc, 'add');
    await bloc.callHomeApis();
    expect(add.mock.calls.map(([event]) => event.type)).toEqual([expected]);
  });

  test('adds nothing once the manager was closed while the token was read', async () => {
    encryptedStoreFake.entries.set('userToken', 'token-1');
    const { bloc } = makeBloc();
    const add = jest.spyOn(bloc, 'add');
    const call = bloc.callHomeApis();
    bloc.close();
    await call;
    expect(add).not.toHaveBeenCalled();
  });
});

describe('HomeBloc content loads', () => {
  test('the signed-in load starts all four requests before any answers, then shows all four lists', async () => {
    const { bloc, fakes, states } = makeBloc();
    bloc.add(HomeEvent.getAuthenticatedHomeContent());
    await settle();
    expect(started(fakes.calls)).toEqual(['advertisements', 'stores:international', 'stores:local', 'popular']);
    expect(states).toEqual([HomeState.getAuthenticatedHomeContentLoading()]);

    const [ads, intl, loc, pop] = fakes.calls.map((c) => c.answer);
    pop.resolve(ApiResult.success(popular));
    loc.resolve(ApiResult.success(local));
    intl.resolve(ApiResult.success(international));
    await settle();
    expect(states).toHaveLength(1);
    ads.resolve(ApiResult.success(advertisements));
    await settle();
    expect(bloc.state).toEqual(
      HomeState.getAuthenticatedHomeContentSuccess({
        internationalStores: international,
        localStores: local,
        advertisements,
        mostPopularProducts: popular,
      }),
    );
  });

  test.each([
    ['international stores', 1, 'internationalStoreFailure'],
    ['local stores', 2, 'localStoreFailure'],
    ['advertisements', 0, 'advertisementsFailure'],
    ['popular products', 3, 'mostPopularProductsFailure'],
  ] as const)('a failure of the %s fills only its own slot', async (_name, failingCall, slot) => {
    const { bloc, fakes } = makeBloc();
    bloc.add(HomeEvent.getAuthenticatedHomeContent());
    await settle();
    const answers = [ApiResult.success(advertisements), ApiResult.success(international), ApiResult.success(local), ApiResult.success(popular)];
    answers[failingCall] = ApiResult.failure(notFound) as never;
    fakes.calls.forEach((call, index) => call.answer.resolve(answers[index] as ApiResult<unknown>));
    await settle();
    expect(bloc.state).toEqual(
      HomeState.getAuthenticatedHomeContentFailed({
        internationalStoreFailure: null,
        localStoreFailure: null,
        advertisementsFailure: null,
        mostPopularProductsFailure: null,
        [slot]: notFound,
      }),
    );
  });

  test('the guest load asks the guest stores and keeps each failure in its slot', async () => {
    const { bloc, fakes } = makeBloc();
    bloc.add(HomeEvent.getGuestHomeContent());
    await settle();
    expect(started(fakes.calls)).toEqual(['advertisements', 'guestStores:international', 'guestStores:local']);
    fakes.calls[0].answer.resolve(ApiResult.failure(timeout));
    fakes.calls[1].answer.resolve(ApiResult.success(international));
    fakes.calls[2].answer.resolve(ApiResult.failure(notFound));
    await settle();
    expect(bloc.state).toEqual(
      HomeState.getGuestHomeContentFailed({ internationalStoreFailure: null, localStoreFailure: notFound, advertisementsFailure: timeout }),
    );
  });

  test('an unreadable answer waits for the other loads, then puts the unknown error in every slot', async () => {
    const { bloc, fakes, states } = makeBloc();
    bloc.add(HomeEvent.getGuestHomeContent());
    await settle();
    fakes.calls[1].answer.reject(new TypeError('expected string, received number'));
    await settle();
    // Still waiting for the two others.
    expect(states).toEqual([HomeState.getGuestHomeContentLoading()]);
    fakes.calls[0].answer.resolve(ApiResult.success(advertisements));
    fakes.calls[2].answer.resolve(ApiResult.success(local));
    await settle();
    const unknown = new ServerFailure('errorMessages.unknownErrorMessage', 0);
    expect(bloc.state).toEqual(
      HomeState.getGuestHomeContentFailed({ internationalStoreFailure: unknown, localStoreFailure: unknown, advertisementsFailure: unknown }),
    );
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Unexpected error: TypeError: expected string/));
  });

  test.each([
    ['a failure', () => Promise.resolve(ApiResult.failure(notFound)), HomeState.getMostPopularProductsFailed(notFound)],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('bad')),
      HomeState.getMostPopularProductsFailed(new ServerFailure('errorMessages.unknownErrorMessage', 0)),
    ],
    ['a success', () => Promise.resolve(ApiResult.success(popular)), HomeState.getMostPopularProductsSuccess(popular)],
  ] as const)('the popular products load never stays loading: %s', async (_name, answer, expected) => {
    const { bloc, fakes, states } = makeBloc();
    (fakes.popular.call as jest.Mock).mockImplementation(answer);
    bloc.add(HomeEvent.getMostPopularProducts());
    await settle();
    expect(states).toEqual([HomeState.getMostPopularProductsLoading(), expected]);
  });

  test('states have the text form of their union', () => {
    expect(String(HomeEvent.getGuestHomeContent())).toBe('HomeEvent.getGuestHomeContent()');
    expect(String(HomeState.initial())).toBe('HomeState.initial()');
    expect(String(HomeState.getGuestHomeContentSuccess({ guestInternationalStore: international, guestLocalStore: local, advertisements }))).toMatch(
      /^HomeState\.getGuestHomeContentSuccess\(guestInternationalStore: /,
    );
  });
});

describe('HomeBloc actions', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
    push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  });

  test.each([
    ['a wrapped pattern is unwrapped', '~~/stores/modaro/product/\\d+~', '/stores/modaro/product/\\d+'],
    ['an empty pattern still opens the store', '', ''],
    ['a pattern too short to unwrap still opens the store', '~~', ''],
  ])('%s, the record kept as received', (_name, pattern, cleaned) => {
    const { bloc } = makeBloc();
    const modaro = store(1, 'Modaro', pattern);
    bloc.navigateToStoreWebviewScreen(modaro);
    expect(push).toHaveBeenCalledWith(AppRoutes.store, new StoreScreenRouteParameters({ store: modaro, productUrlPattern: cleaned }));
  });

  test('a popular product opens by its uuid, with "&" for each backtick in the address only', () => {
    const { bloc } = makeBloc();
    bloc.navigateToProductDetailsScreen(product);
    const [route, parameters] = push.mock.calls[0] as [string, ProductDetailsScreenRouteParameters];
    expect(route).toBe(AppRoutes.productDetails);
    expect(parameters).toMatchObject({
      productUrl: 'https://stores.test/item?a=1&b=2',
      pageContent: '',
      closeWithoutResult: true,
      scrapType: 'Api',
      uuid: 'p-1',
      isScrapByUuid: true,
      isPrescraped: false,
    });
    expect(parameters.store).toMatchObject({ id: 9, name: 'Trendly', url: product.url, secureVpn: true, importCart: true, scrapType: 'Api', image: '' });
  });

  test('nothing is pushed while the root navigator is not there', () => {
    (NavigatorKey.navigatorKey.isReady as jest.Mock).mockReturnValue(false);
    const { bloc } = makeBloc();
    bloc.navigateToFavoritesScreen();
    bloc.navigateToSeeAllProductsScreen();
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    ['its own buttons (true)', true, true],
    ['the system back (no result)', false, undefined],
  ])('the tutorial closed by %s leaves "isVideoShownKey" %s', async (_name, expected, result) => {
    seedPreferences({ isVideoShownKey: true, contactSupport: JSON.stringify({ whatsapp: '', phone: '', facebook: '', instagram: '', website: '', tutorialUrl: 'https://video.test/t', contactWhatsapp: '' }) });
    push.mockResolvedValue(result);
    const { bloc } = makeBloc();
    const opening = bloc.openTutorialDialog();
    expect(storedPreferences().isVideoShownKey).toBe(false);
    await opening;
    expect(push).toHaveBeenCalledWith(AppRoutes.tutorial, new TutorialScreenRouteParameters({ url: 'https://video.test/t' }));
    expect(storedPreferences().isVideoShownKey).toBe(expected);
  });

  test('replaying the tours forgets every tour, turns them on and starts the stores tour on its tile', () => {
    seedPreferences(Object.fromEntries(featureTourKeys.map((key) => [key, false])));
    const { bloc } = makeBloc();
    const start = jest.spyOn(serviceLocator.get<AppFunctions>('AppFunctions'), 'checkIfSeenAndShowTheCaseViewWidget').mockImplementation(() => {});
    bloc.refreshTheGuidelines();
    expect(storedPreferences()).toEqual({ forceShowCaseKey: true });
    expect(start).toHaveBeenCalledWith('showCaseStoreKey', [bloc.internationalStoresGuidelineKey]);
  });
});
