/*
 * Drives the navigation helpers against a mounted container and checks the stack, the screens
 * drawn and the promises given to openers. A push answers a promise that stays open until its
 * route is closed, so a typical test pushes, closes in some way and reads the promise through
 * `outcome`. Transitions run on a fake clock, and the downloads of lazy routes are settled by
 * hand. The managers made, the downloads asked for and the service locator are shared by the tests
 * and renewed before each one, while the route table is registered once and stays.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { Cubit, useBloc, useBlocListener } from '@/core/state';
import { OverlayController, showBottomSheet, showDialog } from '@/core/widgets/overlay';
import { PAGE_NOT_FOUND_TEXT } from '@/core/widgets/page_not_found_screen';
import { AppNavigationContainer } from '@/core/routing/app_navigation_container';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { lottieFake } from '@/core/platform/lottie/fake';
import { lazyRoutes, platformRoute, provideFromLocator, rightToLeftRoute, RouteConfiguration, type RouteRow } from '@/core/routing/route_configuration';

/**
 * Each instance adds itself to `made`, so a test can count the managers and still inspect one
 * whose route is gone. The state starts at 0 and `load` adds one, so a state of 1 means that
 * `load` ran once.
 */
class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];
  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }
  load(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ label }: { label: string }) {
  const cubit = useBloc(CounterCubit);
  return <Text>{`${label} ${cubit.state}`}</Text>;
}

/** Hears every answer of the route's manager, as a screen that decides on an answer does. */
function AnswerListener() {
  const cubit = useBloc(CounterCubit);
  const [heard, setHeard] = React.useState<number[]>([]);
  // The updater form keeps both answers when two arrive before a render; a single first answer
  // reads 'Heard 1'.
  useBlocListener(cubit, (state) => setHeard((before) => [...before, state]));
  return <Text>{`Heard ${heard.join(',')}`}</Text>;
}

// The feature code of two lazy routes: each test decides when (and whether) their downloads succeed.
type Download = { resolve: (rows: RouteRow[]) => void; reject: (error: Error) => void };
let downloads: Record<string, Download[]> = {};

/**
 * Answers the two halves of a lazy route: `table` is registered up front, `rows` is what a test
 * hands to the waiting download as the feature's code.
 */
function lazyRoute(name: string) {
  const rows = [
    rightToLeftRoute({
      name,
      screen: () => <AnswerListener />,
      // The first answer comes at once, as the dev service's does.
      providers: () => [provideFromLocator(CounterCubit, 'CounterCubit', (cubit) => void Promise.resolve().then(() => cubit.load()))],
    }),
  ];
  // Every call leaves a new open promise under the route's name, so the list's length is the
  // number of downloads asked for, and index 1 is the first retry. The list is created on demand
  // because `downloads` is emptied before each test.
  const load = () => new Promise<RouteRow[]>((resolve, reject) => (downloads[name] ??= []).push({ resolve, reject }));
  return { rows, table: lazyRoutes(load, [{ name }]) };
}
/**
 * Each of these routes serves a single test: once its code has arrived a route is not downloaded
 * again, so a later test would find it already loaded.
 */
const lazy = lazyRoute('/lazy');
const offlineFirst = lazyRoute('/offline-first');

// A part of a screen downloaded when first drawn, as the bundle runtime fails it while offline.
let partDownloadable = false;
/**
 * An error thrown while rendering goes to the nearest error boundary, so this stands for a screen
 * that breaks after its route has opened. Once the flag is set, the next render succeeds.
 */
function DownloadedPart() {
  if (!partDownloadable) {
    const error = new Error('Loading module /part.js failed.');
    error.name = 'AsyncRequireError';
    throw error;
  }
  return <Text>Part</Text>;
}

