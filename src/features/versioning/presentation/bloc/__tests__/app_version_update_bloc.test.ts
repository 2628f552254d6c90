/*
 * Runs the version-check state manager on its use case, repository and data source, with fakes for
 * the transport, the stores and the app info, and a spy for navigation. The decision tests set
 * `handler`, build a manager, let the check finish and then move the fake clock to see what was
 * navigated to or shown. `handler`, `requests` and `navigations` are shared by the whole file, so
 * a handler has to be in place before the request goes out. The import of the overlays has no name
 * because it is there for its side effect: it registers the sheet that an optional update opens.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { fakeApiService, transportError, type FakeHandler } from '@/core/network/__tests__/fake_transport';
import { appInfoFake } from '@/core/platform/app_info/fake';
import { resetFake, seedPreferences } from '@/core/platform/preferences/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AppVersionUpdateScreenRouteParameters } from '@/core/routing/parameters/app_version_update_screen_route_parameters';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { OverlayController } from '@/core/widgets/overlay';
import { AppVersionUpdateRemoteDataSourceImpl } from '@/features/versioning/data/datasources/app_version_update_remote_data_source';
import { AppVersionUpdateRepositoryImpl } from '@/features/versioning/data/repositories/app_version_update_repository_impl';
import { CheckForAppUpdateUseCase } from '@/features/versioning/domain/usecases/check_for_app_update_use_case';
import { AppVersionUpdateBloc, DECISION_DELAY_MS } from '@/features/versioning/presentation/bloc/app_version_update_bloc';
import { registerStoredServices } from '@/core/__tests__/stored_services';
import '@/features/versioning/presentation/versioning_overlays';

/**
 * Route name and arguments of each stack replacement, in order; emptied before each test.
 */
let navigations: [string, unknown][];
let handler: FakeHandler;
/**
 * Belongs to the manager built last: every call of `makeBloc` points it at a new list.
 */
let requests: ReturnType<typeof fakeApiService>['requests'];

/**
 * The arrow reads `handler` at each request. Passing `handler` itself would fix the answer when
 * the manager is built, and a test could not change it between two checks.
 */
function makeBloc(): AppVersionUpdateBloc {
  const fake = fakeApiService((request) => handler(request));
  requests = fake.requests;
  return new AppVersionUpdateBloc(new CheckForAppUpdateUseCase(new AppVersionUpdateRepositoryImpl(new AppVersionUpdateRemoteDataSourceImpl(fake.api))));
}

/** Runs the check the way the splash does: each answer goes to its decision. */
function followLikeTheSplash(bloc: AppVersionUpdateBloc): void {
  // The manager only emits states; without this listener no decision timer is started. The initial
  // and loading states match neither condition.
  bloc.listen((state) => {
    if (state.type === 'checkForAppUpdateSuccess') bloc.processAppUpdateSuccess(state.appVersionUpdateResponseEntity.data);
    if (state.type === 'checkForAppUpdateFailed') bloc.handleAppUpdateFailure(state.apiFailure);
  });
}

/**
 * Gives chained promises ten turns to settle without moving the clock. A longer chain of awaits
 * would need more turns.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * `initiateAppUpdateCheck` resolves once the event is added, not once the answer is in, so the
 * rest is drained here. Advancing by 0 ms leaves the decision's delay untouched.
 */
async function check(bloc: AppVersionUpdateBloc): Promise<void> {
  await bloc.initiateAppUpdateCheck();
  await jest.advanceTimersByTimeAsync(0);
  await flush();
}

/**
 * The decision starts its work without anyone awaiting it, so the flush is what lets the token
 * read and the navigation finish.
 */
async function afterDecision(): Promise<void> {
  await jest.advanceTimersByTimeAsync(DECISION_DELAY_MS);
  await flush();
}

beforeAll(async () => {
  // The messages and the description are compared as English text.
  await setLocale('en');
});

