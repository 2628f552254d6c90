/*
 * Checks CartManangementBloc through the real use cases, over a mocked CartRepository and a fake
 * encrypted store. A test acts on the bloc, lets pending promise work finish with settle, then
 * looks at the repository calls, the states or the text controllers. Where the order of answers
 * matters, deferred holds an answer back until the test releases it. The groups cover request
 * contents, price texts, cart reads, changes with an unknown outcome, repeated starts and the
 * sheets.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { GatewayFailure, OutcomeUnknownFailure, ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { OverlayController } from '@/core/widgets/overlay';
import { GetProductsFromCartResponseModelMapper } from '@/features/cart/data/mappers/get_products_from_cart_response_mapper';
import { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import { CartProductMetaEntity } from '@/features/cart/domain/entities/cart_product_meta_entity';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_use_case';
import { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import { RedeemCouponUseCase } from '@/features/cart/domain/usecases/redeem_coupon_use_case';
import { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import {
  CART_MAY_HAVE_BEEN_EMPTIED,
  CartManangementBloc,
  COUPON_MAY_HAVE_BEEN_APPLIED,
  NOTE_MAY_HAVE_BEEN_UPDATED,
  PRODUCT_MAY_HAVE_BEEN_ADDED,
  PRODUCT_MAY_HAVE_BEEN_REMOVED,
} from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { CartManangementState } from '@/features/cart/presentation/bloc/cart_manangement_state';
import '@/features/cart/presentation/cart_overlays';
import '@/features/order/presentation/order_overlays';

/**
 * Goes through the real model and mapper, so a test may give partial JSON: { data: [{ id: 1 }] }
 * without any meta is enough.
 */
const cartOf = (json: unknown): GetProductsFromCartResponseEntity =>
  GetProductsFromCartResponseModelMapper.toDomain(GetProductsFromCartResponseModel.fromJson(json));

/**
 * Serves as the answer of all five changes, since each of their entities has just a message.
 */
const message = { message: '' };

/**
 * By default every operation succeeds at once. Tests override single answers with the Once
 * variants, after which these defaults apply again.
 */
function fakeRepository(): jest.Mocked<CartRepository> {
  return {
    fetchProductsFromCart: jest.fn(async () => ApiResult.success(cartOf({ data: [], meta: { count: 0, currency: 'USD' } }))),
    addProductToCart: jest.fn(async () => ApiResult.success(message)),
    updateCartProductNote: jest.fn(async () => ApiResult.success(message)),
    deleteProductFromCart: jest.fn(async () => ApiResult.success(message)),
    clearCart: jest.fn(async () => ApiResult.success(message)),
    redeemCoupon: jest.fn(async () => ApiResult.success(message)),
  } as unknown as jest.Mocked<CartRepository>;
}

/**
 * The use cases are passed by position, so this order has to follow the bloc's constructor.
 */
function makeBloc(repository: CartRepository): CartManangementBloc {
  return new CartManangementBloc(
    new AddProductToCartUseCase(repository),
    new FetchProductsFromCartUseCase(repository),
    new DeleteProductFromCartUseCase(repository),
    new UpdateCartProductNoteUseCase(repository),
    new ClearCartUseCase(repository),
    new RedeemCouponUseCase(repository),
  );
}

/**
 * A timer fires only after the queued promise callbacks have run, so awaiting this lets chains of
 * already answered promises finish. A deferred answer stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test answers itself, to order answers at will. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously: resolve is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Replaced before each test. The tables below therefore use arrow functions, which read these
 * variables when a test runs and not when the table is built.
 */
let repository: jest.Mocked<CartRepository>;
let bloc: CartManangementBloc;

// The locator, the fake store and the overlay controller are shared between tests, so they are
// reset first; otherwise a token or an open sheet from one test could affect the next.
beforeEach(() => {
  serviceLocator.reset();
  encryptedStoreFake.reset();
  OverlayController.reset();
  // Registered after the reset and on top of the fake store, so a token put into
  // encryptedStoreFake.entries is the one the bloc finds.
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
  repository = fakeRepository();
  bloc = makeBloc(repository);
});

