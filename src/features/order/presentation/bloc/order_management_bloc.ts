import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { emitChange } from '@/core/helpers/request_outcome';
import { OutcomeUnknownFailure, type ApiFailure } from '@/core/network/api_failure';
import { AppRoutes } from '@/core/routing/app_routes';
import { Bloc, droppable } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { showRegisteredDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { insufficientBalanceDialog } from '@/features/order/presentation/order_overlay_keys';
import type { CartManangementBloc, Closable } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import type { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_use_case';
import type { CreateOrderUseCase } from '@/features/order/domain/usecases/create_order_use_case';
import { InsufficientBalanceDialogRouteParameters } from '@/features/order/presentation/widgets/insufficient_balance_dialog_route_parameters';
import type { OrderBloc } from './order_bloc';
import { OrderManagementEvent } from './order_management_event';
import { OrderManagementState } from './order_management_state';

type State = OrderManagementState;
const S = OrderManagementState;

/** Where a checkout answer is handled: the confirm sheet and the app-wide cart and orders managers. */
export interface CheckoutContext {
  sheet: Closable;
  cartManangementBloc: CartManangementBloc;
  orderBloc: OrderBloc;
}

/** What the customer is told when no readable answer came back to the checkout. */
export const ORDER_MAY_HAVE_BEEN_PLACED = 'warningMessages.orderMayHaveBeenPlacedWarningMessage';
export const ORDER_MAY_HAVE_BEEN_CANCELLED = 'warningMessages.orderMayHaveBeenCancelledWarningMessage';
const INSUFFICIENT_BALANCE_MESSAGE = 'Insufficient balance to place the order';
const INSUFFICIENT_BALANCE_STATUS = 423;

// Scheme, host and path of a link; user, port, query and fragment are left out.
const LINK_PARTS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?([^?#]*)/;

/** Checkout and cancellation of orders, with the top-up request of the insufficient-balance dialog. */
export class OrderManagementBloc extends Bloc<OrderManagementEvent, State> {
  constructor(
    private readonly createOrderUseCase: CreateOrderUseCase,
    private readonly cancelOrderUseCase: CancelOrderUseCase,
  ) {
    super(S.initial());
    // Paying and cancelling ignore a second start while the first runs.
    this.on(
      'createOrder',
      (_event, emit) =>
        emitChange(
          emit,
          S.createOrderLoading(),
          () => this.createOrderUseCase.call(noParameters),
          S.createOrderFailed,
          S.createOrderSuccess,
          { mayHaveHappened: ORDER_MAY_HAVE_BEEN_PLACED, onError: (error) => this.reportError(error) },
        ),
      droppable(),
    );
    this.on(
      'cancelOrder',
      (event, emit) =>
        emitChange(emit, S.cancelOrderLoading(), () => this.cancelOrderUseCase.call(event.pathParameters), S.cancelOrderFailed, S.cancelOrderSuccess, {
          mayHaveHappened: ORDER_MAY_HAVE_BEEN_CANCELLED,
          onError: (error) => this.reportError(error),
        }),
      droppable(),
    );
  }

  createOrder(): void {
    this.add(OrderManagementEvent.createOrder());
  }

  cancelOrder(orderId: string): void {
    this.add(OrderManagementEvent.cancelOrder(new CancelOrderApiRequestPathParameters({ id: orderId })));
  }

  /** The cart is read again and the placed screen becomes the only route; the sheet goes with the old stack. */
  handleCreateOrderSuccess(context: CheckoutContext): void {
    context.cartManangementBloc.add(CartManangementEvent.fetchProductsFromCart());
    context.sheet.close();
    void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.orderPlacedSuccessfully);
  }

  handleCreateOrderFailure(amount: number, context: CheckoutContext, failure: ApiFailure): void {
    if (failure instanceof OutcomeUnknownFailure) {
      // The order may have been placed all the same: say so, and read the cart and the orders again.
      // The cart shows its placeholder until its read is back, so checkout is not offered meanwhile.
      context.sheet.close();
      AppFunctions.displayChangeFailure(failure);
      context.cartManangementBloc.add(CartManangementEvent.fetchProductsFromCart());
      context.orderBloc.readOrdersAgain();
      return;
    }
    if (failure.message === INSUFFICIENT_BALANCE_MESSAGE || failure.statusCode === INSUFFICIENT_BALANCE_STATUS) {
      context.sheet.close();
      this.showInsufficientBalanceDialog(amount);
      return;
    }
    AppFunctions.displayFailureMessage({ failure, isServer: true });
  }

  /** The dialog has a manager of its own; a tap outside closes it. */
  showInsufficientBalanceDialog(amount: number): OverlayHandle<unknown> {
    const parameters = new InsufficientBalanceDialogRouteParameters(amount);
    return showRegisteredDialog(insufficientBalanceDialog, { parameters }, { barrierDismissible: true });
  }

  handleCancelOrderSuccess(sheet: Closable): void {
    sheet.close(true);
    AppFunctions.displaySuccessMessage('successMessages.cancelOrderSuccessMessage');
  }

  /** The top-up message, encoded once as a URI component; the product's Arabic name reads "Korvane". */
  prepareWhatsAppMessage(amountText: string, accountNumber: number): string {
    const message = [
      'مرحبا فريق كورفان،\nأرغب في شحن حسابي بمبلغ ',
      amountText,
      '، ورقم حسابي هو ',
      Math.trunc(accountNumber).toString(),
      '.\nيرجى تزويدي بتفاصيل الدفع.\nشكراً لكم!',
    ].join('');
    return encodeURIComponent(message.split('كورفان').join('Korvane'));
  }

  /** Opens the stored WhatsApp link with only its scheme, host and path, and the message as its one query. */
  async openWhatsAppChat(amountText: string, whatsappLink: string, accountNumber: number): Promise<void> {
    const text = this.prepareWhatsAppMessage(amountText, accountNumber);
    const parts = LINK_PARTS.exec(whatsappLink.trim());
    // A link without a scheme and host keeps what it has before any query or fragment.
    const base = parts ? `${parts[1].toLowerCase()}://${parts[2].toLowerCase()}${parts[3]}` : whatsappLink.trim().replace(/[?#].*$/, '');
    await serviceLocator.get<AppFunctions>('AppFunctions').openExternalResource(`${base}?text=${text}`);
  }
}

defineStateManagerMaker('OrderManagementBloc', () => new OrderManagementBloc(serviceLocator.get('CreateOrderUseCase'), serviceLocator.get('CancelOrderUseCase')));
