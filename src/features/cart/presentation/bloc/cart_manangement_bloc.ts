import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import type { AccountChange, AccountScoped } from '@/core/helpers/account_session';
import { AppFunctions } from '@/core/helpers/app_functions';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { emitChange, requestOutcome } from '@/core/helpers/request_outcome';
import type { ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { showRegisteredSheet, type OverlayHandle } from '@/core/widgets/overlay';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ConfirmOrderBottomSheetRouteParameters } from '@/features/order/presentation/widgets/checkout/confirm_order_bottom_sheet_route_parameters';
import { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import type { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';
import type { CartProductMetaEntity } from '@/features/cart/domain/entities/cart_product_meta_entity';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_use_case';
import type { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import type { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import type { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import type { RedeemCouponUseCase } from '@/features/cart/domain/usecases/redeem_coupon_use_case';
import type { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import { CartProductNoteBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/cart_product_note_bottom_sheet_route_parameters';
import { RedeemCouponBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/redeem_coupon_bottom_sheet_route_parameters';
import { RemoveProductFromCartBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/remove_product_from_cart_bottom_sheet_route_parameters';
import { confirmOrderSheet } from '@/features/order/presentation/order_overlay_keys';
import { cartProductNoteSheet, cartProductOptionsSheet, emptyCartSheet, redeemCouponSheet, removeCartProductSheet } from '@/features/cart/presentation/cart_overlay_keys';
import { CartManangementEvent } from './cart_manangement_event';
import { CartManangementState } from './cart_manangement_state';

type State = CartManangementState;
const S = CartManangementState;

/** What a success handler closes: a sheet through its handle, or the product page. */
export interface Closable {
  close(result?: boolean): void;
}

/** What the customer is told when no readable answer came back to a change of the cart. */
export const PRODUCT_MAY_HAVE_BEEN_ADDED = 'warningMessages.productMayHaveBeenAddedWarningMessage';
export const PRODUCT_MAY_HAVE_BEEN_REMOVED = 'warningMessages.productMayHaveBeenRemovedWarningMessage';
export const NOTE_MAY_HAVE_BEEN_UPDATED = 'warningMessages.noteMayHaveBeenUpdatedWarningMessage';
export const CART_MAY_HAVE_BEEN_EMPTIED = 'warningMessages.cartMayHaveBeenEmptiedWarningMessage';
export const COUPON_MAY_HAVE_BEEN_APPLIED = 'warningMessages.couponMayHaveBeenAppliedWarningMessage';

/** Key of the checkout tour, kept in the preferences once it was shown. */
export const showCaseCartCheckoutKey = 'showCaseCartCheckoutKey';

/**
 * The cart's one state manager: the six cart operations, the product page's note and option choice,
 * the coupon field, the price texts of the summary, the cart's sheets and their success handlers.
 */
export class CartManangementBloc extends Bloc<CartManangementEvent, State> implements AccountScoped {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'CartManangementBloc';

  /** The note of a product being added (product page) or edited (note sheet). */
  readonly noteController = new TextEditingController();
  /** The coupon code typed in the cart summary. */
  readonly couponController = new TextEditingController();
  /** The message under the coupon field; views follow it through this notifier. */
  readonly couponErrorNotifier = new ValueNotifier<string | null>(null);
  /** The product page's choice: "father", "son" and "size", each a uuid, in the order they were first set. */
  readonly selectedOptions = new Map<string, string>();

  // Cart reads are numbered as they start, and the numbers only grow: an older answer never replaces a
  // newer one on screen, also across a change of customer.
  private readsStarted = 0;
  private newestReadShown = 0;

  constructor(
    private readonly addProductToCartUseCase: AddProductToCartUseCase,
    private readonly fetchProductsFromCartUseCase: FetchProductsFromCartUseCase,
    private readonly deleteProductFromCartUseCase: DeleteProductFromCartUseCase,
    private readonly updateCartProductNoteUseCase: UpdateCartProductNoteUseCase,
    private readonly clearCartUseCase: ClearCartUseCase,
    private readonly redeemCouponUseCase: RedeemCouponUseCase,
  ) {
    super(S.initial());
    // The changing operations ignore a second start while the first runs (a double tap, two sheets).
    // Without a readable answer a change may have happened: the app-wide cart is read again before the
    // change ends, so it is not offered again until the cart on screen is the service's.
    this.on(
      'addProductToCart',
      (event, emit) =>
        this.change(emit, S.addProductToCartLoading(), () => this.addProductToCartUseCase.call(event.requestBody), S.addProductToCartFailed, S.addProductToCartSuccess, PRODUCT_MAY_HAVE_BEEN_ADDED, true),
      droppable(),
    );
    this.on('fetchProductsFromCart', async (_event, emit) => {
      await this.readTheCart(emit);
    });
    this.on(
      'deleteProductFromCart',
      (event, emit) =>
        this.change(
          emit,
          S.deleteProductFromCartLoading(),
          () => this.deleteProductFromCartUseCase.call(event.pathParameters),
          S.deleteProductFromCartFailed,
          S.deleteProductFromCartSuccess,
          PRODUCT_MAY_HAVE_BEEN_REMOVED,
          true,
        ),
      droppable(),
    );
    // The note sheet runs this on a manager of its own: the sheet hands the read back to the app-wide one.
    this.on(
      'updateCartProductNote',
      (event, emit) =>
        this.change(
          emit,
          S.updateCartProductNoteLoading(),
          () => this.updateCartProductNoteUseCase.call(event.requestBody),
          S.updateCartProductNoteFailed,
          S.updateCartProductNoteSuccess,
          NOTE_MAY_HAVE_BEEN_UPDATED,
          false,
        ),
      droppable(),
    );
    this.on(
      'clearCart',
      (_event, emit) =>
        this.change(emit, S.clearCartLoading(), () => this.clearCartUseCase.call(noParameters), S.clearCartFailed, S.clearCartSuccess, CART_MAY_HAVE_BEEN_EMPTIED, true),
      droppable(),
    );
    this.on(
      'redeemCoupon',
      (event, emit) =>
        this.change(emit, S.redeemCouponLoading(), () => this.redeemCouponUseCase.call(event.requestBody), S.redeemCouponFailed, S.redeemCouponSuccess, COUPON_MAY_HAVE_BEEN_APPLIED, true),
      droppable(),
    );
  }

  /** Another customer: the last one's cart, coupon, note and choice go; a signed-in customer's cart is read. */
  onAccountChanged(change: AccountChange): void {
    this.noteController.clear();
    this.couponController.clear();
    this.couponError = null;
    this.selectedOptions.clear();
    // No read of the last customer may show from now on, however late it answers.
    this.newestReadShown = this.readsStarted + 1;
    this.restart(S.initial());
    // Nothing else reads the app-wide cart, also not a main screen opened anew.
    if (change.signedIn) this.add(CartManangementEvent.fetchProductsFromCart());
  }

  get couponError(): string | null {
    return this.couponErrorNotifier.value;
  }

  set couponError(message: string | null) {
    this.couponErrorNotifier.value = message;
  }

  private async change<T>(
    emit: Emitter<State>,
    loading: State,
    call: () => Promise<ApiResult<T>>,
    failed: (failure: ApiFailure) => State,
    succeeded: (value: T) => State,
    mayHaveHappened: string,
    readsBack: boolean,
  ): Promise<void> {
    let readBack: { read: number; state: State } | null = null;
    await emitChange(emit, loading, call, failed, succeeded, {
      mayHaveHappened,
      readBack: readsBack
        ? async () => {
            readBack = await this.readTheCart(emit);
          }
        : undefined,
      onError: (error) => this.reportError(error),
    });
    // After the change's own warning the cart as read back stays the state (the badge counts it),
    // unless a newer read was shown meanwhile.
    const shown = readBack as { read: number; state: State } | null;
    if (shown !== null && shown.read === this.newestReadShown) emit(shown.state);
  }

  private outcome<T>(call: () => Promise<ApiResult<T>>, failed: (failure: ApiFailure) => State, succeeded: (value: T) => State): Promise<State> {
    return requestOutcome(call, failed, succeeded, (error) => this.reportError(error));
  }

  /** Reads the cart; answers the state it showed and its number, none when a newer read was shown first. */
  private async readTheCart(emit: Emitter<State>): Promise<{ read: number; state: State } | null> {
    this.readsStarted += 1;
    const read = this.readsStarted;
    emit(S.fetchProductsFromCartLoading());
    const next = await this.outcome(() => this.fetchProductsFromCartUseCase.call(noParameters), S.fetchProductsFromCartFailed, S.fetchProductsFromCartSuccess);
    if (read < this.newestReadShown) return null;
    this.newestReadShown = read;
    emit(next);
    return { read, state: next };
  }

  /** A new key goes to the end; a key set before keeps its place and takes the new value. */
  updateOptions(key: string, value: string): void {
    this.selectedOptions.set(key, value);
  }

  addProductToCart(uuid: string): void {
    const body = new AddProductToCartApiRequestBody({
      scrapUuid: uuid,
      options: [...this.selectedOptions.values()],
      note: this.noteController.text,
    });
    this.add(CartManangementEvent.addProductToCart(body));
  }

  deleteProductFromCart(id: number): void {
    this.add(CartManangementEvent.deleteProductFromCart(new DeleteProductFromCartApiRequestPathParameters({ id })));
  }

  updateCartProductNote(id: number): void {
    this.add(CartManangementEvent.updateCartProductNote(new UpdateCartProductNoteApiRequestBody({ note: this.noteController.text, id })));
  }

  /** The code goes out exactly as typed, blanks included. */
  redeemCoupon(): void {
    this.add(CartManangementEvent.redeemCoupon(new RedeemCouponApiRequestBody({ code: this.couponController.text })));
  }

  /** Reads the cart only for a signed-in customer; a store that cannot be read counts as no token. */
  async fetchAllProductsFromTheCart(): Promise<void> {
    let token: string | null;
    try {
      token = await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString();
    } catch {
      token = null;
    }
    if (token) this.add(CartManangementEvent.fetchProductsFromCart());
  }

  getSubtotalPrice(meta: CartProductMetaEntity): string {
    return `${NumHelpers.format(meta.subTotal)} ${meta.currency}`;
  }

  getDiscountPrice(meta: CartProductMetaEntity): string {
    return `${NumHelpers.format(meta.discount)} ${meta.currency}`;
  }

  getTotalPrice(meta: CartProductMetaEntity): string {
    return `${NumHelpers.format(meta.total)} ${meta.currency}`;
  }

  showCartCheckoutGuideline(key: string): void {
    serviceLocator.get<AppFunctions>('AppFunctions').checkIfSeenAndShowTheCaseViewWidget(showCaseCartCheckoutKey, [key]);
  }

  /** Reads the cart again when the sheet closes with true (a product was removed or its note changed). */
  async openCartProductOptionsBottomSheet(product: CartProductDataEntity): Promise<void> {
    const handle = showRegisteredSheet(cartProductOptionsSheet, { bloc: this, product });
    if ((await handle.result) === true) this.add(CartManangementEvent.fetchProductsFromCart());
  }

  /**
   * The note sheet edits the note on a manager of its own, so the product page's note stays as it is;
   * `optionsSheet` is the sheet beneath it, closed with it on success.
   */
  showCartProductNoteBottomSheet(product: CartProductDataEntity, optionsSheet?: Closable): OverlayHandle<boolean> {
    return showRegisteredSheet(cartProductNoteSheet, { parameters: new CartProductNoteBottomSheetRouteParameters(product), optionsSheet });
  }

  showRemoveProductFromCartBottomSheet(id: number, optionsSheet?: Closable): OverlayHandle<boolean> {
    const parameters = new RemoveProductFromCartBottomSheetRouteParameters(id);
    return showRegisteredSheet(removeCartProductSheet, { bloc: this, parameters, optionsSheet });
  }

  async showEmptyCartBottomSheet(): Promise<void> {
    const handle = showRegisteredSheet(emptyCartSheet, { bloc: this });
    if ((await handle.result) === true) this.add(CartManangementEvent.fetchProductsFromCart());
  }

  /** A closed sheet keeps the typed code; a redeemed one clears it and reads the cart again. */
  async openRedeemCouponBottomSheet(): Promise<void> {
    const parameters = new RedeemCouponBottomSheetRouteParameters(this.couponController.text);
    const handle = showRegisteredSheet(redeemCouponSheet, { bloc: this, parameters });
    if ((await handle.result) !== true) return;
    this.couponController.clear();
    this.add(CartManangementEvent.fetchProductsFromCart());
  }

  /** The confirm sheet places the order on a manager of its own; nothing waits for it here. */
  showConfirmOrdersBottomSheet(cart: GetProductsFromCartResponseEntity): void {
    const parameters = new ConfirmOrderBottomSheetRouteParameters(cart.meta.total);
    showRegisteredSheet(confirmOrderSheet, { cartBloc: this, parameters });
  }

  handleAddProductToCartSuccess(productPage: Closable, closeWithoutResult: boolean): void {
    if (closeWithoutResult) productPage.close();
    else productPage.close(true);
    this.showSuccessMessageAndRefresh();
  }

  showSuccessMessageAndRefresh(): void {
    AppFunctions.displaySuccessMessage('successMessages.addProductToTheCartSuccessMessage');
    this.add(CartManangementEvent.fetchProductsFromCart());
  }

  handleUpdateCartProductNoteSuccess(noteSheet: Closable, optionsSheet?: Closable): void {
    noteSheet.close(true);
    optionsSheet?.close(true);
    AppFunctions.displaySuccessMessage('successMessages.updateCartProductNoteSuccessMessage');
  }

  handleDeleteProductFromCartSuccess(removeSheet: Closable, optionsSheet?: Closable): void {
    removeSheet.close(true);
    optionsSheet?.close(true);
    AppFunctions.displaySuccessMessage('successMessages.removeProductFromCartSuccessMessage');
  }

  handleClearCartSuccess(sheet: Closable): void {
    sheet.close(true);
    AppFunctions.displaySuccessMessage('successMessages.emptyCartSuccessMessage');
  }

  handleRedeemCouponSuccess(sheet: Closable): void {
    AppFunctions.displaySuccessMessage('successMessages.couponAppliedSuccessMessage');
    sheet.close(true);
  }
}

defineStateManagerMaker(
  'CartManangementBloc',
  () =>
    new CartManangementBloc(
      serviceLocator.get('AddProductToCartUseCase'),
      serviceLocator.get('FetchProductsFromCartUseCase'),
      serviceLocator.get('DeleteProductFromCartUseCase'),
      serviceLocator.get('UpdateCartProductNoteUseCase'),
      serviceLocator.get('ClearCartUseCase'),
      serviceLocator.get('RedeemCouponUseCase'),
    ),
);
