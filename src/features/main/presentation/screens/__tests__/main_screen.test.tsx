/*
 * Mounts the main screen with real home, profile and favorites blocs and checks the loading state,
 * the first loads, tab switching and the lazy building of tab pages. setUp stores a token,
 * renders, and returns one shared order list in which the fakes and spies log what they are asked
 * to do. The tabs exist only after the token has been read, so tests await tokenRead before they
 * press anything. Fake timers hold back the idle page building until a test runs them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { ApiResult } from '@/core/network/api_result';
import { resetFake } from '@/core/platform/preferences/fake';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { MainScreen } from '@/features/main/presentation/screens/main_screen';
import { registerStoredServices } from '@/core/__tests__/stored_services';

// The orders and cart tabs are their own screens with their own tests: here they are plain pages.
jest.mock('@/features/main/presentation/widgets/main_tab_screens', () => {
  // Jest hoists this mock above the imports, so the factory loads React and Text itself instead of
  // using the imported ones.
  const actual = jest.requireActual('@/features/main/presentation/widgets/main_tab_screens');
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) => () => jest.requireActual('react').createElement(Text, null, name);
  const mainTabScreens = { ...actual.mainTabScreens, orders: page('orders page'), cart: page('cart page') };
  // tabPageOf has to be replaced together with the table: the actual function looks up the actual
  // mainTabScreens and would still draw the real orders and cart screens.
  return { ...actual, mainTabScreens, tabPageOf: (screen: { kind: keyof typeof mainTabScreens }) => mainTabScreens[screen.kind](screen as never) };
});

/** The app-wide cart and orders managers as far as the main screen uses them. */
function managerFake(order: string[]) {
  // The state stays initial for the whole test: listeners are accepted but never called, and an
  // added event only leaves its type in the order list.
  return {
    state: { type: 'initial' },
    // Returns an unsubscribe function that does nothing, so a caller can clean up as it would with
    // a real manager.
    listen: () => () => {},
    add: (event: { type: string }) => order.push(event.type),
    close: () => {},
  };
}

/**
 * The one profile the fake use case answers with; the tests expect it to reach the province dialog
 * unchanged.
 */
const rami = new ProfileEntity({ uuid: 1, name: 'Rami', phone: '0911111111', address: '', balance: '0', isDemo: false, provinceId: 1, sarSp: null });

function setUp(token: string) {
  // Stored before rendering, because the screen reads the token just once, in its mount effect.
  encryptedStoreFake.entries.set('userToken', token);
  // This promise never settles, so a use case backed by it gives no answer and adds no late state
  // changes to a test.
  const pending = { call: jest.fn(() => new Promise(() => {})) };
  const home = new HomeBloc(pending as never, pending as never, pending as never, pending as never);
  // The only use case here that answers, which lets getProfileInfo reach its success state and
  // trigger the follow-ups.
  const profileUseCase = { call: jest.fn(async () => ApiResult.success(new ProfileResponseEntity({ profileEntity: rami }))) };
  const profile = new ProfileManagementBloc(profileUseCase as never, pending as never, pending as never, pending as never, pending as never, pending as never, pending as never);
  const favorites = new FavoriteManagementBloc(pending as never, pending as never, pending as never, pending as never);
  // Shared by the managers and the spies, so a test can check the order of calls across different
  // blocs.
  const order: string[] = [];
  // The orders tab's first page, asked for at start though the tab is drawn only when opened.
  serviceLocator.registerFactory('OrderBloc', () => ({ ...managerFake(order), isClosed: false, getOrders: (status: string) => order.push(`getOrders(${status})`) }));
  // Replaced completely: the call is logged and no home request starts.
  jest.spyOn(home, 'callHomeApis').mockImplementation(async () => {
    order.push('callHomeApis');
  });
  const profileAdd = jest.spyOn(profile, 'add');
  profileAdd.mockImplementation((event) => {
    order.push(event.type);
    // Runs the real add through the prototype, because profile.add is now the spy and calling it
    // here would recurse without end.
    ProfileManagementBloc.prototype.add.call(profile, event);
  });
  // Stubbed so that no dialog opens; the tests look only at the tab index and profile it receives.
  const provinceDialog = jest.spyOn(profile, 'openSelectProvinceDialog').mockResolvedValue(undefined);
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="c" type={CartManangementBloc} value={managerFake(order) as never} />,
        <BlocProvider key="o" type={OrderBloc} value={managerFake(order) as never} />,
        <BlocProvider key="p" type={ProfileManagementBloc} value={profile} />,
        <BlocProvider key="f" type={FavoriteManagementBloc} value={favorites} />,
        <BlocProvider key="h" type={HomeBloc} value={home} />,
      ]}
    >
      <MainScreen />
    </MultiBlocProvider>,
  );
  return { home, profile, order, provinceDialog };
}

