/*
 * Renders the home screen as a guest, a customer or a demo user and checks what each sees and can
 * do. renderHome stores the token and profile, loads the token, mounts the screen with a real
 * HomeBloc over fake use cases, and then starts the load itself. Further tests cover empty and
 * failed content, the conditions of the stores tour, and names for screen readers. The tests share
 * the service locator and the fake stores, which are reset before each one, and they run on fake
 * timers that the helper moves forward.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { resetFake, seedPreferences } from '@/core/platform/preferences/fake';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { MostPopularProductWebsiteEntity } from '@/features/home/domain/entities/most_popular_product_website_entity';
import { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { startsStoresTour } from '@/features/home/presentation/widgets/store_list_item_widget';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { registerStoredServices } from '@/core/__tests__/stored_services';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

/**
 * Only the id and the name differ between stores; the tour tests depend on the name.
 */
function store(id: number, name: string): StoreEntity {
  return new StoreEntity({
    id, name, url: `https://stores.test/${id}`, image: '', productUrlPattern: '', secureVpn: false, jsonStartMarker: '',
    jsonEndMarker: '', injectCss: '', injectJavascript: '', importCart: false, scrapType: '', webviewExtractionScript: '',
  });
}

/**
 * Has neither a picture nor a store logo, which the app logo test relies on. The screen reader
 * test copies it with both filled in.
 */
const product = new MostPopularProductEntity({
  uuid: 'p-1', sku: '', title: 'Leather boots', image: '', url: 'https://stores.test/p/1', price: '45 USD',
  website: new MostPopularProductWebsiteEntity(2, '', 'Trendly'),
});

/**
 * A field left out falls back to one sample entry, while an empty array stays empty, because ??
 * replaces only null and undefined. That is how a test asks for an empty section.
 */
interface Content {
  international?: StoreEntity[];
  local?: StoreEntity[];
  advertisements?: AdvertisementEntity[];
  popular?: MostPopularProductEntity[];
  failing?: boolean;
}

function homeBlocWith(content: Content = {}) {
  // failing is read at each call, and it affects only the advertisements and the popular products;
  // the stores fake below succeeds regardless.
  const answer = (value: unknown) => ({
    call: jest.fn(async () => (content.failing ? ApiResult.failure(new ServerFailure('down', 503)) : ApiResult.success(value))),
  });
  // Stands for both the guest and the signed-in stores use case. It picks the list by the type in
  // the request, and any type other than 'international' gets the local list.
  const stores = {
    call: jest.fn(async ({ type }: { type: string }) =>
      ApiResult.success(new StoreResponseEntity(type === 'international' ? (content.international ?? [store(1, 'shein')]) : (content.local ?? [store(3, 'Souq')]))),
    ),
  };
  // The fakes have only a call method, hence the casts. With the types silenced, the order must be
  // kept by hand: stores, advertisements, guest stores, popular products.
  return new HomeBloc(
    stores as never,
    answer(new AdvertisementResponseEntity(content.advertisements ?? [new AdvertisementEntity(1, '')])) as never,
    stores as never,
    answer(new MostPopularProductsResponseEntity(content.popular ?? [product])) as never,
  );
}

/**
 * Each use case answers with an empty profile; a test that needs a name replaces the answer of one
 * of them.
 */
function profileBloc() {
  const useCase = () => ({ call: jest.fn(async () => ApiResult.success(new ProfileResponseEntity({ profileEntity: ProfileEntity.empty() }))) });
  return new ProfileManagementBloc(useCase() as never, useCase() as never, useCase() as never, useCase() as never, useCase() as never, useCase() as never, useCase() as never);
}

/**
 * These promises never settle, so a favourites load that has started stays in its loading state,
 * where a test can still see it.
 */
function favoriteBloc() {
  const empty = { call: jest.fn(() => new Promise(() => {})) };
  return new FavoriteManagementBloc(empty as never, empty as never, empty as never, empty as never);
}

/**
 * Saves the profile as JSON in the fake preferences. Only isDemo varies, and it is what separates
 * the demo user from the customer.
 */
function storeProfile(isDemo: boolean) {
  const profile = new ProfileEntity({ uuid: 1, name: 'Rami', phone: '0911111111', address: '', balance: '0', isDemo, provinceId: 1, sarSp: null });
  seedPreferences({ profile: JSON.stringify(profile.toJson()) });
}

type Who = 'guest' | 'customer' | 'demo';

/**
 * Mounts the home for one kind of user and returns once the content is drawn. The token and
 * profile have to be stored before loadUserToken and the render, since the screen is drawn for the
 * user known at that time.
 */
