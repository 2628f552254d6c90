/*
 * Drives the cart screen from stored token to drawn text, with the real manager, use cases and
 * JSON mapping, and only the repository mocked at the bottom. A test sets the repository's answers
 * and the sign-in state, renders, presses controls, and then checks the repository's calls, the
 * overlay controller's entries and the drawn text. The module-level variables are shared by all
 * tests and rebuilt before each one, so no test may rely on what another left. Sign-in has to
 * finish before rendering, and timers must be advanced after each press that starts asynchronous
 * work.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { resetFake as resetPreferences } from '@/core/platform/preferences/fake';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { GetProductsFromCartResponseModelMapper } from '@/features/cart/data/mappers/get_products_from_cart_response_mapper';
import { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_use_case';
import { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import { RedeemCouponUseCase } from '@/features/cart/domain/usecases/redeem_coupon_use_case';
import { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementState } from '@/features/cart/presentation/bloc/cart_manangement_state';
import { CartScreen } from '@/features/cart/presentation/screens/cart_screen';
import { registerStoredServices } from '@/core/__tests__/stored_services';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

/**
 * Takes the JSON as the server would send it and runs it through the real model and mapper, so a
 * mistake in parsing breaks these tests as well.
 */
const cartOf = (json: unknown) => GetProductsFromCartResponseModelMapper.toDomain(GetProductsFromCartResponseModel.fromJson(json));

/**
 * The overrides are spread last and replace whole top-level keys: passing prices drops every
 * default price instead of merging with it. Shipping is 6 before and 4 after its discount, so a
 * test can tell which of the two a card prints.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  img: '',
  note: 'old note',
  website: { name: 'Modaro', logo: '' },
  prices: { original_currency: 'TRY', original: 850, currency: 'USD', shipping: 6, shipping_after_discount: 4, total: 31.5 },
  options: [
    { label: 'Color', value: 'Red' },
    { label: 'Size', value: 'M' },
  ],
  ...fields,
});
/**
 * The figures agree with the default product, 2 × 31.5 = 63, but nothing here computes them. A
 * test that changes the products or the discount must set the matching totals itself.
 */
const meta = (fields: Record<string, unknown> = {}) => ({ count: 2, subTotal: 63, points: 0, discount: 0, total: 63, currency: 'USD', ...fields });
const filledCart = (fields: { product?: Record<string, unknown>; meta?: Record<string, unknown> } = {}) =>
  cartOf({ data: [product(fields.product)], meta: meta(fields.meta) });

const ok = { message: '' };
/**
 * Assigned anew in beforeEach; the helpers below read these variables when they are called, so
 * they always work on the current test's objects.
 */
let repository: jest.Mocked<CartRepository>;
let bloc: CartManangementBloc;
let authService: AuthService;
let profileBloc: ProfileManagementBloc;
let homeBloc: HomeBloc;
let orderBloc: OrderBloc;

/**
 * Each call gives a separate manager with its own state and text controllers, yet all of them
 * reach the same mocked repository. Calls made by a sheet's own manager are therefore counted
 * together with those of the app-wide one. The repository must be assigned before this runs, since
 * the use cases take it at construction.
 */
function makeBloc(): CartManangementBloc {
  return new CartManangementBloc(
    new AddProductToCartUseCase(repository),
    new FetchProductsFromCartUseCase(repository),
    new DeleteProductFromCartUseCase(repository),
    new UpdateCartProductNoteUseCase(repository),
    new ClearCartUseCase(repository),
    new RedeemCouponUseCase(repository),
  );
}

// Timers are faked, so the sheets' slides and the snack bars run inside act() and end with the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Puts the token in the encrypted store and has the service load it, as for a customer who signed
 * in earlier. Await it before rendering: the route looks at the token once, when it opens, and a
 * token that arrives later does not make the screen read.
 */
async function signIn(token = 'token-1'): Promise<void> {
  encryptedStoreFake.entries.set('userToken', token);
  await act(() => authService.loadUserToken());
}

/**
 * The overlay host sits beside the screen and inside the same providers, so sheets opened through
 * the overlay controller are really drawn and can look up the managers.
 */
