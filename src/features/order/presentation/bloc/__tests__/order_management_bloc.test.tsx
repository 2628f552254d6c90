/*
 * Checks how placing and cancelling an order ends for the user: which sheet closes, which dialog
 * or snack bar appears and what is read again. The first tests call OrderManagementBloc directly
 * with a mocked order repository; later ones render an overlay host and press real buttons. Both
 * reach the same mocks, because the service locator builds its managers from the module variables
 * that beforeEach refills. Overlays, preferences and the launcher are shared fakes, so they are
 * reset before each test.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { OutcomeUnknownFailure, ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { preferencesStore, resetFake as resetPreferences, seedPreferences } from '@/core/platform/preferences/fake';
import { BlocProvider } from '@/core/state';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/get_profile_info_use_case';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';
import { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_use_case';
import { CreateOrderUseCase } from '@/features/order/domain/usecases/create_order_use_case';
import { OrderPlacedSuccessfullyScreen } from '@/features/order/presentation/screens/order_placed_successfully_screen';
import { CancelOrderBottomSheetRouteParameters } from '@/features/order/presentation/widgets/cancel_order_bottom_sheet_route_parameters';
import { showRegisteredSheet } from '@/core/widgets/overlay';
import { cancelOrderSheet } from '@/features/order/presentation/order_overlay_keys';
import '@/features/order/presentation/order_overlays';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ORDER_MAY_HAVE_BEEN_PLACED, OrderManagementBloc, type CheckoutContext } from '@/features/order/presentation/bloc/order_management_bloc';
import { OrderManagementState } from '@/features/order/presentation/bloc/order_management_state';

// Timers are faked, so the sheets' slides and the snack bars run inside act() and end with the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The answer of a create or cancel that succeeded; its empty message is not what the snack bar
 * tests look for.
 */
const ok = { message: '' };

let orders: jest.Mocked<OrderRepository>;
let profiles: { getProfileInfo: jest.Mock };
let cartBloc: CartManangementBloc;

/**
 * Reads the orders variable when called, so managers made by a test and those made through the
 * locator use the repository mock of the current test.
 */
const makeOrderBloc = () => new OrderManagementBloc(new CreateOrderUseCase(orders), new CancelOrderUseCase(orders));
const profileAnswer = (uuid: number) =>
  ApiResult.success(new ProfileResponseEntity({ profileEntity: ProfileEntity.empty().copyWith({ uuid, name: 'Lina Khoury' }) }));

/**
 * Gives the contacts in the JSON text form in which they are stored, with only the WhatsApp link
 * filled in.
 */
function contacts(whatsapp: string): string {
  return JSON.stringify({ whatsapp, phone: '', facebook: '', instagram: '', website: '', tutorialUrl: '', contactWhatsapp: '' });
}

const snackBarTexts = () => OverlayController.snackBars().map((entry) => entry.message);
/**
 * A modal being closed can still be in the controller's list while it slides out, so those entries
 * are left out.
 */
const openModals = () => OverlayController.modals().filter((entry) => !entry.closing);

beforeEach(() => {
  jest.useFakeTimers();
  // The locator outlives a test; it is emptied before the registrations below so that no earlier
  // one remains.
  serviceLocator.reset();
  resetPreferences();
  resetLauncherFake();
  OverlayController.reset();
  // Creating and cancelling succeed unless a test overrides the next call. The two reading methods
  // are bare mocks that return undefined, since no test here reads the list.
  orders = {
    getOrders: jest.fn(),
    getOrderStatistics: jest.fn(),
    createOrder: jest.fn(async () => ApiResult.success(ok)),
    cancelOrder: jest.fn(async () => ApiResult.success(ok)),
  } as unknown as jest.Mocked<OrderRepository>;
  profiles = { getProfileInfo: jest.fn(async () => profileAnswer(42)) };
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
  // A factory gives a new manager per request, so no state of one sheet carries over to the next.
  serviceLocator.registerFactory('OrderManagementBloc', makeOrderBloc);
  // An empty object stands in for dependencies these tests must not reach; calling a method on it
  // would throw.
  const unused = {} as never;
  serviceLocator.registerFactory(
    'ProfileManagementBloc',
    () => new ProfileManagementBloc(new GetProfileInfoUseCase(profiles as unknown as ProfileRepository), unused, unused, unused, unused, unused, unused),
  );
  cartBloc = new CartManangementBloc(unused, unused, unused, unused, unused, unused);
  // Events are recorded but not handled, which keeps the cart manager away from its placeholder
  // use cases.
  jest.spyOn(cartBloc, 'add').mockImplementation(() => {});
});