// Returns the result of close, so Jest waits for it if it is a promise.
afterEach(() => bloc.close());

describe('request bodies', () => {
  // Options behave like entries of a Map. In the last case son is set to B and then to D after
  // size, giving A, C, D: the value changes while the place stays.
  it.each([
    ['father, son, size', [['father', 'A'], ['son', 'B'], ['size', 'C']], ['A', 'B', 'C']],
    ['father, size, son', [['father', 'A'], ['size', 'C'], ['son', 'B']], ['A', 'C', 'B']],
    ['son set again keeps its place', [['father', 'A'], ['size', 'C'], ['son', 'B'], ['son', 'D']], ['A', 'C', 'D']],
  ])('sends the options in the order they were first chosen (%s)', async (_case, choices, expected) => {
    for (const [key, value] of choices) bloc.updateOptions(key, value);
    bloc.addProductToCart('scrap-1');
    await settle();
    const body = repository.addProductToCart.mock.calls[0][0] as AddProductToCartApiRequestBody;
    // An untouched note field goes out as the empty text.
    expect(body.toJson()).toEqual({ scrap_uuid: 'scrap-1', options: expected, note: '' });
    // toEqual ignores the order of keys, so the order in the JSON needs a check of its own.
    expect(Object.keys(body.toJson())).toEqual(['scrap_uuid', 'options', 'note']);
  });

  it('sends the edited note with the cart product id, and the coupon exactly as typed', async () => {
    bloc.noteController.text = 'line one\nline two\nline three';
    bloc.updateCartProductNote(42);
    bloc.couponController.text = '  KORVANE10 ';
    bloc.redeemCoupon();
    await settle();
    const note = repository.updateCartProductNote.mock.calls[0][0] as UpdateCartProductNoteApiRequestBody;
    expect(note.toJson()).toEqual({ note: 'line one\nline two\nline three', id: 42 });
    const coupon = repository.redeemCoupon.mock.calls[0][0] as RedeemCouponApiRequestBody;
    // Two leading blanks and one trailing blank survive: neither the bloc nor the body trims the
    // code.
    expect(coupon.toJson()).toEqual({ code: '  KORVANE10 ' });
  });
});

describe('price texts', () => {
  // The given fields are spread last and so override the zero defaults; a case names only what it
  // tests.
  const meta = (fields: Partial<CartProductMetaEntity>) =>
    new CartProductMetaEntity({ count: 0, subTotal: 0, points: 0, discount: 0, total: 0, currency: 'USD', ...fields });

  // The text is the grouped amount, a blank and the currency. The blank stays even when the
  // currency is empty, so 12 becomes "12 ".
  it.each([
    ['a fraction with grouping', meta({ total: 1234.5, currency: 'X' }), '1,234.5 X'],
    ['zero', meta({ total: 0 }), '0 USD'],
    ['an empty currency ends with the blank', meta({ total: 12, currency: '' }), '12 '],
  ])('getTotalPrice: %s', (_case, value, expected) => {
    expect(bloc.getTotalPrice(value)).toBe(expected);
  });

  it('subtotal and discount read their own amounts', () => {
    // The three amounts differ (2000 - 2.5 = 1997.5), so a method reading the wrong field would
    // give a different text.
    const value = meta({ subTotal: 2000, discount: 2.5, total: 1997.5 });
    expect(bloc.getSubtotalPrice(value)).toBe('2,000 USD');
    expect(bloc.getDiscountPrice(value)).toBe('2.5 USD');
  });
});