async function renderCart(isTab: boolean): Promise<void> {
  render(
    <BlocProvider type={CartManangementBloc} value={bloc}>
      <BlocProvider type={ProfileManagementBloc} value={profileBloc}>
        <BlocProvider type={HomeBloc} value={homeBloc}>
          <BlocProvider type={OrderBloc} value={orderBloc}>
            <View style={{ flex: 1 }}>
              <CartScreen parameters={new CartScreenRouteParameters({ isTab })} />
              <OverlayHost />
            </View>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Lets the read started by the screen's effect finish, so that a test sees its result and not
  // the loading state.
  await settle();
}

/** The cart route of a signed-in customer, showing `cart`. */
async function showCart(cart = filledCart()): Promise<void> {
  // Stays the answer for every later read too, unless a test queues a one-time answer. Opening the
  // route already counts as one read, which is why tests of a reload expect two calls.
  repository.fetchProductsFromCart.mockResolvedValue(ApiResult.success(cart));
  await signIn();
  await renderCart(false);
}

/**
 * Read from the controller's entries instead of the drawn text.
 */
const snackBarTexts = () => OverlayController.snackBars().map((entry) => entry.message);
/**
 * A sheet that is sliding out is still listed among the modals, so closing entries are left out;
 * otherwise a sheet would count as open right after a successful action.
 */
const openSheets = () => OverlayController.modals().filter((entry) => !entry.closing);

// The order matters: timers are faked before anything can schedule one, and the service locator
// and stores are cleared before new services are registered on them.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  encryptedStoreFake.reset();
  resetPreferences();
  OverlayController.reset();
  // Every operation succeeds by default. A test overrides just the answer it is about, and a
  // one-time override falls back to these.
  repository = {
    fetchProductsFromCart: jest.fn(async () => ApiResult.success(filledCart())),
    addProductToCart: jest.fn(async () => ApiResult.success(ok)),
    updateCartProductNote: jest.fn(async () => ApiResult.success(ok)),
    deleteProductFromCart: jest.fn(async () => ApiResult.success(ok)),
    clearCart: jest.fn(async () => ApiResult.success(ok)),
    redeemCoupon: jest.fn(async () => ApiResult.success(ok)),
  } as unknown as jest.Mocked<CartRepository>;
  // Has to come before the next line, which takes the secure storage from the service locator.
  registerStoredServices();
  authService = new AuthService(serviceLocator.get('SecureStorage'));
  // Registers the very instance the tests hold, so a sign-in made through authService is the one
  // the screen observes.
  serviceLocator.registerLazySingleton('AuthService', () => authService);
  // The note sheet's own manager.
  serviceLocator.registerFactory('CartManangementBloc', () => makeBloc());
  // The app-wide manager given to the providers. It is a different object from those the factory
  // above makes, and the note test depends on that.
  bloc = makeBloc();
  // These managers exist only because providers need a value. Their add methods are replaced
  // below, so no event reaches a handler that would use the empty dependencies.
  const unused = {} as never;
  profileBloc = new ProfileManagementBloc(unused, unused, unused, unused, unused, unused, unused);
  homeBloc = new HomeBloc(unused, unused, unused, unused);
  orderBloc = new OrderBloc(unused, unused);
  jest.spyOn(orderBloc, 'add').mockImplementation(() => {});
  jest.spyOn(profileBloc, 'add').mockImplementation(() => {});
  jest.spyOn(homeBloc, 'add').mockImplementation(() => {});
});

// Pending timers run while they are still faked and inside act(), so the last state updates of
// sheets and snack bars do not leak into the next test. Only timers already queued are run, so one
// that schedules itself again cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  bloc.close();
});