beforeEach(() => {
  // Fake timers come first, so that the decision's `setTimeout` runs on the clock the tests move.
  jest.useFakeTimers();
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  OverlayController.reset();
  registerStoredServices();
  // Whoever asks the locator for the manager also gets one on the fake transport, which points
  // `requests` at that one's list.
  serviceLocator.registerFactory('AppVersionUpdateBloc', () => makeBloc());
  navigations = [];
  // As the navigator does: replacing the stack closes every sheet and dialog first.
  jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockImplementation(async (name, args) => {
    OverlayController.closeAll();
    navigations.push([name, args]);
    return undefined;
  });
  // The flag is static and would otherwise carry over from one test to the next.
  AppVersionUpdateBloc.isUserAuthenticated = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Any non-empty token will do: `verifyUserAuthentication` only tests for null and the empty
 * string.
 */
const signedIn = () => encryptedStoreFake.entries.set('userToken', 'token-1');
const onBoardingPassed = () => seedPreferences({ on_boarding: true });
const sendOtp = ['/send_otp_code', new SendOtpScreenRouteParameters({ isFromInsideApp: false })];

describe('the decision after the version answer', () => {
  // Each row holds a title, the answer's body, the stored state and the one expected navigation.
  // `required` alone changes nothing, because the decision looks at `hasUpdate` first.
  test.each<[string, unknown, () => void, unknown[]]>([
    ['no update, token stored', { data: { has_update: false } }, signedIn, ['/main', undefined]],
    ['no update, on-boarding passed', { data: { has_update: false } }, onBoardingPassed, sendOtp],
    ['no update, first start', { data: { has_update: false } }, () => {}, ['/on_boarding', undefined]],
    ['"required" without "has_update"', { data: { required: true } }, onBoardingPassed, sendOtp],
    ['an empty answer', {}, () => {}, ['/on_boarding', undefined]],
    ['null data', { data: null }, signedIn, ['/main', undefined]],
    // A stored token wins over a passed on-boarding.
    ['token and on-boarding', { data: { has_update: false } }, () => (signedIn(), onBoardingPassed()), ['/main', undefined]],
  ])('%s', async (_case, answer, setUp, expected) => {
    // Passed as a function so that it runs after `beforeEach` has reset the stores.
    setUp();
    handler = () => ({ data: answer });
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    expect(bloc.state.type).toBe('checkForAppUpdateSuccess');

    // At 2999 ms nothing may have happened yet; `afterDecision` then moves the clock to 5999 ms,
    // past the timer at 3000.
    await jest.advanceTimersByTimeAsync(DECISION_DELAY_MS - 1);
    expect(navigations).toEqual([]);
    await afterDecision();
    expect(navigations).toEqual([expected]);
    expect(OverlayController.modals()).toEqual([]);
  });

  test('a required update replaces the stack with the update screen', async () => {
    // The stored token would lead to "/main"; a required update goes to its screen without reading
    // it.
    signedIn();
    const data = { has_update: true, required: true, date_range: '2027-01-05', platform_url: 'https://play.example/app' };
    handler = () => ({ data: { data } });
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    await afterDecision();
    expect(navigations).toHaveLength(1);
    const [name, args] = navigations[0];
    expect(name).toBe('/update_app_version');
    expect(args).toBeInstanceOf(AppVersionUpdateScreenRouteParameters);
    expect((args as AppVersionUpdateScreenRouteParameters).appVersionUpdateData).toMatchObject({ hasUpdate: true, platformUrl: 'https://play.example/app' });
    expect(OverlayController.modals()).toEqual([]);
  });

  // The secure store of a phone answers in tens of milliseconds: the sheet must not open before the stack
  // is replaced, which would close it.
  test.each([0, 40])('an optional update opens the sheet that cannot be dismissed over the next screen (token read of %i ms)', async (readMs) => {
    signedIn();
    // Bound before the spy is installed: calling `encryptedStore.read` inside the mock would call
    // the mock again, without end.
    const read = encryptedStore.read.bind(encryptedStore);
    jest.spyOn(encryptedStore, 'read').mockImplementation(async (key) => {
      // Even a delay of 0 ms is a timer here, so the read ends only when the clock is advanced.
      await new Promise((resolve) => setTimeout(resolve, readMs));
      return read(key);
    });
    handler = () => ({ data: { data: { has_update: true, date_range: '2027-01-05' } } });
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    await afterDecision();
    // Moves past the token read that began with the decision: 60 ms for a read of 40 ms.
    await jest.advanceTimersByTimeAsync(readMs + 20);
    await flush();
    expect(navigations).toEqual([['/main', undefined]]);
    const sheets = OverlayController.modals();
    expect(sheets).toHaveLength(1);
    // `closing: false` proves the order: a sheet opened before the stack was replaced would have
    // been caught by `closeAll`.
    expect(sheets[0]).toMatchObject({ kind: 'sheet', dismissible: false, closing: false, sheetOptions: { enableDrag: false } });
  });

  test('the check asks as the installed version of the Android customer app', async () => {
    appInfoFake.versionName = '2.3.1';
    handler = () => ({ data: {} });
    // No listener is attached, so the check ends with its state and leaves no decision pending.
    await check(makeBloc());
    expect(requests[0].path).toBe('/available_update');
    expect(requests[0].query).toEqual([['platform', 'android'], ['version', '2.3.1'], ['app_name', 'customer']]);
  });
});

describe('the decision after a failed check', () => {
  test('no connection goes to "/main" even without a stored token', async () => {
    handler = () => {
      throw transportError('ERR_NETWORK');
    };
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    // The state holds the translation key, not the text, and `handleAppUpdateFailure` compares
    // that key to recognise a missing connection.
    expect(bloc.state).toMatchObject({ type: 'checkForAppUpdateFailed', apiFailure: { message: 'errorMessages.internetConnectionErrorMessage' } });
    await afterDecision();
    // Nothing is stored in this test, so the usual path would have ended at "/on_boarding".
    expect(navigations).toEqual([['/main', undefined]]);
  });

  // The last column is the text the user sees: the 403 keeps the service's own message, while the
  // 500 with the same body does not.
  test.each<[string, FakeHandler, string]>([
    ['an error answer', () => ({ status: 403, data: { message: 'Maintenance until noon' } }), 'Maintenance until noon'],
    // A 5xx is told in the app's own words.
    ['a server error', () => ({ status: 500, data: { message: 'Maintenance until noon' } }), 'An unexpected error occurred.'],
    ['an unreadable answer', () => ({ data: { data: { has_update: 'yes' } } }), 'An unexpected error occurred.'],
    [
      'a time-out',
      () => {
        throw transportError('ETIMEDOUT');
      },
      'The server took too long to answer. Please try again.',
    ],
  ])('%s shows its message after 3 seconds and goes on as without an update', async (_case, failing, message) => {
    onBoardingPassed();
    handler = failing;
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    await jest.advanceTimersByTimeAsync(DECISION_DELAY_MS - 1);
    // Message and navigation both wait for the delay, so at 2999 ms neither is there.
    expect([OverlayController.snackBars(), navigations]).toEqual([[], []]);
    await afterDecision();
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual([message]);
    expect(navigations).toEqual([sendOtp]);
    // The failed check is not repeated on its own.
    expect(requests).toHaveLength(1);
  });

  test('an answer that cannot be read ends the check as an unknown error, not a check loading for ever', async () => {
    handler = () => ({ data: { data: { has_update: 'yes' } } });
    const bloc = makeBloc();
    await check(bloc);
    // The state carries the message key; the table above sees the same failure as translated text
    // in the snack bar.
    expect(bloc.state).toMatchObject({
      type: 'checkForAppUpdateFailed',
      apiFailure: { message: 'errorMessages.unknownErrorMessage', statusCode: 0 },
    });
  });
});

describe('one pending decision', () => {
  test('a new check cancels the decision still pending from the one before', async () => {
    handler = () => ({ data: { data: { has_update: false } } });
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    // 2000 of the 3000 ms are over. Left alone, the first decision would fire at 3000 ms and add
    // "/on_boarding"; the second one is due at 5000 ms.
    await jest.advanceTimersByTimeAsync(2000);
    handler = () => ({ data: { data: { has_update: true, required: true } } });
    await check(bloc);
    await afterDecision();
    expect(navigations.map(([name]) => name)).toEqual(['/update_app_version']);
  });

  test('closing the manager cancels its decision', async () => {
    handler = () => ({ data: { data: { has_update: false } } });
    const bloc = makeBloc();
    followLikeTheSplash(bloc);
    await check(bloc);
    // Closed after the answer, while the decision timer is still running.
    bloc.close();
    await afterDecision();
    expect(navigations).toEqual([]);
  });
});

describe('getUpdateDialogDescription', () => {
  // Late in the evening: days are whole calendar days, not hours from now.
  const now = () => new Date(2026, 2, 28, 23, 30);
  // Counted from 28 March 2026: 2 April is 3 days to the end of March plus 2, so 5. A past date
  // gives a negative number, and an empty or unreadable one gives 0.
  test.each([
    ['2026-03-29', '1'],
    ['2026-03-28', '0'],
    ['2026-03-27', '-1'],
    ['2026-04-02', '5'],
    ['2027-03-28', '365'],
    ['', '0'],
    ['not a date', '0'],
  ])('%j gives %s days', (dateRange, days) => {
    const bloc = makeBloc();
    expect(bloc.getUpdateDialogDescription(dateRange, now())).toBe(
      `A new version of Korvane is available. Please update within ${days} days to keep using the app.`,
    );
  });
});

test('text forms of the unions', async () => {
  handler = () => {
    throw transportError('ERR_NETWORK');
  };
  const bloc = makeBloc();
  // A state without a payload prints empty parentheses; one with a payload lists its fields by
  // name.
  expect(String(bloc.state)).toBe('AppVersionUpdateState.initial()');
  await check(bloc);
  expect(String(bloc.state)).toBe(
    'AppVersionUpdateState.checkForAppUpdateFailed(apiFailure: ServerFailure(message: errorMessages.internetConnectionErrorMessage, statusCode: 0))',
  );
});