describe('reading the cart', () => {
  // The last column is the expected number of repository reads. A missing token, an empty one and
  // a store that throws all count as signed out and give 0.
  it.each([
    ['no token stored', () => undefined, 0],
    ['an empty token', () => encryptedStoreFake.entries.set('userToken', ''), 0],
    ['a store that cannot be read', () => (encryptedStoreFake.readError = new Error('keystore')), 0],
    ['a stored token', () => encryptedStoreFake.entries.set('userToken', 't-1'), 1],
  ])('fetchAllProductsFromTheCart with %s', async (_case, arrange, reads) => {
    arrange();
    await bloc.fetchAllProductsFromTheCart();
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(reads);
    // Without a token not even a loading state may remain: the bloc is still in its initial state.
    if (reads === 0) expect(bloc.state).toEqual(CartManangementState.initial());
  });

  it('never lets an older answer replace a newer one', async () => {
    const older = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    const newer = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    // Answers are handed out in call order: the first event waits for older, the second for newer.
    repository.fetchProductsFromCart.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    const newCart = cartOf({ data: [{ id: 2 }], meta: { count: 1 } });
    newer.resolve(ApiResult.success(newCart));
    await settle();
    // This late answer holds two products. If it were applied, the state would fall back from the
    // cart read last to an outdated one.
    older.resolve(ApiResult.success(cartOf({ data: [{ id: 1 }, { id: 3 }], meta: { count: 2 } })));
    await settle();
    expect(bloc.state).toEqual(CartManangementState.fetchProductsFromCartSuccess(newCart));
  });

  // The counterpart of the test above: an answer is dropped only when a newer one has already
  // arrived, so reads that finish in turn both show.
  it('shows both answers when they come in the order they were asked', async () => {
    const first = cartOf({ data: [{ id: 1 }] });
    const second = cartOf({ data: [] });
    repository.fetchProductsFromCart.mockResolvedValueOnce(ApiResult.success(first)).mockResolvedValueOnce(ApiResult.success(second));
    const seen: CartManangementState[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    await settle();
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    await settle();
    // The list starts with a loading state, so listen reports later changes and not the state at
    // the time of subscribing.
    expect(seen.map((state) => state.type)).toEqual([
      'fetchProductsFromCartLoading',
      'fetchProductsFromCartSuccess',
      'fetchProductsFromCartLoading',
      'fetchProductsFromCartSuccess',
    ]);
    expect(bloc.state).toEqual(CartManangementState.fetchProductsFromCartSuccess(second));
  });

  // Two reads of the last customer are still open when the account changes. One answers before the
  // new customer's read and one after it, so both sides of that moment are covered.
  it('shows a read of the new customer, never one of the last, whatever order they answer in', async () => {
    const earlier = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    const lastCustomers = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    const newCustomers = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    repository.fetchProductsFromCart.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(lastCustomers.promise).mockReturnValueOnce(newCustomers.promise);
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    await settle();
    // The account change itself starts the third read, which is why the repository has been called
    // three times below.
    bloc.onAccountChanged({ signedIn: true, mainScreenReads: false });
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(3);

    // The last customer's slow reads answer around the new customer's first one.
    earlier.resolve(ApiResult.success(cartOf({ data: [{ id: 1 }], meta: { count: 1 } })));
    await settle();
    const newCart = cartOf({ data: [{ id: 9 }, { id: 10 }], meta: { count: 2 } });
    newCustomers.resolve(ApiResult.success(newCart));
    await settle();
    lastCustomers.resolve(ApiResult.success(cartOf({ data: [{ id: 1 }, { id: 2 }, { id: 3 }], meta: { count: 3 } })));
    await settle();
    expect(bloc.state).toEqual(CartManangementState.fetchProductsFromCartSuccess(newCart));
  });
});

describe('a change without a readable answer', () => {
  // A ServerFailure leaves the outcome open only in some cases: with status 0 it does, while the
  // 422 and 500 tested further down are plain failures.
  const lost = () => ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0));
  const gatewayPage = () => ApiResult.failure(new GatewayFailure('errorMessages.unknownErrorMessage', 502));
  // Throws instead of returning a failure, to cover an answer that arrives but cannot be parsed.
  // The change may still have taken effect.
  const unreadable = (): ApiResult<typeof message> => {
    throw new TypeError('wrong JSON type');
  };
  // The note is missing from this table because it follows another rule, tested on its own below.
  const changes = [
    ['add to cart', 'addProductToCart', () => bloc.addProductToCart('scrap-1'), PRODUCT_MAY_HAVE_BEEN_ADDED],
    ['remove a product', 'deleteProductFromCart', () => bloc.deleteProductFromCart(7), PRODUCT_MAY_HAVE_BEEN_REMOVED],
    ['empty the cart', 'clearCart', () => bloc.add(CartManangementEvent.clearCart()), CART_MAY_HAVE_BEEN_EMPTIED],
    ['redeem a coupon', 'redeemCoupon', () => bloc.redeemCoupon(), COUPON_MAY_HAVE_BEEN_APPLIED],
  ] as const;

  // Each of the four changes meets each of the three answers, which makes twelve cases.
  it.each(changes.flatMap(([name, operation, start, warning]) => [
    [`${name}, its answer lost`, operation, start, warning, lost],
    [`${name}, a gateway's page`, operation, start, warning, gatewayPage],
    [`${name}, an unreadable answer`, operation, start, warning, unreadable],
  ]))('%s: the cart is read again, and the change runs until that read is back', async (_case, operation, start, warning, answer) => {
    // The async wrapper turns the error thrown by unreadable into a rejected promise; the other
    // two answers resolve to failures.
    repository[operation].mockImplementationOnce((async () => answer()) as never);
    const read = deferred<ApiResult<GetProductsFromCartResponseEntity>>();
    // The follow-up read is held open so that the time between the lost answer and the fresh cart
    // can be examined.
    repository.fetchProductsFromCart.mockReturnValueOnce(read.promise);
    const own: CartManangementState[] = [];
    bloc.listen((state) => {
      // The follow-up read emits states too; filtering keeps only those of the operation under
      // test.
      if (CartManangementState.belongsTo(state, operation)) own.push(state);
    });
    start();
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(1);
    // The failure must not show yet. Reporting it now would end the change before the cart on
    // screen is up to date.
    expect(own.map((state) => state.type)).toEqual([`${operation}Loading`]);
    // Not offered again meanwhile: a second start is ignored.
    start();
    await settle();
    expect(repository[operation]).toHaveBeenCalledTimes(1);

    const cart = cartOf({ data: [{ id: 1 }, { id: 2 }], meta: { count: 2 } });
    read.resolve(ApiResult.success(cart));
    await settle();
    // Taken from the collected states, because bloc.state has already moved on to the cart that
    // was read back.
    const last = own.at(-1);
    expect(last?.type).toBe(`${operation}Failed`);
    // The "in" check narrows the union of states; a state without a failure gives null, and the
    // next expectation then fails.
    const failure = last && 'failure' in last ? last.failure : null;
    expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
    expect(failure?.message).toBe(warning);
    // The cart as read back stays the state: the badge counts it.
    expect(bloc.state).toEqual(CartManangementState.fetchProductsFromCartSuccess(cart));
  });

  // No read follows here, so the failed state comes straight away and stays the current one, still
  // with the warning that the note may have changed.
  it("the note, changed on the note sheet's own manager, ends at once: the sheet has the app-wide cart read", async () => {
    repository.updateCartProductNote.mockImplementationOnce(async () => lost());
    bloc.updateCartProductNote(7);
    await settle();
    expect(repository.fetchProductsFromCart).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(CartManangementState.updateCartProductNoteFailed(new OutcomeUnknownFailure(NOTE_MAY_HAVE_BEEN_UPDATED)));
  });

  // In both cases the service itself has answered, so there is no doubt to clear up: the same
  // failure object ends up in the state and no warning replaces it.
  it.each([
    ['a refusal of the service', new ServerFailure('The coupon code is invalid.', 422)],
    ["the service's own server error", new ServerFailure('Server Error', 500)],
  ])('%s is a failure: nothing is read again', async (_case, failure) => {
    repository.redeemCoupon.mockResolvedValueOnce(ApiResult.failure(failure));
    bloc.redeemCoupon();
    await settle();
    expect(repository.fetchProductsFromCart).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(CartManangementState.redeemCouponFailed(failure));
  });
});

