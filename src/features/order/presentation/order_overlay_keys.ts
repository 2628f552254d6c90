/*
 * Binds each order sheet and dialog to a string name and to the props its opener must supply. The
 * same key object goes to registerOverlay and to the call that opens it, so the compiler checks
 * both ends against one type.
 */
import { overlayKey } from '@/core/widgets/overlay';
import type { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { ConfirmOrderBottomSheetRouteParameters } from './widgets/checkout/confirm_order_bottom_sheet_route_parameters';
import type { CancelOrderBottomSheetRouteParameters } from './widgets/cancel_order_bottom_sheet_route_parameters';
import type { InsufficientBalanceDialogRouteParameters } from './widgets/insufficient_balance_dialog_route_parameters';

// The orders' sheets and dialogs, by the names their managers open them with (order_overlays.tsx
// registers the views).
export const confirmOrderSheet = overlayKey<{ cartBloc: CartManangementBloc; parameters: ConfirmOrderBottomSheetRouteParameters }, boolean>('order.confirm');
export const insufficientBalanceDialog = overlayKey<{ parameters: InsufficientBalanceDialogRouteParameters }, unknown>('order.insufficientBalance');
/**
 * canCancel travels beside the order because the status alone does not settle it: the details
 * screen offers no cancel while the order is being read again.
 */
export const orderDetailsOptionsSheet = overlayKey<{ order: OrderEntity; canCancel: boolean }, boolean>('order.detailsOptions');
export const cancelOrderSheet = overlayKey<{ parameters: CancelOrderBottomSheetRouteParameters }, boolean>('order.cancel');
