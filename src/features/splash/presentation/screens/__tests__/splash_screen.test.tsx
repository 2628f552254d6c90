/*
 * Runs the splash screen inside the real navigation container and checks where it leads, which
 * requests it makes and what it stores. The network, connectivity, preferences, secure storage and
 * launcher are fakes, while the blocs, use cases and repositories between them are real. Each test
 * sets the stored data and the two answers first, then calls start(), then moves the fake clock
 * with advance() and reads the route stack, the overlays and the recorded paths. The clock matters
 * throughout, because the splash waits 3 seconds after the version answer before it moves on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { setLocale } from '@/core/localizations/localization_controller';
import { fakeApiService, transportError, type FakeHandler } from '@/core/network/__tests__/fake_transport';
import { connectivity, connectivityFake } from '@/core/platform/connectivity/fake';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AppNavigationContainer } from '@/core/routing/app_navigation_container';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { platformRoute, RouteConfiguration } from '@/core/routing/route_configuration';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import { NetworkInfoImpl } from '@/features/internet_connection/data/datasources/network_info';
import { InternetConnectionRepositoryImpl } from '@/features/internet_connection/data/repositories/internet_connection_repository_impl';
import { CheckInternetConnectionUseCase } from '@/features/internet_connection/domain/usecases/check_internet_connection_use_case';
import { InternetConnectionCubit } from '@/features/internet_connection/presentation/bloc/internet_connection_cubit';
import { onBoardingRoutes } from '@/features/on_boarding/presentation/on_boarding_routes';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { ContactSupportUseCase } from '@/features/profile/domain/usecases/contact_support_use_case';
import { DeleteAccountUseCase } from '@/features/profile/domain/usecases/delete_account_use_case';
import { EditProfileInfoUseCase } from '@/features/profile/domain/usecases/edit_profile_info_use_case';
import { GetFaqUseCase } from '@/features/profile/domain/usecases/get_faq_use_case';
import { GetPaymentMethodsUseCase } from '@/features/profile/domain/usecases/get_payment_methods_use_case';
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/get_profile_info_use_case';
import { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { AppVersionUpdateRemoteDataSourceImpl } from '@/features/versioning/data/datasources/app_version_update_remote_data_source';
import { AppVersionUpdateRepositoryImpl } from '@/features/versioning/data/repositories/app_version_update_repository_impl';
import { CheckForAppUpdateUseCase } from '@/features/versioning/domain/usecases/check_for_app_update_use_case';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';
import { versioningRoutes } from '@/features/versioning/presentation/versioning_routes';
import { splashRoutes } from '@/features/splash/presentation/splash_routes';
import { registerStoredServices } from '@/core/__tests__/stored_services';

// Routes are added once for the whole module. The splash, update and on-boarding screens are the
// real ones; the two targets below are plain texts, so no main or sign-in code runs here.
RouteConfiguration.addRoutes([
  ...splashRoutes,
  ...versioningRoutes,
  ...onBoardingRoutes,
  platformRoute({ name: '/main', screen: () => <Text>Main screen</Text> }),
  platformRoute({
    name: '/send_otp_code',
    parameters: SendOtpScreenRouteParameters,
    // Prints the route parameter, so a test can check the value that the splash passed and not
    // just the route name.
    screen: (parameters: SendOtpScreenRouteParameters) => <Text>{`Sign-in, from inside the app: ${parameters.isFromInsideApp}`}</Text>,
  }),
]);

const CONTACTS = {
  whatsapp: 'https://wa.me/1',
  phone: '+1',
  facebook: 'https://fb.test',
  instagram: 'https://ig.test',
  website: 'https://korvane.test',
  tutorial_url: 'https://video.test',
  contact_whatsapp: 'https://wa.me/2',
};

/**
 * Both answers are read when a request arrives, not when the service is built, so a test can
 * change them after register() and even between two requests.
 */