describe('changing operations in flight', () => {
  // Two events while the first request runs (a double tap, the page's button and a sheet): one request.
  it.each([
    ['add to cart', 'addProductToCart', () => bloc.addProductToCart('scrap-1')],
    ['change a note', 'updateCartProductNote', () => bloc.updateCartProductNote(7)],
    ['remove a product', 'deleteProductFromCart', () => bloc.deleteProductFromCart(7)],
    ['empty the cart', 'clearCart', () => bloc.add(CartManangementEvent.clearCart())],
    ['redeem a coupon', 'redeemCoupon', () => bloc.redeemCoupon()],
  ] as const)('%s ignores a second start while the first runs', async (_case, operation, start) => {
    // Keeps the first request running for as long as the test needs it.
    const answer = deferred<ApiResult<typeof message>>();
    repository[operation].mockReturnValueOnce(answer.promise as never);
    start();
    // Started again without a settle in between, as in a quick double tap, so the block has to
    // work before any answer arrives.
    start();
    await settle();
    expect(repository[operation]).toHaveBeenCalledTimes(1);
    answer.resolve(ApiResult.success(message));
    await settle();
    // Once the first request has ended, the operation can start again, bringing the total to two
    // calls.
    start();
    await settle();
    expect(repository[operation]).toHaveBeenCalledTimes(2);
  });

  // Reads change nothing, so they are not held back like the changes; which answer counts is
  // decided when the answers arrive.
  it('reads of the cart still run side by side', async () => {
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    bloc.add(CartManangementEvent.fetchProductsFromCart());
    await settle();
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(2);
  });
});