async function renderHome(who: Who, content: Content = {}) {
  const token = who === 'guest' ? '' : 'token-1';
  encryptedStoreFake.entries.set('userToken', token);
  if (who !== 'guest') storeProfile(who === 'demo');
  const authService = serviceLocator.get<AuthService>('AuthService');
  await authService.loadUserToken();
  const home = homeBlocWith(content);
  const favorites = favoriteBloc();
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="p" type={ProfileManagementBloc} value={profileBloc()} />,
        <BlocProvider key="f" type={FavoriteManagementBloc} value={favorites} />,
        <BlocProvider key="h" type={HomeBloc} value={home} />,
      ]}
    >
      <HomeScreen isHomeTabSelected />
    </MultiBlocProvider>,
  );
  // The helper starts the load directly. This waits for the token read and for the event to be
  // added, not for the requests behind it.
  await act(() => home.callHomeApis());
  // Lets the promises still pending from the requests finish inside act, so that their states are
  // drawn before the frames advance.
  await act(async () => {});
  // The rows come a frame apart, from the top down.
  for (let frame = 0; frame < 4; frame += 1) act(() => void jest.advanceTimersByTime(20));
  return { home, favorites };
}

beforeEach(() => {
  // The reset comes first, so that the registrations below start from an empty locator and no
  // service is carried over from the previous test.
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  registerStoredServices();
  // Lazy, so the service is built on the first get inside a test, after the stored services have
  // been registered.
  serviceLocator.registerLazySingleton('AuthService', () => new AuthService(serviceLocator.get('SecureStorage')));
  // No navigation container is mounted here. Without this the rootNavigatorReady check in HomeBloc
  // would stop its navigation methods before they push.
  jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
  // The carousel and the placeholders animate on timers: held still, so nothing draws outside the test's steps.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods replaced with spyOn, including those on HomeBloc.prototype and
  // BuildContextHelper, so they do not leak into the next test.
  jest.restoreAllMocks();
});