let versionAnswer: FakeHandler;
let contactsAnswer: FakeHandler;
/**
 * The path of each request in the order sent; register() starts a new list for every test.
 */
let paths: string[];

/**
 * Wires the blocs to one fake API service. It must run after the service locator is reset, or its
 * registrations would be lost.
 */
function register(): void {
  // Only the version check is told apart by its path; any other request gets the contacts answer.
  const { api, requests } = fakeApiService((request) => (request.path === '/available_update' ? versionAnswer(request) : contactsAnswer(request)));
  paths = [];
  // The original push is bound to its array because it is called without it below. The replacement
  // notes each path and then still records the request as before.
  const originalPush = requests.push.bind(requests);
  requests.push = (...items) => {
    paths.push(...items.map((item) => item.path));
    return originalPush(...items);
  };
  registerStoredServices();
  serviceLocator.registerFactory(
    'AppVersionUpdateBloc',
    () => new AppVersionUpdateBloc(new CheckForAppUpdateUseCase(new AppVersionUpdateRepositoryImpl(new AppVersionUpdateRemoteDataSourceImpl(api)))),
  );
  const profile = new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(api));
  serviceLocator.registerFactory(
    'ProfileManagementBloc',
    () =>
      new ProfileManagementBloc(
        new GetProfileInfoUseCase(profile),
        new EditProfileInfoUseCase(profile),
        new LogoutUseCase(profile),
        new DeleteAccountUseCase(profile),
        new ContactSupportUseCase(profile),
        new GetPaymentMethodsUseCase(profile),
        new GetFaqUseCase(profile),
      ),
  );
}

/**
 * The async timer call lets promises settle between timers, which the chain of request, wait and
 * storage read needs; act applies the React updates that follow.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Mounts the app's navigation under the connection cubit. Stored data and answers that should
 * count from the first request must be set before this call.
 */
function start(): void {
  render(
    <BlocProvider
      type={InternetConnectionCubit}
      create={() =>
        new InternetConnectionCubit(new CheckInternetConnectionUseCase(new InternetConnectionRepositoryImpl(new NetworkInfoImpl(connectivity))), connectivity)
      }
    >
      <AppNavigationContainer />
    </BlocProvider>,
  );
}

/**
 * Names of the routes from bottom to top, or an empty list while the navigator has no state yet.
 */
const stack = () => (NavigatorKey.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Leaves out modals that are already closing, since they can still be in the controller's list
 * during their animation.
 */
const openModals = () => OverlayController.modals().filter((entry) => !entry.closing);

// The tests look for English texts, so the locale is fixed before any screen is drawn.
beforeAll(async () => {
  await setLocale('en');
});

// Fake timers come first, so that every timer the app starts is under the test's control. The
// shared fakes and controllers keep their data between tests and are cleared before register(). By
// default there is no update and the contacts arrive.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  connectivityFake.reset();
  resetLauncherFake();
  OverlayController.reset();
  versionAnswer = () => ({ data: { data: { has_update: false } } });
  contactsAnswer = () => ({ data: { data: CONTACTS } });
  register();
});

