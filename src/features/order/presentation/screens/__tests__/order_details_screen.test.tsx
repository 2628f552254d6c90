/*
 * Drives the order details screen through its real blocs and overlays, with scripted answers in
 * place of the use cases. A test opens the screen, which starts a read at once, then settles that
 * read with answer() and goes on by taps. Time is faked, so whatever waits on a timer moves only
 * when advance() is called. The variables below are shared by all tests and made anew before each
 * one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { translate } from '@/core/localizations/translate';
import { GatewayFailure, ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { clipboardFake, resetClipboardFake } from '@/core/platform/clipboard/fake';
import { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { OrderDetailsShimmerWidget } from '@/core/widgets/shimmers/order_details_shimmer_widget';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderHistoryEntity } from '@/features/order/domain/entities/order_history_entity';
import type { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_use_case';
import type { CreateOrderUseCase } from '@/features/order/domain/usecases/create_order_use_case';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ORDER_MAY_HAVE_BEEN_CANCELLED, OrderManagementBloc } from '@/features/order/presentation/bloc/order_management_bloc';
import { anOrder, flush, pageOf, ScriptedOrders, ScriptedStatistics, type OrdersAnswer } from '@/features/order/presentation/__tests__/scripted_orders';
import { OrderDetailsScreen } from '@/features/order/presentation/screens/order_details_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

let orders: ScriptedOrders;
/**
 * Ids handed to the cancel use case, in call order; a second, unwanted call would show up as an
 * extra entry.
 */
let cancelled: string[];
let cancelAnswer: ApiResult<CancelOrderResponseEntity>;
let pop: jest.SpyInstance;

/**
 * Mirrors the route: the bloc is created and at once told to read the order. OverlayHost stands
 * beside the provider, not inside it, so the sheets do not sit under the screen's OrderBloc and
 * rely on the providers their registrations build.
 */
function openScreen(order: OrderEntity): void {
  render(
    <>
      <BlocProvider
        type={OrderBloc}
        create={() => new OrderBloc(orders.useCase, new ScriptedStatistics().useCase)}
        onCreate={(bloc) => bloc.getOrderDetails(order)}
      >
        <OrderDetailsScreen parameters={new OrderDetailsScreenRouteParameters({ order })} />
      </BlocProvider>
      <OverlayHost />
    </>,
  );
}

/**
 * Moves the fake clock, then lets pending promises run, all inside act so that React has applied
 * the updates before the next expectation. advance(0) leaves the clock where it is and only
 * settles promises.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/**
 * Settles the read that is waiting. Until this is called the screen stays on its shimmer, which
 * lets a test look at the loading state for as long as it needs.
 */
async function answer(value: OrdersAnswer): Promise<void> {
  await act(async () => {
    await orders.answer(value);
  });
}

/**
 * The listed order is what the previous screen passed on, the read one is what the service
 * returns. They are the same unless a test needs them to differ.
 */
async function openWith(listed: OrderEntity, read: OrderEntity = listed): Promise<void> {
  openScreen(listed);
  await answer(pageOf([read]));
}

/**
 * Takes a translation key, not the visible text. getByText throws when nothing or more than one
 * element matches, so each tap also checks that its button is there once.
 */
async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(translate(text)));
  await advance(300);
}

async function openOptions(): Promise<void> {
  fireEvent.press(screen.getByTestId('order-details-options'));
  await advance(300);
}

// The expectations look their texts up with translate(), so the language has to be set before any
// test runs.
beforeAll(() => setLocale('en'));