// The screen's effect needs both conditions, being a route and having a token. The tab case has a
// token and still reads 0 times; the route case with a token reads once.
describe('when the cart is read', () => {
  it.each([
    { opened: 'the tab of a signed-in customer', isTab: true, token: 'token-1', reads: 0 },
    { opened: 'the route of a signed-in customer', isTab: false, token: 'token-1', reads: 1 },
    { opened: 'the route by a guest', isTab: false, token: '', reads: 0 },
  ])('$opened reads the cart $reads time(s) at start', async ({ isTab, token, reads }) => {
    await signIn(token);
    await renderCart(isTab);
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(reads);
  });

  // The screen opens for a guest, so the count starts at 0. Following the manager before the login
  // is what lets the account session request the read. Exactly one call afterwards proves that the
  // screen does not add a second one when the token changes.
  it.each([true, false])('a sign-in elsewhere reads the cart once, through the account session, not the screen (tab %s)', async (isTab) => {
    authService.accountSession.follow(bloc);
    await renderCart(isTab);
    expect(repository.fetchProductsFromCart).not.toHaveBeenCalled();
    await act(() => authService.login('token-2', { fromInsideApp: true }));
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Modaro'.toUpperCase())).toBeTruthy();
    // A sign-out empties it: nothing of the last customer stays for the next.
    await act(() => authService.logout());
    // The state is back to the initial one while the read count stays at 1: signing out empties
    // the cart locally, without asking the server.
    expect(bloc.state).toEqual(CartManangementState.initial());
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(1);
  });

  // The login takes place inside the replaced navigation call, as if the customer had completed
  // the sign-in screen before it returned. The tab itself never reads, so the single call comes
  // from the account session.
  it('a guest who signs in from the tab prompt sees the cart', async () => {
    authService.accountSession.follow(bloc);
    jest.spyOn(BuildContextHelper, 'pushNamed').mockImplementation(async () => {
      await authService.login('token-1', { fromInsideApp: true });
      return true as never;
    });
    await renderCart(true);
    await act(async () => {
      fireEvent.press(screen.getByText('common.loginButton'));
    });
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Modaro'.toUpperCase())).toBeTruthy();
  });

  // The failure is queued for the first read only. The retry then gets the default filled cart,
  // and the checkout button proves that the screen left its failure state.
  it('a failed read shows the failure and its retry reads again', async () => {
    repository.fetchProductsFromCart.mockResolvedValueOnce(ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0)));
    await signIn();
    await renderCart(false);
    fireEvent.press(screen.getByText('common.refreshButton'));
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(2);
    expect(screen.getByText('cartScreen.summery.checkoutButton')).toBeTruthy();
  });
});