// '/cart' declares a parameter class, which the fallback cases rely on; '/notifications' brings a
// manager whose first event is `load`.
RouteConfiguration.addRoutes([
  ...lazy.table,
  ...offlineFirst.table,
  platformRoute({ name: '/', screen: () => <Text>Start</Text> }),
  rightToLeftRoute({ name: '/main', screen: () => <Text>Main</Text> }),
  rightToLeftRoute({ name: '/with-part', screen: () => <DownloadedPart /> }),
  rightToLeftRoute({
    name: '/cart',
    parameters: CartScreenRouteParameters,
    screen: (parameters: CartScreenRouteParameters) => <Text>{`Cart isTab ${parameters.isTab}`}</Text>,
  }),
  rightToLeftRoute({
    name: '/notifications',
    screen: () => <Counter label="Notifications" />,
    providers: () => [provideFromLocator(CounterCubit, 'CounterCubit', (cubit) => cubit.load())],
  }),
]);

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs a navigation call inside act, lets its transition finish, and answers what it returned. */
function navigate<T>(call: () => T): T {
  // `act` runs the call synchronously, so `value` is set when it returns. The 300 ms outlast the
  // 200 ms slide; tests that look at the middle of a transition use `act` and `advance`
  // themselves.
  let value!: T;
  act(() => {
    value = call();
  });
  advance(300);
  return value;
}

/**
 * Tells an open promise from a settled one without awaiting it, which would hang on an open one.
 * The value is wrapped so that a route closed without a result, `{ value: undefined }`, differs
 * from 'pending'.
 */
async function outcome<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  let result: { value: T } | 'pending' = 'pending';
  void promise.then((value) => {
    result = { value };
  });
  // The async `act` lets queued promise callbacks run, the one above among them, before `result`
  // is read.
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

/**
 * Names run from the bottom route to the top one; with no root state the list is empty.
 */