// Also removes the spy on the secure storage read, which would otherwise slow down the tests after
// it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the splash decides where to go 3 seconds after the version answer', () => {
  // The columns are the case name, its stored data, the expected routes and a text on the opened
  // screen. The first start stores nothing.
  test.each<[string, () => void, string[], string]>([
    ['a stored token opens the main screen', () => encryptedStoreFake.entries.set('userToken', 't'), ['/main'], 'Main screen'],
    ['a passed on-boarding opens sign-in', () => seedPreferences({ on_boarding: true }), ['/send_otp_code'], 'Sign-in, from inside the app: false'],
    ['a first start opens the on-boarding', () => {}, ['/on_boarding'], 'Shop from stores worldwide'],
  ])('%s', async (_case, setUp, expectedStack, shown) => {
    setUp();
    start();
    await advance(10);
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    // 10 + 2900 = 2910 ms have passed, just short of the 3 seconds, so the splash must still be
    // alone on the stack. The next 500 ms bring it to 3410 and over the limit.
    await advance(2900);
    expect(stack()).toEqual(['/']);
    await advance(500);
    expect(stack()).toEqual(expectedStack);
    // A sliding page's content comes with its second frame.
    await advance(20);
    expect(screen.getByText(shown)).toBeTruthy();
    // The splash has been replaced, not covered, so the back action cannot return to it.
    expect(NavigatorKey.navigatorKey.canGoBack()).toBe(false);
  });

  test('a required update leaves only the update screen, whose button opens the store and stays', async () => {
    // With a stored token the main screen would be next, so this shows that a required update
    // takes precedence.
    encryptedStoreFake.entries.set('userToken', 't');
    versionAnswer = () => ({ data: { data: { has_update: true, required: true, platform_url: 'https://play.test/korvane' } } });
    start();
    await advance(3500);
    expect(stack()).toEqual(['/update_app_version']);
    expect(screen.getByText('Update required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now-button'));
    await advance(10);
    expect(launcherFake.opened).toEqual(['https://play.test/korvane']);
    expect(stack()).toEqual(['/update_app_version']);
  });

  test('an optional update shows the sheet over the next screen; "maybe later" closes only the sheet', async () => {
    encryptedStoreFake.entries.set('userToken', 't');
    const inFiveDays = new Date(Date.now() + 5 * 24 * 3600 * 1000);
    // Built from the local parts of the date, because an ISO string is in UTC and can name a
    // neighbouring day. The month counts from 0, hence the + 1, and padding turns "3" into "03".
    const dateRange = `${inFiveDays.getFullYear()}-${String(inFiveDays.getMonth() + 1).padStart(2, '0')}-${String(inFiveDays.getDate()).padStart(2, '0')}`;
    versionAnswer = () => ({ data: { data: { has_update: true, date_range: dateRange, platform_url: 'https://play.test/korvane' } } });
    start();
    await advance(3500);
    expect(stack()).toEqual(['/main']);
    expect(screen.getByText('A new version of Korvane is available. Please update within 5 days to keep using the app.')).toBeTruthy();
    // A tap outside must not close the sheet. The option finds the barrier even if it is hidden
    // from accessibility, and the 300 ms that follow would let a wrongly started closing show up.
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true }));
    await advance(300);
    expect(openModals()).toHaveLength(1);

    // Opening the store leaves the sheet in place too; only the "maybe later" button below ends
    // it.
    fireEvent.press(screen.getByTestId('update-download-button'));
    await advance(10);
    expect(launcherFake.opened).toEqual(['https://play.test/korvane']);
    expect(openModals()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('update-maybe-later-button'));
    await advance(300);
    expect(openModals()).toHaveLength(0);
    expect(stack()).toEqual(['/main']);
    expect(screen.getByText('Main screen')).toBeTruthy();
  });
  // The token read decides the next screen, so its length shifts the moment of navigation against
  // the moment the sheet opens. The sheet must survive both orders.
  test.each([0, 40, 600])('the optional-update sheet stays open over the next screen when the token read takes %i ms', async (readMs) => {
    encryptedStoreFake.entries.set('userToken', 't');
    // Taken before the spy is set; the mock would otherwise call itself without end.
    const read = encryptedStore.read.bind(encryptedStore);
    jest.spyOn(encryptedStore, 'read').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, readMs));
      return read(key);
    });
    versionAnswer = () => ({ data: { data: { has_update: true, date_range: '', platform_url: 'https://play.test/korvane' } } });
    start();
    // The read's delay is added to the usual time: for 600 ms the clock moves 4100. The extra
    // second after it would reveal a sheet that is closed late by the navigation.
    await advance(3500 + readMs);
    await advance(1000);
    expect(stack()).toEqual(['/main']);
    expect(openModals()).toHaveLength(1);
    expect(screen.getByTestId('update-maybe-later-button')).toBeTruthy();
  });
});