afterEach(() => {
  // Lets running slides and snack bar timers finish inside act() while the clock is still fake.
  // Once real timers are back, they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cartBloc.close();
});

/** Opens a sheet or dialog inside act(), as a tap would. */
function openIn<T>(open: () => T): T {
  // The value is passed out through a variable because act() does not return what its callback
  // gives. A synchronous callback has run by the time act() returns, so the variable is set.
  let opened!: T;
  act(() => {
    opened = open();
  });
  return opened;
}

/**
 * The host sits inside both providers, so sheets and dialogs shown in it can find the cart and
 * order managers. The order manager may have placeholder use cases because its constructor only
 * stores them and registers handlers.
 */
function renderOverlay(child?: React.ReactElement): void {
  const unused = {} as never;
  render(
    <BlocProvider type={CartManangementBloc} value={cartBloc}>
      <BlocProvider type={OrderBloc} create={() => new OrderBloc(unused, unused)}>
        <View style={{ flex: 1 }}>
          {child}
          <OverlayHost />
        </View>
      </BlocProvider>
    </BlocProvider>,
  );
}

describe('handleCreateOrderFailure', () => {
  // Either status 423 or the exact balance message leads to the dialog, so a time-out text with
  // 423 still counts as a balance problem, and so does the message with status 0. The lower-case
  // message with 400 matches neither: the sheet stays open and the text is shown as it came. Only
  // the unknown outcome causes the cart and the orders to be read again.
  it.each([
    { case: 'no readable answer: the order may have been placed', failure: new OutcomeUnknownFailure(ORDER_MAY_HAVE_BEEN_PLACED), closes: true, dialog: false, snackBar: ORDER_MAY_HAVE_BEEN_PLACED, rereads: true },
    { case: 'an answer with the time-out text and 423 is the balance', failure: new ServerFailure('errorMessages.serverTimeoutErrorMessage', 423), closes: true, dialog: true, snackBar: null, rereads: false },
    { case: 'the balance message with status 0', failure: new ServerFailure('Insufficient balance to place the order', 0), closes: true, dialog: true, snackBar: null, rereads: false },
    { case: 'status 423 with another message', failure: new ServerFailure('Balance too low', 423), closes: true, dialog: true, snackBar: null, rereads: false },
    { case: 'the message in lower case with 400', failure: new ServerFailure('insufficient balance to place the order', 400), closes: false, dialog: false, snackBar: 'insufficient balance to place the order', rereads: false },
    { case: 'a blank message', failure: new ServerFailure('   ', 500), closes: false, dialog: false, snackBar: 'errorMessages.unknownErrorMessage', rereads: false },
  ])('$case', ({ failure, closes, dialog, snackBar, rereads }) => {
    const bloc = makeOrderBloc();
    const sheet = { close: jest.fn() };
    // The spy calls through to the real method; it is there to check the amount passed on, here
    // 63.
    const showDialog = jest.spyOn(bloc, 'showInsufficientBalanceDialog');
    // Holds just the one method a failure may call on the order manager.
    const orderBloc = { readOrdersAgain: jest.fn() } as unknown as OrderBloc;
    bloc.handleCreateOrderFailure(63, { sheet, cartManangementBloc: cartBloc, orderBloc }, failure);
    expect(sheet.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A result of true would tell whoever opened the sheet that the order went through, so a
    // failure must close it without one.
    expect(sheet.close).not.toHaveBeenCalledWith(true);
    if (dialog) expect(showDialog).toHaveBeenCalledWith(63);
    else expect(showDialog).not.toHaveBeenCalled();
    // Compares the whole list, so a second snack bar or an unexpected one fails the case too.
    expect(snackBarTexts()).toEqual(snackBar === null ? [] : [snackBar]);
    expect(cartBloc.add).toHaveBeenCalledTimes(rereads ? 1 : 0);
    expect(orderBloc.readOrdersAgain).toHaveBeenCalledTimes(rereads ? 1 : 0);
  });

  it('a placed order reads the cart, closes the sheet and leaves the placed screen as the only route', () => {
    const reset = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // The order manager is an empty object here, so the success path would throw if it called one
    // of its methods.
    const context: CheckoutContext = { sheet: { close: jest.fn() }, cartManangementBloc: cartBloc, orderBloc: {} as OrderBloc };
    makeOrderBloc().handleCreateOrderSuccess(context);
    expect(cartBloc.add).toHaveBeenCalledWith(expect.objectContaining({ type: 'fetchProductsFromCart' }));
    expect(context.sheet.close).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('/order_placed_successfully');
  });

  // The outcome is unknown when the call rejects or the failure carries the time-out or connection
  // text with status 0. A 500 is an answer from the server, so it remains an ordinary failure with
  // its own message.
  it.each([
    ['an answer that cannot be read', () => Promise.reject(new Error('wrong JSON type')), true],
    ['a time-out', async () => ApiResult.failure(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0)), true],
    ['a dropped connection', async () => ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0)), true],
    ['an answer that refuses it', async () => ApiResult.failure(new ServerFailure('Server Error', 500)), false],
  ] as const)('%s: the order may have been placed only without an answer', async (_case, answer, unknown) => {
    orders.createOrder.mockImplementationOnce(answer as never);
    const bloc = makeOrderBloc();
    bloc.createOrder();
    await settle();
    expect(bloc.state.type).toBe('createOrderFailed');
    // The state is a union; the check on its type above makes this cast hold.
    const failure = (bloc.state as Extract<OrderManagementState, { type: 'createOrderFailed' }>).failure;
    expect(failure instanceof OutcomeUnknownFailure).toBe(unknown);
    if (unknown) expect(failure.message).toBe(ORDER_MAY_HAVE_BEEN_PLACED);
  });

  it('a second checkout or cancel while the first runs sends nothing', async () => {
    // Holds the first create open until the test resolves it, so the second one arrives while it
    // is running.
    let answer!: () => void;
    orders.createOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(ApiResult.success(ok)))));
    const bloc = makeOrderBloc();
    bloc.createOrder();
    bloc.createOrder();
    // The create is still unanswered here, yet one cancel is sent: each kind of request blocks
    // only its own repeats.
    bloc.cancelOrder('7');
    bloc.cancelOrder('7');
    await settle();
    expect(orders.createOrder).toHaveBeenCalledTimes(1);
    expect(orders.cancelOrder).toHaveBeenCalledTimes(1);
    act(() => answer());
    await settle();
    // With the first create answered, a new one is accepted, which brings the calls to two.
    bloc.createOrder();
    await settle();
    expect(orders.createOrder).toHaveBeenCalledTimes(2);
  });
});