describe('sheet openers', () => {
  /** Closes the sheet opened last with `result`, as its buttons, its handler or a drag would. */
  const closeTopSheet = async (result?: boolean) => {
    // The kind is checked first, so that a missing sheet or another sort of overlay fails here and
    // not in a later expectation.
    const entry = OverlayController.topOpenModal();
    expect(entry?.kind).toBe('sheet');
    entry?.handle.close(result);
    await settle();
  };
  const product = cartOf({ data: [{ id: 7, note: 'old' }] }).data[0];

  it.each([
    ['options sheet', () => bloc.openCartProductOptionsBottomSheet(product)],
    ['empty-cart sheet', () => bloc.showEmptyCartBottomSheet()],
    ['coupon sheet', () => bloc.openRedeemCouponBottomSheet()],
  ])('the %s reads the cart again only when it closes with true', async (_case, open) => {
    // Not awaited yet: the promise ends only after the sheet has closed, so awaiting it here would
    // block the test.
    const opened = open();
    await closeTopSheet(undefined);
    await opened;
    expect(repository.fetchProductsFromCart).not.toHaveBeenCalled();

    const again = open();
    await closeTopSheet(true);
    await again;
    await settle();
    // One read in total: the close with undefined added none, the close with true added exactly
    // one.
    expect(repository.fetchProductsFromCart).toHaveBeenCalledTimes(1);
  });

  // Only a close with true counts as redeemed. After undefined the typed "ABC" is still there when
  // the sheet opens again; after true the field is empty.
  it('keeps the typed code when the coupon sheet is closed by hand, and clears it after a redeem', async () => {
    bloc.couponController.text = 'ABC';
    const cancelled = bloc.openRedeemCouponBottomSheet();
    await closeTopSheet(undefined);
    await cancelled;
    expect(bloc.couponController.text).toBe('ABC');

    const redeemed = bloc.openRedeemCouponBottomSheet();
    await closeTopSheet(true);
    await redeemed;
    expect(bloc.couponController.text).toBe('');
  });
});