/**
 * Lets five microtask turns pass inside act, enough for the chained awaits of the token read and
 * the state updates that follow. No timer is advanced, so pages waiting for idle time stay
 * unbuilt.
 */
async function tokenRead() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // The pages not visited yet are drawn when the app is idle: a timer here, run only where a test says.
  jest.useFakeTimers();
  // The locator and both stores are emptied before anything is registered again, so a token or
  // service from an earlier test cannot decide the first loads of the next one.
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  registerStoredServices();
  // SecureStorage is looked up inside the factory, so that happens when AuthService is created and
  // not at registration.
  serviceLocator.registerLazySingleton('AuthService', () => new AuthService(serviceLocator.get('SecureStorage')));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainScreen', () => {
  test('shows a progress indicator until the token is read', async () => {
    setUp('');
    // Checked before tokenRead, while the setup state is still null and the spinner takes the
    // place of the tabs and the bar.
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    await tokenRead();
    expect(screen.queryByTestId('main-screen-loading')).toBeNull();
    expect(screen.getByTestId('bottom-navigation-bar')).toBeTruthy();
  });

  // The guest row stops after the home load. In the customer row the last entry comes from the
  // OrderBloc registered in the service locator, since the one given through the provider has no
  // getOrders.
  test.each([
    ['a guest', ['callHomeApis'], false, ''],
    ['a customer', ['callHomeApis', 'GetOrderStatisticsEvent', 'getProfileInfo', 'getOrders(waiting)'], true, 'token-1'],
  ] as const)('%s: first loads %j; the profile opens its follow-ups: %s', async (_who, loads, followsProfile, token) => {
    const { order, provinceDialog } = setUp(token);
    await tokenRead();
    // The home content views ask for the services when they appear; only the first loads count here.
    expect(order.filter((type) => type !== 'getServices')).toEqual(loads);
    // Home is still selected when the first profile arrives, so a customer gives exactly one call
    // with index 0; a guest never asks for a profile and gives none.
    expect(provinceDialog.mock.calls).toEqual(followsProfile ? [[0, rami]] : []);
  });

  test('a customer profile that arrives on another tab is handed over with that tab', async () => {
    const { profile, provinceDialog } = setUp('token-1');
    await tokenRead();
    // The first profile was already handed over with index 0. After this press the selected tab is
    // 2, so the second answer must carry 2, which gives [0, 2].
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    await act(async () => profile.add({ type: 'getProfileInfo' } as never));
    // The same profile again is no new state; a fresh load goes loading, then success.
    expect(provinceDialog.mock.calls.map(([index]) => index)).toEqual([0, 2]);
  });

  test('selecting home asks for the services each time; other tabs send nothing', async () => {
    const { order } = setUp('');
    await tokenRead();
    // The first loads are already in the list, so the checks below look only at entries added
    // after this length.
    const before = order.length;
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    expect(order.slice(before)).toEqual([]);
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    // Home is already selected at this second press, yet the screen asks again: it compares the
    // pressed index with the home index, not with the current tab.
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    expect(order.slice(before)).toEqual(['getServices', 'getServices']);
  });

  test('a tab page is drawn at its first visit or, one at a time, once the app is idle; then kept', async () => {
    setUp('token-1');
    await tokenRead();
    // Queries skip elements hidden from accessibility, so this option is what tells a page that
    // was never built from one that is mounted but out of sight.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('main-tab-page-1', hidden)).toBeNull();
    expect(screen.queryByText('orders page', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    const orders = screen.getByText('orders page');
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    // toBe compares identity: the page must be the same element as before, not an equal one built
    // again.
    expect(screen.getByText('orders page', hidden)).toBe(orders);
    expect(screen.queryByTestId('main-tab-page-2', hidden)).toBeNull();

    // One page is built per round. Page 1 was made by its visit, so the first gap is the cart at
    // 2; the profile at 3 waits for the timer set after the next render, which this call does not
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('cart page', hidden)).toBeTruthy();
    expect(screen.queryByTestId('main-tab-page-3', hidden)).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('main-tab-page-3', hidden)).toBeTruthy();
    expect(screen.getByText('orders page', hidden)).toBe(orders);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('every tab stays mounted, so the home keeps its state while another tab shows', async () => {
    setUp('');
    await tokenRead();
    const home = screen.getByTestId('home-screen');
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    const hidden = { includeHiddenElements: true };
    // The hidden home page lets touches through to the shown page, which has pointerEvents auto.
    expect(screen.getByTestId('main-tab-page-0', hidden).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Missing from the plain query but found as the same element with the option: hidden, not
    // unmounted.
    expect(screen.getByTestId('home-screen', hidden)).toBe(home);
    expect(screen.getByTestId('main-tab-page-2').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    expect(screen.getByTestId('home-screen')).toBe(home);
  });
});