// The resets come before the registrations, since a later reset would drop what was just
// registered. Fake timers are on before any bloc or screen is created.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  OverlayController.reset();
  resetClipboardFake();
  orders = new ScriptedOrders();
  cancelled = [];
  cancelAnswer = ApiResult.success(new CancelOrderResponseEntity({ message: 'ok' }));
  const cancelOrder = {
    // cancelAnswer is read when the cancel runs, not when this object is built, so a test can
    // still replace the answer after this setup.
    call: async (parameters: CancelOrderApiRequestPathParameters) => {
      cancelled.push(parameters.id);
      return cancelAnswer;
    },
  } as unknown as CancelOrderUseCase;
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
  // The options sheet gets a bloc with a script of its own, so orders.asked records only the reads
  // of the screen's bloc.
  serviceLocator.registerFactory('OrderBloc', () => new OrderBloc(new ScriptedOrders().useCase, new ScriptedStatistics().useCase));
  // The manager is real, so the tests pass through its cancel handler. The create use case is an
  // empty object, as no test here checks out.
  serviceLocator.registerFactory('OrderManagementBloc', () => new OrderManagementBloc({} as CreateOrderUseCase, cancelOrder));
  // With pop replaced the screen stays mounted after a press on back, and the value it would
  // return to the previous route can be checked.
  pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrderDetailsScreen', () => {
  it('reads the order again and shows its number, card, status and timeline in the service order', async () => {
    const read = anOrder({
      id: '9',
      oid: 'KV-9',
      status: 'Bought',
      website: 'modaro',
      histories: [
        new OrderHistoryEntity({ status: 'Waiting', createdAt: '2024-03-05 10:20:00', statusLabel: 'waiting' }),
        new OrderHistoryEntity({ status: 'Bought', createdAt: '2024-03-07T08:00:00Z', statusLabel: 'buyer' }),
        new OrderHistoryEntity({ status: 'Checked', createdAt: '', statusLabel: '' }),
      ],
    });
    openScreen(anOrder({ id: '9' }));
    // The shimmer shows although the listed order is already known: the card waits for the order
    // that is read.
    expect(screen.UNSAFE_getByType(OrderDetailsShimmerWidget)).toBeTruthy();
    // A single order is asked for through the list query: page 1, narrowed by id, with the
    // histories included for the timeline.
    expect(orders.asked.map((q) => [q.page, q.id, q.include])).toEqual([[1, '9', 'histories']]);
    await answer(pageOf([read]));

    expect(screen.getByText(translate('orderDetailsScreen.orderId', { order_id: 'KV-9' }))).toBeTruthy();
    expect(screen.getByText(translate('orderDetailsScreen.orderStatus', { status: 'Bought' }))).toBeTruthy();
    // The website is given as modaro and shown in capitals.
    expect(screen.getByText('MODARO')).toBeTruthy();
    // The details card has no details button.
    expect(screen.queryByTestId('order-card-details-button')).toBeNull();
    // One row per history entry in the order given, including the last one, which has neither date
    // nor label.
    const rows = screen.getAllByTestId('order-timeline-row');
    expect(rows).toHaveLength(3);
    // Text matching is exact and case-sensitive, so this finds the entry's status Waiting and not
    // its statusLabel waiting.
    expect(screen.getByText('Waiting')).toBeTruthy();
    // Both date forms are cut to the day: 2024-03-05 10:20:00 has a space before the time,
    // 2024-03-07T08:00:00Z has a T.
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('2024-03-07')).toBeTruthy();
    // Connectors under the first two rows only; an empty date shows nothing.
    expect(rows.map((row) => row.findAll((node) => node.props.testID === 'dashed-divider' && typeof node.type === 'string').length)).toEqual([1, 1, 0]);
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
  });

  it('an answer without the order shows the failure view; its retry reads the same order again', async () => {
    openScreen(anOrder({ id: '5' }));
    // The read succeeds but its page is empty, which has to end in the not-found message and not
    // in a blank card.
    await answer(pageOf([]));
    expect(screen.getByText(translate('errorMessages.notFoundErrorMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('common.refreshButton')));
    // The second read fails outright. The expected text is the translated message for status 500,
    // not the failure's own words Server Error.
    await answer(ApiResult.failure(new ServerFailure('Server Error', 500)));
    expect(orders.asked.map((q) => q.id)).toEqual(['5', '5']);
    expect(screen.getByText(translate('errorMessages.internalServerErrorMessage'))).toBeTruthy();
  });

  it.each([
    ['Pending', true],
    ['قيد الانتظار', true],
    ['pending', false],
    ['Waiting', false],
    ['', false],
  ])('status %p offers the cancel choice: %p', async (status, offered) => {
    // The listed order decides, not the one read again.
    await openWith(anOrder({ status }), anOrder({ status: 'Bought' }));
    // The read order is Bought in every case, so an offered cancel can only come from the listed
    // status. The match is exact: Pending and its Arabic form count, lower-case pending does not.
    await openOptions();
    expect(screen.getByText(translate('orderDetailsOptionsBottomSheet.options.copyProductUrl'))).toBeTruthy();
    expect(screen.queryByText(translate('orderDetailsOptionsBottomSheet.options.cancelOrder')) !== null).toBe(offered);
  });

  const cancelChoice = () => screen.queryByText(translate('orderDetailsOptionsBottomSheet.options.cancelOrder'));
  // Presses the barrier, as a tap outside the sheet would. Hidden elements are included because
  // the query skips elements hidden from accessibility by default.
  const closeOptions = async () => {
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true }));
    await advance(300);
  };

  it.each([
    ['a cancel', () => ApiResult.success(new CancelOrderResponseEntity({ message: 'ok' })), 'successMessages.cancelOrderSuccessMessage', 'Cancelled', false],
    // Without an answer it may have been cancelled: what the service read back decides.
    ['a cancel whose answer is lost, not done', () => ApiResult.failure(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0)), ORDER_MAY_HAVE_BEEN_CANCELLED, 'Pending', true],
    ["a cancel answered by a gateway's page, done", () => ApiResult.failure(new GatewayFailure('errorMessages.unknownErrorMessage', 502)), ORDER_MAY_HAVE_BEEN_CANCELLED, 'Cancelled', false],
  ])('%s closes both sheets and reads the order again; the cancel waits for that read', async (_case, result, message, statusReadBack, offeredAgain) => {
    // The table holds functions, so each case builds its result when it runs. The cast is needed
    // because the rows give differently typed results.
    cancelAnswer = result() as ApiResult<CancelOrderResponseEntity>;
    await openWith(anOrder({ id: 'A/12', status: 'Pending' }));
    await openOptions();
    await tap('orderDetailsOptionsBottomSheet.options.cancelOrder');
    await tap('cancelOrderBottomSheet.actions.yesButton');

    expect(cancelled).toEqual(['A/12']);
    // No modal is left, so the options sheet beneath has closed along with the cancel sheet.
    expect(OverlayController.topOpenModal()).toBeUndefined();
    expect(screen.getByText(translate(message))).toBeTruthy();
    // The second entry is the read that follows the cancel. It has not been answered yet, so the
    // shimmer is back.
    expect(orders.asked.map((q) => q.id)).toEqual(['A/12', 'A/12']);
    expect(screen.UNSAFE_getByType(OrderDetailsShimmerWidget)).toBeTruthy();
    // Not offered while the order is read again.
    await openOptions();
    // The options can be opened during this read, but without the cancel, so a second one cannot
    // start on a status that may be out of date.
    expect(cancelChoice()).toBeNull();
    await closeOptions();

    // From here on the status read back decides, unlike before the cancel, when the listed order
    // did: Pending offers the cancel again, Cancelled does not.
    await answer(pageOf([anOrder({ id: 'A/12', status: statusReadBack })]));
    expect(screen.getByText(translate('orderDetailsScreen.orderStatus', { status: statusReadBack }))).toBeTruthy();
    await openOptions();
    expect(cancelChoice() !== null).toBe(offeredAgain);
    await closeOptions();

    // The list it came from reads itself again.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenLastCalledWith(true);
  });

  it('a failed or declined cancel changes nothing: leaving answers false', async () => {
    // Status 422 is a definite refusal, so the service's own message is shown and the cancel sheet
    // stays open. Statuses 0 and 502 in the cases above leave the outcome unknown and close both
    // sheets.
    cancelAnswer = ApiResult.failure(new ServerFailure('Only waiting orders can be cancelled.', 422));
    await openWith(anOrder({ status: 'Pending' }));
    await openOptions();
    await tap('orderDetailsOptionsBottomSheet.options.cancelOrder');
    await tap('cancelOrderBottomSheet.actions.yesButton');
    expect(screen.getByText('Only waiting orders can be cancelled.')).toBeTruthy();
    await tap('cancelOrderBottomSheet.actions.noButton');
    // The options sheet is still open beneath, and still offers the cancel.
    expect(screen.getByText(translate('orderDetailsOptionsBottomSheet.options.cancelOrder'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    // False tells the previous route that nothing changed here.
    expect(pop).toHaveBeenLastCalledWith(false);
  });

  it('copies the order number (oid) and, after closing the sheet, the product address', async () => {
    // id and oid differ on purpose: the copied text must be KV-3, the number the customer sees,
    // and not 3.
    await openWith(anOrder({ id: '3', oid: 'KV-3', url: 'https://shop.example/p/3' }));
    fireEvent.press(screen.getByTestId('order-id-copy'));
    // The copy finishes in a promise, so it needs settling but no time.
    await advance(0);
    expect(clipboardFake.texts).toEqual(['KV-3']);
    expect(screen.getByText(translate('successMessages.orderIdCopiedToClipboardSuccessMessage'))).toBeTruthy();

    await openOptions();
    // Pressed directly and not through tap(), which would run 300 ms first. This way the sheet is
    // seen to be closed before any time passes, and the address is looked for in the clipboard
    // only afterwards.
    fireEvent.press(screen.getByText(translate('orderDetailsOptionsBottomSheet.options.copyProductUrl')));
    expect(OverlayController.topOpenModal()).toBeUndefined();
    await advance(300);
    expect(clipboardFake.texts).toEqual(['KV-3', 'https://shop.example/p/3']);
    expect(screen.getByText(translate('successMessages.copiedToClipboardSuccessMessage'))).toBeTruthy();
  });
});

describe('OrderDetailsScreen for a screen reader', () => {
  // English is set once for the whole run and not before each test, so a language chosen here
  // needs its own cleanup.
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: back, options, copy and the order picture have names in the language', async (language) => {
    // The language is switched before the screen is rendered, so the names are audited from the
    // first render on.
    await act(() => speak(language));
    openScreen(anOrder({ id: '9' }));
    // The order carries a picture, so the audit covers the image's name as well as the buttons.
    await answer(pageOf([anOrder({ id: '9', orderImage: 'https://cdn.example/o.png', website: 'modaro' })]));
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
