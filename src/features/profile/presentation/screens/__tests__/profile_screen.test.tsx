/*
 * Tests the profile tab for guests, signed-in customers and demo profiles, along with refreshing
 * and recovering from a failed load. A real profile manager runs on the fake repository, while the
 * cart, order and home managers are replaced by recorders. Events sent through any of them land in
 * one shared list, so a test can state exactly what the tab asked for. Whether somebody is signed
 * in depends on the token notifier, which tests set before rendering. Most tests also load the
 * profile first, since the tab itself does not start that load.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { appInfoFake } from '@/core/platform/app_info/fake';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { aProfile, installProfileServices, makeProfileBloc, settle, someContacts, storeContacts, type ProfileServices } from '@/features/profile/presentation/__tests__/profile_test_kit';
import { ProfileScreen } from '@/features/profile/presentation/screens/profile_screen';

let services: ProfileServices;
/**
 * Shared by the recorders and the wrapped profile manager, and holding entries such as
 * "profile.getProfileInfo". It is replaced before each test.
 */
let sent: string[];

/** Stands in for an app-wide manager whose events this screen only sends. */
function recorder<T>(name: string): T {
  return { add: (event: { type: string }) => sent.push(`${name}.${event.type}`) } as unknown as T;
}

/**
 * Wraps the manager's add so that events are noted and still handled. Events added before this
 * call are not noted, which lets a test load the profile first without filling the list.
 */
function renderTab(profileBloc: ProfileManagementBloc) {
  // The original is kept before it is replaced, otherwise the wrapper would call itself without
  // end. It is bound because add is later called without the manager in front of it.
  const originalAdd = profileBloc.add.bind(profileBloc);
  profileBloc.add = (event) => {
    sent.push(`profile.${event.type}`);
    originalAdd(event);
  };
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="p" type={ProfileManagementBloc} value={profileBloc} />,
        <BlocProvider key="c" type={CartManangementBloc} value={recorder<CartManangementBloc>('cart')} />,
        <BlocProvider key="o" type={OrderBloc} value={recorder<OrderBloc>('order')} />,
        <BlocProvider key="h" type={HomeBloc} value={recorder<HomeBloc>('home')} />,
      ]}
    >
      <ProfileScreen />
    </MultiBlocProvider>,
  );
}

beforeAll(() => setLocale('en'));

