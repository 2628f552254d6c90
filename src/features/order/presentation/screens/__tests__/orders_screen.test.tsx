/*
 * Runs the orders tab against scripted order and count sources on a fake clock, so each test
 * decides when an answer arrives and when time passes. A typical test opens the screen, moves the
 * clock until a read has been asked for, hands over the answer, then checks both what is drawn and
 * which pages and statuses were requested. Lists are read through blocs built by the locator's
 * factory, counts through one app-wide bloc, and each kind has its own script. Time has to move
 * before an answer is given, since the reads wait on timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { OrderShimmerWidget } from '@/core/widgets/shimmers/order_shimmer_widget';
import { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrderStatisticsEvent } from '@/features/order/presentation/bloc/order_event';
import { anOrder, countsOf, flush, ordersOfPage, pageOf, ScriptedOrders, ScriptedStatistics, type OrdersAnswer } from '@/features/order/presentation/__tests__/scripted_orders';
import { OrdersScreen } from '@/features/order/presentation/screens/orders_screen';
import { OutOfSight } from '@/core/utils/after_first_frame';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

// No language file is loaded here, so every text shows as its key.

let orders: ScriptedOrders;
/**
 * Feeds the app-wide bloc's counts only; the blocs made by the factory get a separate script, so a
 * count read through one of them would not show up here.
 */
let statistics: ScriptedStatistics;
let authService: AuthService;
let appWide: OrderBloc;
/**
 * One shared log for route pushes and count reads, so a test can check their order relative to
 * each other.
 */
let calls: string[];

function openScreen(): void {
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="o" type={OrderBloc} value={appWide} />,
      ]}
    >
      <OrdersScreen />
    </MultiBlocProvider>,
  );
}

/**
 * Moves the fake clock and then flushes inside the same `act`, so promises started by a timer
 * settle and their state is drawn before the next expectation. With 0 ms it settles pending
 * promises without letting a delay run out.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

async function answer(value: OrdersAnswer): Promise<void> {
  await act(async () => {
    await orders.answer(value);
  });
}

/** Opens the screen signed in and lets the first tab's first page arrive. */
async function openWithList(page: OrdersAnswer): Promise<void> {
  // The token is set before the first render, so the screen starts with its tabs and never passes
  // through the guest prompt.
  authService.tokenNotifier.value = 'token';
  openScreen();
  await advance(1000);
  await answer(page);
}