describe('HomeScreen by who is looking', () => {
  test.each([
    // who, app-bar actions and floating buttons, popular products, service taps open their route
    ['guest', false, false, false],
    ['customer', true, true, true],
    ['demo', false, true, false],
  ] as const)('%s: actions and floating buttons %s, popular products %s, service taps work %s', async (who, actions, popular, serviceTaps) => {
    // Records the routes asked for without opening any.
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    await renderHome(who);
    expect(screen.queryByTestId('home-favorites-button') !== null).toBe(actions);
    expect(screen.queryByTestId('home-notifications-button') !== null).toBe(actions);
    expect(screen.queryByTestId('fab-question') !== null).toBe(actions);
    expect(screen.queryByTestId('fab-contact-support') !== null).toBe(actions);
    expect(screen.queryByTestId('home-popular-products') !== null).toBe(popular);
    expect(screen.getByTestId('home-services-row')).toBeTruthy();
    // The services row is shown to all three users; only the effect of a tap differs. The
    // customer's tap pushes the wallet route, and a guest's or demo user's tap pushes nothing.
    fireEvent.press(screen.getByTestId('service-services.chargeWallet'));
    expect(push.mock.calls).toEqual(serviceTaps ? [[AppRoutes.myWallet]] : []);
  });

  test('a guest sees the tab name; a customer the greeting with the name once the profile is in', async () => {
    await renderHome('guest');
    expect(screen.getByText('bottomNavigationBar.label.home')).toBeTruthy();
    // The second half renders again, so the guest's screen must go first or the queries would
    // still see it.
    screen.unmount();

    const profile = profileBloc();
    // Changes the answer of the fake inside the bloc that is already built. The cast is needed to
    // reach the field from outside the class.
    (profile as unknown as { getProfileInfoUseCase: { call: jest.Mock } }).getProfileInfoUseCase.call.mockResolvedValue(
      ApiResult.success(new ProfileResponseEntity({ profileEntity: new ProfileEntity({ uuid: 1, name: 'Rami Haddad', phone: '', address: '', balance: '0', isDemo: false, provinceId: 1, sarSp: null }) })),
    );
    // The guest half left an empty token behind, so the new one is stored and loaded before the
    // second render. renderHome does not fit here because it makes its own profile bloc.
    encryptedStoreFake.entries.set('userToken', 'token-1');
    await serviceLocator.get<AuthService>('AuthService').loadUserToken();
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="p" type={ProfileManagementBloc} value={profile} />,
          <BlocProvider key="f" type={FavoriteManagementBloc} value={favoriteBloc()} />,
          <BlocProvider key="h" type={HomeBloc} value={homeBlocWith()} />,
        ]}
      >
        <HomeScreen isHomeTabSelected />
      </MultiBlocProvider>,
    );
    // The customer is signed in already, but no profile has been loaded, so there is no greeting
    // yet.
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    // Sent by hand, so that the screen can be checked both before and after the profile arrives.
    await act(async () => profile.add({ type: 'getProfileInfo' } as never));
    expect(screen.getByText('homeScreen.title.greeting')).toBeTruthy();
    expect(screen.getByText('Rami Haddad')).toBeTruthy();
  });

  test('empty lists hide their sections; no advertisements shows the empty view', async () => {
    // A customer normally has the popular products section, so its absence here comes from the
    // empty list and not from the kind of user.
    await renderHome('customer', { international: [], local: [], advertisements: [], popular: [] });
    expect(screen.queryByTestId('home-international-stores')).toBeNull();
    expect(screen.queryByTestId('home-local-stores')).toBeNull();
    expect(screen.queryByTestId('home-popular-products')).toBeNull();
    expect(screen.getByText('emptyMessages.advertisementsEmptyMessage')).toBeTruthy();
  });

  test('a popular product without picture or store logo shows the app logos', async () => {
    await renderHome('customer');
    // By default the query can leave out elements hidden from accessibility; the option makes it
    // find the logos in either case.
    expect(screen.getByTestId('fallback:assets/images/korvane_logo.png', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('fallback:assets/images/korvane_logo_transparent.png', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a failed load shows the fixed home message, and retry loads the same form again', async () => {
    // Both store lists still load here. The advertisements and popular products fail with 503, and
    // that is enough for HomeBloc to emit the failed state.
    const { home } = await renderHome('customer', { failing: true });
    expect(screen.getByText('errorMessages.loadHomeScreenErrorMessage')).toBeTruthy();
    // Set after the first load, so only the event from the retry is recorded. The spy still calls
    // the real add, so the load does run again.
    const add = jest.spyOn(home, 'add');
    await act(async () => fireEvent.press(screen.getByText('common.refreshButton')));
    expect(add.mock.calls.map(([event]) => event.type)).toEqual(['getAuthenticatedHomeContent']);
  });

  test('a customer home asks for the favourites at once, a guest home does not', async () => {
    const { favorites } = await renderHome('customer');
    // The favourites fake never answers, so the state remains at loading for as long as the test
    // looks.
    expect(favorites.state.type).toBe('getFavoriteProductsLoading');
    screen.unmount();
    const guest = await renderHome('guest');
    expect(guest.favorites.state.type).toBe('initial');
  });
});

describe('the stores tour', () => {
  // Columns: case name, expected result, position, store name, international list, home tab
  // selected. Only the first row starts the tour, and each later row changes one value from it, so
  // a failing row points at one condition. The second row shows that the capital letter in the
  // name matters.
  test.each([
    ['the first international "shein" on the home tab', true, 0, 'shein', true, true],
    ['a first store named "Shein"', false, 0, 'Shein', true, true],
    ['the second tile', false, 1, 'shein', true, true],
    ['the local list', false, 0, 'shein', false, true],
    ['the home tab not selected when the tabs were built', false, 0, 'shein', true, false],
  ])('%s: starts %s', (_name, expected, position, name, isInternational, isHomeTabSelected) => {
    expect(startsStoresTour(store(1, name), position, isInternational, isHomeTabSelected)).toBe(expected);
  });

  test.each([
    ['customer', 1],
    ['guest', 0],
  ] as const)('on the %s home the first "shein" tile asks for the tour %s time(s)', async (who, times) => {
    // Replaced on the prototype before renderHome makes the bloc, so the call is counted and the
    // real tour does not run.
    const spy = jest.spyOn(HomeBloc.prototype, 'showInternationalStoresGuideline').mockImplementation(() => {});
    // Two tiles have the matching name, but the customer's home must ask once, for the first of
    // them; the guest's home must not ask at all.
    await renderHome(who, { international: [store(1, 'shein'), store(2, 'shein')] });
    expect(spy).toHaveBeenCalledTimes(times);
  });
});

describe('HomeScreen for a screen reader', () => {
  // Runs in addition to the cleanup for the whole file, so the language set in one case does not
  // reach the next test.
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: every control and picture has a name in the language, and no control holds another', async (language) => {
    // The language is set before the render, so the screen is drawn in it from the start.
    await act(() => speak(language));
    // The spread copies the product's fields, and the later entries override the image and the
    // website, so this case has real pictures to name.
    const pictured = new MostPopularProductEntity({ ...product, image: 'https://stores.test/p/1.jpg', website: new MostPopularProductWebsiteEntity(2, 'https://stores.test/logo.png', 'Trendly') });
    // One advertisement with a picture and one without, so both forms are audited.
    await renderHome('customer', { advertisements: [new AdvertisementEntity(1, 'https://stores.test/a.jpg'), new AdvertisementEntity(2, '')], popular: [pictured] });
    // Compared with an empty list rather than by count, so a failing run prints the faults
    // themselves.
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