describe('the WhatsApp top-up', () => {
  it('keeps scheme, host and path of the stored link and sends the message encoded once', async () => {
    const bloc = makeOrderBloc();
    // The stored link is awkward on purpose: an upper-case host, a port, an old query and a
    // fragment. What is opened has the host in lower case, the same path and a new text parameter;
    // the other parts are gone.
    await bloc.openWhatsAppChat('1,500', 'https://WA.me:8443/963911000111?text=old&x=1#top', 42);
    expect(launcherFake.opened).toHaveLength(1);
    const [opened] = launcherFake.opened;
    expect(opened.startsWith('https://wa.me/963911000111?text=')).toBe(true);
    const query = opened.slice(opened.indexOf('?') + 1);
    // A single part shows that the old parameters were dropped and that no raw ampersand from the
    // message splits the query.
    expect(query.split('&')).toHaveLength(1);
    const encoded = query.slice('text='.length);
    // Once: no "%25" of a second encoding, and one decoding gives the plain message.
    expect(encoded).not.toContain('%25');
    const message = decodeURIComponent(encoded);
    expect(message).toBe('مرحبا فريق Korvane،\nأرغب في شحن حسابي بمبلغ 1,500، ورقم حسابي هو 42.\nيرجى تزويدي بتفاصيل الدفع.\nشكراً لكم!');
    // prepareWhatsAppMessage already returns encoded text, so a caller that encodes it again would
    // break the message.
    expect(encoded).toBe(bloc.prepareWhatsAppMessage('1,500', 42));
  });

  // The WhatsApp button needs a stored contact and a profile that is not a demo one. The middle
  // row has the contact and still gets only the OK button.
  it.each([
    { stored: 'no contacts', preferences: {}, button: 'common.okButton' },
    { stored: 'a demo profile', preferences: { contactSupport: contacts('https://wa.me/1'), profile: JSON.stringify({ ...ProfileEntity.empty().toJson(), isDemo: true }) }, button: 'common.okButton' },
    { stored: 'a WhatsApp number', preferences: { contactSupport: contacts('https://wa.me/1') }, button: 'insufficientBalanceDialog.actions.contactViaWhatsappButton' },
  ])('the dialog with $stored offers $button', async ({ preferences, button }) => {
    // The preferences are seeded before the dialog opens, so they are in place when it chooses its
    // button.
    seedPreferences(preferences as Record<string, string>);
    renderOverlay();
    const handle = openIn(() => makeOrderBloc().showInsufficientBalanceDialog(1500));
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();
    // OK closes the dialog and opens nothing. The WhatsApp button launches the chat and leaves the
    // dialog open, with 1500 written as 1,500 in the message.
    if (button === 'common.okButton') {
      expect(handle.isOpen).toBe(false);
      expect(launcherFake.opened).toEqual([]);
    } else {
      expect(handle.isOpen).toBe(true);
      expect(launcherFake.opened).toHaveLength(1);
      expect(decodeURIComponent(launcherFake.opened[0])).toContain('1,500');
    }
  });

  it('a failed profile load shows the failure; its retry loads again and then shows the dialog', async () => {
    // Only the first load fails. The retry falls back to the default answer from beforeEach, so
    // two loads in total are expected.
    profiles.getProfileInfo.mockResolvedValueOnce(ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0)));
    renderOverlay();
    openIn(() => makeOrderBloc().showInsufficientBalanceDialog(10));
    await settle();
    expect(screen.queryByText('insufficientBalanceDialog.title')).toBeNull();
    fireEvent.press(screen.getByText('common.refreshButton'));
    await settle();
    expect(profiles.getProfileInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('insufficientBalanceDialog.title')).toBeTruthy();
  });
});