/** A scroll of the list to `offset`, in a list whose content goes 400 beyond its 800-high viewport. */
function scrollTo(offset: number): void {
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 1200 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

// Everything is rebuilt for each test: the locator is emptied first, then filled with closures
// over the fresh objects, so requests and tokens cannot carry over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  orders = new ScriptedOrders();
  statistics = new ScriptedStatistics();
  calls = [];
  // The storage is an empty object, so a test here must not reach code that calls one of its
  // methods.
  authService = new AuthService({} as SecureStorage);
  const counts = statistics.useCase;
  // The app-wide bloc gets an order script of its own, which keeps any list read it makes out of
  // `orders`. Its count use case is wrapped to log the call and still return the scripted answer.
  appWide = new OrderBloc(new ScriptedOrders().useCase, {
    call: (parameters: never) => {
      calls.push('counts');
      return counts.call(parameters);
    },
  } as typeof counts);
  serviceLocator.registerLazySingleton('AuthService', () => authService);
  // Every bloc built here shares the one `orders` script, so `orders.asked` gathers the list
  // requests across tab switches and remounts.
  serviceLocator.registerFactory('OrderBloc', () => new OrderBloc(orders.useCase, new ScriptedStatistics().useCase));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrdersScreen', () => {
  it('a guest sees the sign-in prompt; after a sign-in from it the tabs, the counts (read by the account session) and the first list come', async () => {
    // The session has to follow the bloc before the sign-in happens; the counts expected below
    // come from the `changed` call inside the mocked push.
    authService.accountSession.follow(appWide);
    jest.spyOn(BuildContextHelper, 'pushNamed').mockImplementation(async (name) => {
      calls.push(`push ${name}`);
      // What a sign-in from inside the app does once the token is stored.
      authService.tokenNotifier.value = 'new-token';
      authService.accountSession.changed({ signedIn: true, mainScreenReads: false });
      return true;
    });
    openScreen();
    expect(screen.getByText('warningMessages.loginRequiredWarningMessage')).toBeTruthy();
    expect(screen.queryByTestId('orders-tab-waiting')).toBeNull();

    fireEvent.press(screen.getByText('common.loginButton'));
    await advance(0);
    expect(calls).toEqual(['push /send_otp_code', 'counts']);
    // One placeholder for each of the six status tabs while the counts are still unanswered.
    expect(screen.getAllByText('(...)')).toHaveLength(6);

    await act(async () => {
      await statistics.answer(countsOf({ waiting: 1234, cancel: 2 }));
    });
    expect(screen.getByText('(1,234)')).toBeTruthy();
    expect(screen.getByText('(2)')).toBeTruthy();

    await advance(1000);
    expect(orders.asked.map((q) => [q.page, q.status])).toEqual([[1, 'waiting']]);
  });

  it.each([
    ['loading', null, 6, []],
    ['failed', ApiResult.failure(new ServerFailure('Down', 503)), 0, []],
    ['without counts', ApiResult.success(new OrderStatisticsResponseEntity({ data: null })), 0, []],
    ['with counts', countsOf({ buyer: 7, regionalOffice: 1234 }), 0, ['(0)', '(7)', '(1,234)', '(0)', '(0)', '(0)']],
  ])('counts %s', async (_case, counts, loadingLabels, shown) => {
    authService.tokenNotifier.value = 'token';
    // The counts are requested on the app-wide bloc before the screen opens. A null `counts` row
    // leaves that request unanswered, which is the loading case.
    appWide.add(new GetOrderStatisticsEvent());
    openScreen();
    if (counts) {
      await act(async () => {
        await statistics.answer(counts);
      });
    }
    expect(screen.queryAllByText('(...)')).toHaveLength(loadingLabels);
    // The pattern needs a digit after the bracket, so `(...)` is not matched. The texts come in
    // tab order: buyer's 7 is second and the regional office's 1,234 third, with zeros for the
    // rest.
    expect(screen.queryAllByText(/^\(\d[\d,]*\)$/).map((node) => node.props.children)).toEqual(shown);
  });

  // No layout or content size is reported in these two cases, so the length of the first page
  // alone decides: 15 orders bring the loader row, 14 do not.
  it.each([
    ['14 orders that may go on: no loader row', ordersOfPage(1, 14), false],
    ['15 orders that may go on: a loader row', ordersOfPage(1, 15), true],
  ])('%s', async (_case, page, loaderRow) => {
    await openWithList(pageOf(page));
    expect(screen.queryByTestId('orders-loader-row') !== null).toBe(loaderRow);
  });

  it('a list too short to fill its area asks for the next page by itself, shows the loader row while it is read, and ends with none', async () => {
    await openWithList(pageOf(ordersOfPage(1, 3)));
    const list = screen.getByTestId('orders-list');
    act(() => {
      // Both heights are needed to tell that the list is short: 420 of content in an area of 800
      // leaves room, so page 2 is asked for without a scroll.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 375, 420);
    });
    expect(screen.getByTestId('orders-loader-row')).toBeTruthy();
    await advance(1000);
    expect(orders.pages).toEqual([1, 2]);
    await answer(pageOf([]));
    expect(screen.queryByTestId('orders-loader-row')).toBeNull();
    // The end was reached: the short list asks no more.
    act(() => fireEvent(list, 'contentSizeChange', 375, 421));
    await advance(2000);
    expect(orders.pages).toEqual([1, 2]);
  });

  it('made in the background, draws two cards more a frame apart, and is not taken for too short meanwhile', async () => {
    authService.tokenNotifier.value = 'token';
    render(
      <OutOfSight.Provider value={{ current: true }}>
        <MultiBlocProvider providers={[<BlocProvider key="o" type={OrderBloc} value={appWide} />]}>
          <OrdersScreen />
        </MultiBlocProvider>
      </OutOfSight.Provider>,
    );
    // Two steps are needed: out of sight the list is mounted later than the bars, and the read it
    // then starts has a wait of its own.
    await advance(1000);
    await advance(1000);
    await answer(pageOf(ordersOfPage(1, 6)));
    expect(screen.queryAllByTestId(/^order-card:/)).toHaveLength(2);
    const list = screen.getByTestId('orders-list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
      // Content of 300 in 800 looks short, but only two of the six cards are drawn, so this must
      // not trigger page 2.
      fireEvent(list, 'contentSizeChange', 375, 300);
    });
    expect(screen.queryByTestId('orders-loader-row')).toBeNull();
    const drawn: number[] = [];
    for (let frame = 0; frame < 3; frame += 1) {
      // A step of 20 ms is a little longer than one frame at 60 per second, so the count goes from
      // 2 to 4 to 6 and then stays at 6.
      await advance(20);
      drawn.push(screen.queryAllByTestId(/^order-card:/).length);
    }
    expect(drawn).toEqual([4, 6, 6]);
    expect(screen.queryByTestId('orders-loader-row')).toBeNull();
    // Only the whole list, still short, asks for more.
    act(() => fireEvent(list, 'contentSizeChange', 375, 700));
    expect(screen.getByTestId('orders-loader-row')).toBeTruthy();
    await advance(1000);
    expect(orders.pages).toEqual([1, 2]);
  });

  it('resting exactly at the end asks once for the next page, 1 s later; an empty page removes the loader row', async () => {
    await openWithList(pageOf(ordersOfPage(1, 15)));
    // The furthest resting offset is 1200 - 800 = 400, so 410 is a pull past the end that springs
    // back. The three events together must lead to a single request.
    act(() => scrollTo(410));
    act(() => scrollTo(400));
    act(() => scrollTo(400));
    // At 999 ms only page 1 has been asked for; the one millisecond after it brings page 2.
    await advance(999);
    expect(orders.pages).toEqual([1]);
    await advance(1);
    expect(orders.asked.map((q) => [q.page, q.status])).toEqual([
      [1, 'waiting'],
      [2, 'waiting'],
    ]);
    await answer(pageOf([]));
    expect(screen.queryByTestId('orders-loader-row')).toBeNull();
  });

  it('shows the empty picture for a tab without orders, and the failure view whose retry reads page 1 again', async () => {
    await openWithList(pageOf([]));
    expect(screen.getByText('emptyMessages.ordersEmptyMessage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orders-tab-buyer'));
    await advance(1000);
    await answer(ApiResult.failure(new ServerFailure('Server Error', 500)));
    expect(screen.getByText('errorMessages.internalServerErrorMessage')).toBeTruthy();
    fireEvent.press(screen.getByText('common.refreshButton'));
    // No time passes here, so the shimmer is checked before the retry's request is answered; the
    // second `buyer` entry below is that retry.
    await advance(0);
    expect(screen.UNSAFE_getByType(OrderShimmerWidget)).toBeTruthy();
    await advance(1000);
    expect(orders.asked.map((q) => [q.page, q.status])).toEqual([
      [1, 'waiting'],
      [1, 'buyer'],
      [1, 'buyer'],
    ]);
  });

  it('switching tabs away and back reads the first tab again from page 1', async () => {
    await openWithList(pageOf(ordersOfPage(1, 15)));
    act(() => scrollTo(400));
    await advance(1000);
    await answer(pageOf(ordersOfPage(2, 15)));

    fireEvent.press(screen.getByTestId('orders-tab-regional_office'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('orders-tab-waiting'));
    expect(screen.UNSAFE_getByType(OrderShimmerWidget)).toBeTruthy();
    await advance(1000);
    // The last entry is page 1, not page 3: the screen keys its list by status, so coming back
    // mounts a new one that has forgotten the two pages read before.
    expect(orders.asked.map((q) => [q.page, q.status])).toEqual([
      [1, 'waiting'],
      [2, 'waiting'],
      [1, 'regional_office'],
      [1, 'waiting'],
    ]);
  });

  // Only a result of `true` causes a second read; `undefined`, a return without an answer, counts
  // as no change.
  it.each([
    [true, [1, 1]],
    [false, [1]],
    [undefined, [1]],
  ])('back from the details with %p reads the list again: pages %p', async (result, pages) => {
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(result);
    await openWithList(pageOf([anOrder({ id: '42', status: 'Pending' })]));
    fireEvent.press(screen.getByTestId('order-card-details-button'));
    await advance(0);
    expect(push).toHaveBeenCalledWith('/order_details', new OrderDetailsScreenRouteParameters({ order: anOrder({ id: '42', status: 'Pending' }) }));
    // With `true` the old list is gone at once, before the new read is answered; otherwise it
    // stays in place.
    expect(screen.queryByTestId('orders-list') === null).toBe(result === true);
    await advance(1000);
    expect(orders.pages).toEqual(pages);
  });

  it('builds only the cards near the screen, also for 1,000 orders', async () => {
    await openWithList(pageOf(ordersOfPage(1, 1000)));
    await advance(2000);
    // The lower bound keeps the test from passing on an empty list; the upper one is loose, since
    // the exact number depends on how the list batches its rows.
    const built = screen.queryAllByTestId(/^order-card:p1-\d+$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(60);
  });
});

describe('OrdersScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the status tabs sit in a tab list and each card leaves its details button the one control', async (language) => {
    // The language is set before the screen is rendered, so its texts are drawn in it from the
    // start.
    await act(() => speak(language));
    await openWithList(pageOf(ordersOfPage(1, 3)));
    // Makes sure the cards are really there, so the audit does not pass on a screen that is still
    // loading.
    expect(screen.getAllByTestId('order-card-details-button')).toHaveLength(3);
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