describe('the support contacts', () => {
  test('are stored when they arrive', async () => {
    start();
    await advance(10);
    // The contacts are asked for before the version, and both requests leave at the start without
    // waiting for the 3 seconds.
    expect(paths.slice(0, 2)).toEqual(['/contact_support', '/available_update']);
    // The contacts are stored as JSON under camel-case keys, so tutorial_url comes back as
    // tutorialUrl.
    expect(JSON.parse(String(storedPreferences().contactSupport))).toMatchObject({ tutorialUrl: 'https://video.test', contactWhatsapp: 'https://wa.me/2' });
  });

  test('a failed request keeps the contacts stored before and shows nothing', async () => {
    // A plain word is enough here, as the stored string is compared as it is and must not be
    // touched.
    seedPreferences({ contactSupport: 'earlier' });
    contactsAnswer = () => ({ status: 500, data: { message: 'Server Error' } });
    start();
    await advance(10);
    expect(storedPreferences().contactSupport).toBe('earlier');
    expect(OverlayController.snackBars()).toEqual([]);
  });
});

test('a failed check shows its message on the splash and then goes on as without an update', async () => {
  seedPreferences({ on_boarding: true });
  versionAnswer = () => ({ status: 503, data: { message: 'Down for maintenance' } });
  start();
  await advance(2900);
  expect(stack()).toEqual(['/']);
  await advance(500);
  expect(stack()).toEqual(['/send_otp_code']);
  // The contacts succeed in this test, so the one message belongs to the version check. The single
  // request below shows that the failure is not retried by itself.
  expect(OverlayController.snackBars()).toHaveLength(1);
  expect(paths.filter((path) => path === '/available_update')).toHaveLength(1);
});

test('a lost connection on the splash opens the no-internet dialog; its retry once online checks the version again', async () => {
  // The first check gets no answer while the splash shows.
  versionAnswer = () => new Promise(() => {});
  start();
  // The wait starts with the answer, not with the screen, so without an answer the splash is still
  // there after 3500 ms.
  await advance(3500);
  expect(stack()).toEqual(['/']);
  expect(paths.filter((path) => path === '/available_update')).toHaveLength(1);

  connectivityFake.report(['none']);
  await advance(10);
  expect(screen.getByText('No internet connection')).toBeTruthy();

  // The new answer and the restored network must be in place before the press, because the press
  // starts the second check.
  versionAnswer = () => ({ data: { data: { has_update: false } } });
  connectivityFake.current = ['wifi'];
  fireEvent.press(screen.getByTestId('no-internet-retry-button'));
  await advance(200);
  expect(openModals()).toHaveLength(0);
  expect(paths.filter((path) => path === '/available_update')).toHaveLength(2);
  // With the 200 ms before, 3300 have passed since the retry, so the second answer gets its own
  // full wait. Nothing is stored, which leads to the on-boarding.
  await advance(3100);
  expect(stack()).toEqual(['/on_boarding']);
});

test('starting offline: the dialog shows on the splash and goes with it when the failed check opens "/main"', async () => {
  connectivityFake.current = ['none'];
  // Throwing gives a transport error with no response at all, unlike the 503 above. The outcome
  // differs as well: the main screen opens although no token is stored.
  versionAnswer = () => {
    throw transportError('ERR_NETWORK');
  };
  start();
  connectivityFake.report(['none']);
  await advance(10);
  expect(screen.getByText('No internet connection')).toBeTruthy();
  await advance(3500);
  expect(stack()).toEqual(['/main']);
  // The dialog was opened over the splash and must not stay behind on the main screen.
  expect(openModals()).toHaveLength(0);
  expect(paths.filter((path) => path === '/available_update')).toHaveLength(1);
});