beforeEach(() => {
  services = installProfileServices();
  sent = [];
  // The fake is shared between tests, so the version shown in the footer is set each time.
  appInfoFake.versionName = '2.3.1';
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  // Run for both outcomes of the sign-in route, because the tab must send nothing in either case.
  test.each([true, false])(
    'a guest sees only the prompt; it opens sign-in from inside the app, and the tab itself reads nothing after it (%s)',
    async (signedIn) => {
      // The mocked route returns this value at once, as if the sign-in screen had closed with it.
      const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(signedIn);
      // No token is set, which is what makes this a guest.
      renderTab(makeProfileBloc(services.repository));
      expect(screen.getByText('Sign in to see your profile')).toBeTruthy();
      expect(screen.queryByTestId('profile-card')).toBeNull();

      fireEvent.press(screen.getByText('Sign in'));
      await settle();
      expect(push).toHaveBeenCalledWith('/send_otp_code', new SendOtpScreenRouteParameters({ isFromInsideApp: true }));
      // The account session reads the signed-in data for every app-wide screen.
      expect(sent).toEqual([]);
    },
  );

  test('signed in: the card, the choices and the version; the tab turns into the prompt when the token goes', async () => {
    services.authService.tokenNotifier.value = 'token';
    const bloc = makeProfileBloc(services.repository);
    // The figures are text, as the profile delivers them, and the card groups their thousands:
    // "2500.5" becomes "2,500.5" and "3650" becomes "3,650".
    services.repository.lastProfile = aProfile({ name: 'Rami Haddad', balance: '2500.5', sarSp: '3650', isDemo: false });
    bloc.add(ProfileManagementEvent.getProfileInfo());
    await settle();
    renderTab(bloc);
    // The footer is empty until the platform answers.
    expect(screen.getByTestId('profile-version-footer').props.children).toBe('');
    await settle();
    expect(screen.getByText('Rami Haddad')).toBeTruthy();
    expect(screen.getByTestId('profile-balance').props.children).toBe('2,500.5');
    // This label is for customers; a demo profile gets the neutral "Exchange rate" tested below.
    expect(screen.getByText('SAR to SYP rate')).toBeTruthy();
    expect(screen.getByTestId('profile-exchange-rate').props.children).toBe('3,650');
    expect(screen.getByText('Version 2.3.1')).toBeTruthy();
    expect(screen.getByText('My wallet')).toBeTruthy();

    // Clearing the token notifies the tab at once, so the change runs inside act and the prompt
    // can be checked without waiting.
    act(() => {
      services.authService.tokenNotifier.value = null;
    });
    expect(screen.getByText('Sign in to see your profile')).toBeTruthy();
  });

  test('a demo profile shows the exchange-rate label, a missing figure shows nothing and a bad balance does not break the card', async () => {
    services.authService.tokenNotifier.value = 'token';
    const bloc = makeProfileBloc(services.repository);
    // Two different faults: "n/a" is present but not a number and is shown as "-", while a null
    // rate is missing and is shown as empty text.
    services.repository.lastProfile = aProfile({ isDemo: true, balance: 'n/a', sarSp: null });
    bloc.add(ProfileManagementEvent.getProfileInfo());
    await settle();
    renderTab(bloc);
    await settle();
    expect(screen.getByText('Exchange rate')).toBeTruthy();
    expect(screen.getByTestId('profile-exchange-rate').props.children).toBe('');
    expect(screen.getByTestId('profile-balance').props.children).toBe('-');
  });

  test('pull to refresh reloads the profile; the card shows its placeholder while the help-centre row keeps its look', async () => {
    services.authService.tokenNotifier.value = 'token';
    storeContacts(someContacts({ phone: '0111' }));
    const bloc = makeProfileBloc(services.repository);
    bloc.add(ProfileManagementEvent.getProfileInfo());
    await settle();
    renderTab(bloc);
    // The stored phone alone does not bring up the row; it appears after the services have loaded.
    expect(screen.queryByTestId('choice-help-center')).toBeNull();
    act(() => bloc.add(ProfileManagementEvent.getServices()));
    await settle();
    expect(screen.getByTestId('choice-help-center')).toBeTruthy();

    // Drops the getServices event noted above, so that the list holds just what the refresh sends.
    sent = [];
    // The answer is held back so the placeholder stays.
    services.repository.profileAnswers = [];
    // This promise never settles, which keeps the manager in its loading state for the checks
    // below.
    services.repository.getProfileInfo = () => new Promise(() => {});
    act(() => {
      // The handler is called directly, since a pull gesture cannot be made in the test renderer.
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    expect(sent).toEqual(['profile.getProfileInfo']);
    expect(bloc.state).toEqual(ProfileManagementState.getProfileInfoLoading());
    expect(screen.queryByTestId('profile-card')).toBeNull();
    // The manager has moved from the services state to profile loading, and the row must survive
    // that change while the card gives way to its placeholder.
    expect(screen.getByTestId('choice-help-center')).toBeTruthy();
  });

  test('a failed load shows the failure view, whose button loads again', async () => {
    services.authService.tokenNotifier.value = 'token';
    // Just one failure is queued, so the load started by the button succeeds.
    services.repository.profileAnswers = [{ failure: new ServerFailure('', 500) }];
    const bloc = makeProfileBloc(services.repository);
    bloc.add(ProfileManagementEvent.getProfileInfo());
    await settle();
    renderTab(bloc);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The first call is the load made before rendering and the second comes from the button; the
    // tab adds none of its own when it is drawn.
    expect(services.repository.calls).toEqual(['getProfileInfo', 'getProfileInfo']);
    expect(screen.getByTestId('profile-card')).toBeTruthy();
  });

  test('drawn at its first visit, after the profile loaded and the home asked for its services, it shows the loaded card', async () => {
    services.authService.tokenNotifier.value = 'token';
    services.repository.lastProfile = aProfile({ name: 'Rami Haddad' });
    const bloc = makeProfileBloc(services.repository);
    bloc.add(ProfileManagementEvent.getProfileInfo());
    await settle();
    // Moves the manager on to another state, so the latest one no longer says that the profile was
    // loaded.
    bloc.add(ProfileManagementEvent.getServices());
    await settle();
    // Confirms the starting point: if the profile state were still current, the test would pass
    // without proving anything.
    expect(bloc.state.type).toBe('getServicesSuccess');
    renderTab(bloc);
    await settle();
    // The tab has seen none of the earlier states, so the card must come from the profile the
    // manager keeps and not from its current state.
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(screen.getByText('Rami Haddad')).toBeTruthy();
  });
});