// The total is set to 60.5 because getByText fails on two matches, and the default subtotal and
// total would both read "63 USD". In the second row the figures add up, 63 - 2.5 = 60.5; in the
// first they do not, which shows that the total is printed as received and not calculated.
describe('what the cart shows', () => {
  it.each([
    ['a discount of 0 hides its line', 0, null],
    ['a discount of 2.5 shows it', 2.5, '2.5 USD'],
  ])('%s', async (_case, discount, shown) => {
    await showCart(filledCart({ meta: { discount, total: 60.5 } }));
    expect(screen.getByText('cartScreen.summery.totalQuantity')).toBeTruthy();
    expect(screen.getByText('63 USD')).toBeTruthy();
    expect(screen.getByText('60.5 USD')).toBeTruthy();
    if (shown === null) expect(screen.queryByText('cartScreen.summery.discount')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // Looking only inside the card keeps the summary's amounts from matching. Two options give one
  // divider, and the shipping line must show 4, the discounted fee, and not 6. The original price
  // keeps the store's currency, TRY, beside the two amounts in USD.
  it('a card shows the store in capitals, each option with one divider between them, and the three prices', async () => {
    await showCart();
    const card = within(screen.getByTestId('cart-product-7'));
    expect(card.getByText('MODARO')).toBeTruthy();
    expect(card.getByText('Red')).toBeTruthy();
    expect(card.getByText('M')).toBeTruthy();
    expect(card.getAllByTestId('cart-product-option-divider')).toHaveLength(1);
    expect(card.getByText('cartProductCard.originalPrice 850 TRY')).toBeTruthy();
    expect(card.getByText('cartProductCard.shippingFee 4 USD')).toBeTruthy();
    expect(card.getByText('cartProductCard.total 31.5 USD')).toBeTruthy();
  });

  // The third column is the address the image must load from; null means that no image is loaded
  // and the fallback is expected.
  it.each([
    ['no picture shows the logo', '', null],
    ['an http picture loads over https', 'http://img.example/p/1.jpg', 'https://img.example/p/1.jpg'],
  ])('%s', async (_case, img, uri) => {
    await showCart(filledCart({ product: { img } }));
    const frame = within(screen.getByTestId('cart-product-image'));
    if (uri === null) expect(frame.getByTestId('network-image-fallback')).toBeTruthy();
    else expect(frame.getByTestId('network-image').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  // Only the count is overridden, so the totals still say 63: the summary has to disappear because
  // the cart is empty, not because its amounts are zero.
  it('an empty cart shows its picture and message, without trash action, summary or checkout', async () => {
    await showCart(cartOf({ data: [], meta: meta({ count: 0 }) }));
    expect(screen.getByText('emptyMessages.cartEmptyMessage')).toBeTruthy();
    expect(screen.queryByTestId('cart-empty-action')).toBeNull();
    expect(screen.queryByTestId('cart-summery')).toBeNull();
    expect(screen.queryByText('cartScreen.summery.checkoutButton')).toBeNull();
  });
});

// The first press happens with an untouched field. The message is checked after both typing and
// the second press, so this does not fix which of the two removes it.
describe('the coupon', () => {
  it('an empty code shows the required message and opens nothing; a code hides it and opens the sheet', async () => {
    await showCart();
    fireEvent.press(screen.getByTestId('coupon-apply-button'));
    expect(screen.getByTestId('coupon-error').props.children).toBe('validationMessages.couponCodeRequiredValidationMessage');
    expect(openSheets()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'ABC');
    fireEvent.press(screen.getByTestId('coupon-apply-button'));
    await settle();
    expect(screen.queryByTestId('coupon-error')).toBeNull();
    expect(screen.getByText('redeemCouponBottomSheet.title')).toBeTruthy();
  });

  // The last two columns are the field's text and the number of open sheets afterwards. The sheet
  // count also decides the expected reads: 0 open sheets means success and a second read, 1 means
  // a refusal and only the opening read.
  it.each([
    ['a refused code keeps the field and the sheet', ApiResult.failure(new ServerFailure('The coupon has expired', 422)), 'The coupon has expired', 'ABC', 1],
    ['a redeemed code clears the field and reads the cart again', ApiResult.success(ok), 'successMessages.couponAppliedSuccessMessage', '', 0],
  ])('%s', async (_case, answer, snackBar, fieldAfter, sheetsAfter) => {
    await showCart();
    repository.redeemCoupon.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'ABC');
    fireEvent.press(screen.getByTestId('coupon-apply-button'));
    await settle();
    fireEvent.press(screen.getByText('redeemCouponBottomSheet.actions.redeemButton'));
    await settle();
    expect((repository.redeemCoupon.mock.calls[0][0] as RedeemCouponApiRequestBody).code).toBe('ABC');
    expect(snackBarTexts()).toContain(snackBar);
    expect(bloc.couponController.text).toBe(fieldAfter);
    expect(openSheets()).toHaveLength(sheetsAfter);
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(sheetsAfter === 0 ? 2 : 1);
  });
});

describe('the product sheets', () => {
  // Leaves the options sheet of product 7 open with one cart read already made. Override an
  // operation's answer before pressing its button in the sheet.
  async function openOptions(): Promise<void> {
    await showCart();
    fireEvent.press(screen.getByTestId('cart-product-options-7'));
    await settle();
  }

  // The text put on the app-wide manager must survive the whole edit, which fails if the sheet
  // ever shares that manager. The line break in the new note must reach the request unchanged. The
  // second read shows that the app-wide cart reloads although another manager made the change.
  it('a note is edited on a manager of its own; success closes both sheets and reads the cart again', async () => {
    bloc.noteController.text = 'typed on the product page';
    await openOptions();
    fireEvent.press(screen.getByText('cartProductOptionsBottomSheet.options.addNote'));
    await settle();
    const input = screen.getByTestId('cart-product-note-input');
    expect(input.props.value).toBe('old note');
    fireEvent.changeText(input, 'wrap it\nas a gift');
    fireEvent.press(screen.getByText('cartProductNoteBottomSheet.actions.addButton'));
    await settle();

    const body = repository.updateCartProductNote.mock.calls[0][0] as UpdateCartProductNoteApiRequestBody;
    expect(body.toJson()).toEqual({ note: 'wrap it\nas a gift', id: 7 });
    expect(openSheets()).toHaveLength(0);
    expect(snackBarTexts()).toContain('successMessages.updateCartProductNoteSuccessMessage');
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(2);
    expect(bloc.noteController.text).toBe('typed on the product page');
  });

  it('a failed removal keeps both sheets open and cannot be dismissed while it runs', async () => {
    let answer!: (result: ApiResult<typeof ok>) => void;
    // The promise stays open until the test calls answer, so the running state can be inspected.
    // The variable is assigned when the removal is requested, hence only after the confirm button
    // has been pressed.
    repository.deleteProductFromCart.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openOptions();
    fireEvent.press(screen.getByText('cartProductOptionsBottomSheet.options.removeProductFromCart'));
    await settle();
    fireEvent.press(screen.getByText('removeProductFromCartBottomSheet.actions.yesButton'));
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(OverlayController.topOpenModal()?.dismissible).toBe(false);

    // The failure must leave both sheets in place and unlock the top one, so the customer can try
    // again or leave.
    await act(async () => answer(ApiResult.failure(new ServerFailure('The product is not in your cart', 404))));
    await settle();
    expect(snackBarTexts()).toContain('The product is not in your cart');
    expect(openSheets()).toHaveLength(2);
    expect(OverlayController.topOpenModal()?.dismissible).toBe(true);

    // The second attempt gets the default success. The same id is sent twice, 7 and 7, and the
    // total of two reads is the opening one plus one after the success; the failure caused none.
    fireEvent.press(screen.getByText('removeProductFromCartBottomSheet.actions.yesButton'));
    await settle();
    expect(repository.deleteProductFromCart.mock.calls.map(([parameters]) => parameters.id)).toEqual([7, 7]);
    expect(openSheets()).toHaveLength(0);
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(2);
  });

  // The empty cart is queued after the screen has opened. Queued earlier, it would be used up by
  // the opening read and there would be no trash action to press.
  it('emptying the cart closes its sheet, confirms, and shows the new read', async () => {
    await showCart();
    repository.fetchProductsFromCart.mockResolvedValueOnce(ApiResult.success(cartOf({ data: [], meta: meta({ count: 0 }) })));
    fireEvent.press(screen.getByTestId('cart-empty-action'));
    await settle();
    fireEvent.press(screen.getByText('emptyCartBottomSheet.actions.yesButton'));
    await settle();
    expect(repository.clearCart).toHaveBeenCalledTimes(1);
    expect(snackBarTexts()).toContain('successMessages.emptyCartSuccessMessage');
    expect(screen.getByText('emptyMessages.cartEmptyMessage')).toBeTruthy();
  });
});

describe('the cart for a screen reader', () => {
  // Runs for this group alone, the only one that changes the language.
  afterEach(forgetLanguages);

  // The language is set before rendering, so the names are checked from a first draw in that
  // language.
  test.each(AUDITED_LANGUAGES)('%s: every control and picture has a name in the language, and no control holds another', async (language) => {
    await act(() => speak(language));
    await showCart();
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });

  // Looking up a button by its full name fails unless exactly one matches, so two cards with the
  // same name would be caught. Mapping the names back to ids 7 and 8 proves that each belongs to
  // its own card. Store names and options come from the server and stay untranslated in Arabic.
  test.each([
    ['en', ['Options for Modaro, Color: Red, Size: M', 'Options for Trendly, Color: Blue']],
    ['ar', ['خيارات Modaro, Color: Red, Size: M', 'خيارات Trendly, Color: Blue']],
  ] as const)('%s: each card\'s options button names its own product', async (language, names) => {
    await act(() => speak(language));
    const second = product({ id: 8, website: { name: 'Trendly', logo: '' }, options: [{ label: 'Color', value: 'Blue' }] });
    await showCart(cartOf({ data: [product(), second], meta: meta() }));
    expect(names.map((name) => screen.getByRole('button', { name }).props.testID)).toEqual(['cart-product-options-7', 'cart-product-options-8']);
  });
});