function stackNames(): string[] {
  return (NavigatorKey.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  // A function that constructs, not a finished instance, so two open routes can each get a cubit
  // of their own.
  serviceLocator.registerFactory('CounterCubit', () => new CounterCubit());
  CounterCubit.made = [];
  downloads = {};
  render(<AppNavigationContainer />);
  advance(50);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  it('starts at "/" and answers a push with the value the route is popped with', async () => {
    expect(screen.getByText('Start')).toBeTruthy();
    const result = navigate(() => BuildContextHelper.pushNamed<boolean>('/main'));
    expect(screen.getByText('Main')).toBeTruthy();
    expect(await outcome(result)).toBe('pending');

    navigate(() => BuildContextHelper.pop(true));
    expect(await outcome(result)).toEqual({ value: true });
    expect(stackNames()).toEqual(['/']);
  });

  it('answers undefined to the opener of a route closed without a result, and matches results to their routes', async () => {
    const lower = navigate(() => BuildContextHelper.pushNamed('/main'));
    // Both routes have the same name, so only their own identity can match a result to its opener:
    // 'upper' must reach the second promise and leave the first open.
    const upper = navigate(() => BuildContextHelper.pushNamed('/main'));
    navigate(() => BuildContextHelper.pop('upper'));
    expect(await outcome(upper)).toEqual({ value: 'upper' });
    expect(await outcome(lower)).toBe('pending');
    // This goes to the navigator itself and not through the helper's `pop`, so the opener has to
    // be answered however the route leaves.
    navigate(() => NavigatorKey.navigatorKey.goBack());
    expect(await outcome(lower)).toEqual({ value: undefined });
  });

  it('closes a route by its own handle while another stands above it, answering its opener', async () => {
    const lower = navigate(() => BuildContextHelper.pushNamed<boolean>('/main'));
    // Read while '/main' is on top; after the next push the current route would be the cart.
    const own = BuildContextHelper.currentRouteId()!;
    navigate(() => BuildContextHelper.pushNamed('/cart', new CartScreenRouteParameters({ isTab: false })));
    navigate(() => BuildContextHelper.popRoute(own, true));
    expect(stackNames()).toEqual(['/', '/cart']);
    expect(screen.getByText('Cart isTab false')).toBeTruthy();
    expect(await outcome(lower)).toEqual({ value: true });
    // Gone already: a second close of the same handle leaves the stack alone.
    navigate(() => BuildContextHelper.popRoute(own, false));
    expect(stackNames()).toEqual(['/', '/cart']);
  });

  it('replaces the whole stack, answering every route it removed', async () => {
    const pushed = navigate(() => BuildContextHelper.pushNamed('/main'));
    // '/' and '/main' are both removed, but only '/main' has an opener waiting, as '/' is where
    // the container started.
    navigate(() => BuildContextHelper.pushNamedAndRemoveUntil('/cart', new CartScreenRouteParameters({ isTab: false })));
    expect(stackNames()).toEqual(['/cart']);
    expect(NavigatorKey.navigatorKey.canGoBack()).toBe(false);
    expect(screen.getByText('Cart isTab false')).toBeTruthy();
    expect(await outcome(pushed)).toEqual({ value: undefined });
    // The last route is never popped.
    navigate(() => BuildContextHelper.pop());
    expect(stackNames()).toEqual(['/cart']);
  });

  it('closes every open sheet and dialog before it replaces the stack, the top one first, each without a result', async () => {
    navigate(() => BuildContextHelper.pushNamed('/main'));
    const order: string[] = [];
    const sheet = navigate(() => showBottomSheet(() => <Text>Options</Text>));
    const dialog = navigate(() => showDialog(() => <Text>Cancel?</Text>));
    // Beneath the dialog, the sheet is out of reach but still drawn.
    expect(screen.getByText('Options', { includeHiddenElements: true })).toBeTruthy();
    // The sheet's callback is attached first, so the order 'dialog', 'sheet' can come only from
    // the dialog's result settling first.
    void sheet.result.then(() => order.push('sheet'));
    void dialog.result.then(() => order.push('dialog'));

    navigate(() => BuildContextHelper.pushNamedAndRemoveUntil('/cart', new CartScreenRouteParameters({ isTab: false })));
    expect(await outcome(sheet.result)).toEqual({ value: undefined });
    expect(order).toEqual(['dialog', 'sheet']);
    expect(OverlayController.modals()).toHaveLength(0);
    expect(screen.queryByText('Options')).toBeNull();
    expect(stackNames()).toEqual(['/cart']);
  });

  it.each([
    ['an unknown name', '/nowhere', undefined],
    ['a parameter object of another class', '/cart', new SendOtpScreenRouteParameters({ isFromInsideApp: true })],
    ['no parameter object where one is needed', '/cart', undefined],
  ])('opens the fallback screen for %s', (_case, name, args) => {
    // None of the cases throws: the push goes through and shows the fallback, for '/nowhere'
    // because no row has that name, for '/cart' because the argument is not a
    // `CartScreenRouteParameters`.
    navigate(() => BuildContextHelper.pushNamed(name, args));
    expect(screen.getByText(PAGE_NOT_FOUND_TEXT)).toBeTruthy();
  });

  it('slides named routes in and out over 200 ms; "/" and the fallback use the platform transition', () => {
    expect(screen.queryByTestId('right-to-left-route')).toBeNull();
    navigate(() => BuildContextHelper.pushNamed('/main'));
    expect(within(screen.getByTestId('right-to-left-route')).getByText('Main')).toBeTruthy();

    // `navigate` would run the slide to its end, so the pop is made in a bare `act`. After 190 ms
    // the route is still on the stack, after 210 ms it is gone: it is removed when the slide ends,
    // not when the pop is called.
    act(() => BuildContextHelper.pop());
    advance(190);
    expect(stackNames()).toEqual(['/', '/main']);
    advance(20);
    expect(stackNames()).toEqual(['/']);

    navigate(() => BuildContextHelper.pushNamed('/nowhere'));
    expect(screen.getByText(PAGE_NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('right-to-left-route')).toBeNull();
  });

  it("draws a sliding page's content from its second frame on, making its manager once; a platform page at once", () => {
    // No time passes after this push, so the sliding frame is there with neither its content nor
    // its manager.
    act(() => void BuildContextHelper.pushNamed('/notifications'));
    expect(screen.getByTestId('right-to-left-route')).toBeTruthy();
    expect(screen.queryByText(/Notifications/)).toBeNull();
    expect(CounterCubit.made).toHaveLength(0);
    // Long enough for one frame of about 16 ms, and far short of the whole slide.
    advance(20);
    expect(screen.getByText('Notifications 1')).toBeTruthy();
    expect(CounterCubit.made).toHaveLength(1);

    act(() => void BuildContextHelper.pushNamed('/nowhere'));
    expect(screen.getByText(PAGE_NOT_FOUND_TEXT)).toBeTruthy();
  });

  it('closes one route for a second pop made while the first slides out', async () => {
    navigate(() => BuildContextHelper.pushNamed('/main'));
    const upper = navigate(() => BuildContextHelper.pushNamed<string>('/main'));
    act(() => BuildContextHelper.pop('first'));
    advance(100);
    // The first slide is halfway, 100 of 200 ms. This pop must neither fall through to the '/main'
    // below nor change the answer, so one '/main' stays and the opener gets 'first'.
    act(() => BuildContextHelper.pop('second'));
    advance(300);
    expect(stackNames()).toEqual(['/', '/main']);
    expect(await outcome(upper)).toEqual({ value: 'first' });
  });

  it('gives each route its own state managers, made at the first lookup with their first event, closed with the route', () => {
    navigate(() => BuildContextHelper.pushNamed('/notifications'));
    navigate(() => BuildContextHelper.pushNamed('/notifications'));
    expect(CounterCubit.made).toHaveLength(2);
    expect(CounterCubit.made.map((cubit) => cubit.state)).toEqual([1, 1]);

    navigate(() => BuildContextHelper.pop());
    // Managers are listed in the order they were made, so the second belongs to the upper route,
    // which was popped; the one below stays open.
    expect(CounterCubit.made.map((cubit) => cubit.isClosed)).toEqual([false, true]);
  });

  it('draws a lazy route once its code is there, with one manager whose first answer its screen hears', async () => {
    navigate(() => BuildContextHelper.pushNamed('/lazy'));
    expect(screen.queryByText(/Heard/)).toBeNull();
    expect(CounterCubit.made).toHaveLength(0);

    await act(async () => {
      // Resolving inside an async `act` lets the promise callbacks and the render that follows
      // them finish before the clock moves on.
      downloads['/lazy'][0].resolve(lazy.rows);
    });
    advance(300);
    expect(screen.getByText('Heard 1')).toBeTruthy();
    expect(CounterCubit.made).toHaveLength(1);

    // A second opening draws at once, without another download.
    navigate(() => BuildContextHelper.pushNamed('/lazy'));
    // The cubit's first answer comes from a promise callback, which gets its turn here before the
    // texts are counted.
    await act(async () => {});
    expect(CounterCubit.made).toHaveLength(2);
    // The lower '/lazy' screen is covered but still mounted, so hidden elements have to be
    // included to find both.
    expect(screen.getAllByText('Heard 1', { includeHiddenElements: true })).toHaveLength(2);
    expect(downloads['/lazy']).toHaveLength(1);
  });

  it('offers to try again when a lazy route cannot be downloaded, and draws it once the download works', async () => {
    navigate(() => BuildContextHelper.pushNamed('/offline-first'));
    await act(async () => {
      downloads['/offline-first'][0].reject(new Error('offline'));
    });
    advance(300);
    // The route's providers come with its code, so a failed download leaves no manager behind.
    expect(CounterCubit.made).toHaveLength(0);

    fireEvent.press(screen.getByText('common.refreshButton'));
    await act(async () => {
      // The press asked for a second download, found at index 1; the rejected promise at index 0
      // can no longer be resolved.
      downloads['/offline-first'][1].resolve(offlineFirst.rows);
    });
    advance(300);
    expect(screen.getByText('Heard 1')).toBeTruthy();
  });

  it('keeps a part that cannot be downloaded from blanking the app: the route offers to try again, drawn without a download', () => {
    // React reports the error it caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    lottieFake.reset();
    partDownloadable = false;
    navigate(() => BuildContextHelper.pushNamed('/with-part'));
    expect(screen.getByTestId('route-load-failure')).toBeTruthy();
    expect(screen.getByTestId('assets/icons/error.svg')).toBeTruthy();
    expect(lottieFake.played).toEqual([]);

    // Set before the press, because the retry draws the part again at once; in the other order it
    // would throw again and the failure view would stay.
    partDownloadable = true;
    fireEvent.press(screen.getByTestId('failure-retry-button'));
    expect(screen.getByText('Part')).toBeTruthy();
    expect(screen.queryByTestId('route-load-failure')).toBeNull();
    jest.restoreAllMocks();
  });
});