describe('the checkout sheet', () => {
  it('a too small balance closes the sheet and opens the dialog', async () => {
    // Keeps the request unanswered so that the sheet can be examined while it waits.
    let answer!: (result: ApiResult<typeof ok>) => void;
    orders.createOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderOverlay();
    openIn(() => cartBloc.showConfirmOrdersBottomSheet({ data: [], meta: { count: 1, subTotal: 63, points: 0, discount: 0, total: 63, currency: 'USD' } }));
    await settle();
    fireEvent.press(screen.getByText('confirmOrderBottomSheet.actions.yesButton'));
    await settle();
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    // While the order is being placed the sheet cannot be dismissed, so its outcome still finds it
    // open.
    expect(OverlayController.topOpenModal()?.dismissible).toBe(false);

    // The asynchronous act() lets the promise steps that follow the answer run before the clock
    // moves on.
    await act(async () => answer(ApiResult.failure(new ServerFailure('Insufficient balance to place the order', 423))));
    await settle();
    // Comparing the kinds of all open modals proves both halves at once: the sheet is gone and
    // exactly one dialog has taken its place.
    expect(openModals().map((entry) => entry.kind)).toEqual(['dialog']);
    expect(screen.getByText('insufficientBalanceDialog.title')).toBeTruthy();
  });
});

describe('the cancel sheet', () => {
  // A null result marks the case in which the sheet gives no result at all, because a refused
  // cancel leaves it open with the server's message in a snack bar.
  it.each([
    { answer: ApiResult.success(ok), result: true, snackBar: 'successMessages.cancelOrderSuccessMessage' },
    { answer: ApiResult.failure<never>(new ServerFailure('Only waiting orders can be cancelled', 422)), result: null, snackBar: 'Only waiting orders can be cancelled' },
  ])('answers $result and shows "$snackBar"', async ({ answer, result, snackBar }) => {
    orders.cancelOrder.mockResolvedValueOnce(answer as ApiResult<typeof ok>);
    renderOverlay();
    const handle = openIn(() => showRegisteredSheet(cancelOrderSheet, { parameters: new CancelOrderBottomSheetRouteParameters('A12') }));
    await settle();
    fireEvent.press(screen.getByText('cancelOrderBottomSheet.actions.yesButton'));
    await settle();
    // The id from the sheet's parameters must reach the repository request unchanged.
    expect(orders.cancelOrder.mock.calls[0][0].id).toBe('A12');
    expect(snackBarTexts()).toEqual([snackBar]);
    // The result is awaited only after a success. For a refused cancel the sheet is still open, so
    // the test looks at the handle instead of waiting for a result.
    if (result === true) await expect(handle.result).resolves.toBe(true);
    else expect(handle.isOpen).toBe(true);
  });

  it('closing it with the no button gives no result and sends nothing', async () => {
    renderOverlay();
    const handle = openIn(() => showRegisteredSheet(cancelOrderSheet, { parameters: new CancelOrderBottomSheetRouteParameters('A12') }));
    await settle();
    fireEvent.press(screen.getByText('cancelOrderBottomSheet.actions.noButton'));
    // Undefined is distinct from true, the value a finished cancel gives, so callers can test for
    // exactly true.
    await expect(handle.result).resolves.toBeUndefined();
    expect(orders.cancelOrder).not.toHaveBeenCalled();
  });
});

it('the placed screen leads back to a fresh main screen', () => {
  // Replaces the navigation call, since no navigator is rendered; the route name passed to it is
  // what the test checks.
  const reset = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  render(<OrderPlacedSuccessfullyScreen />);
  fireEvent.press(screen.getByText('orderPlacedSuccessfullyScreen.actions.continueShoppingButton'));
  expect(reset).toHaveBeenCalledWith('/main');
});
