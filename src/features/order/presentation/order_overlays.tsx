// The orders' sheets and dialogs, registered for the keys their managers open them by. Imported by the
// screens under which they open: the cart (checkout) and the order details.
import React from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { BlocProvider } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { registerOverlay } from '@/core/widgets/overlay';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { OrderBloc } from './bloc/order_bloc';
import { OrderManagementBloc } from './bloc/order_management_bloc';
import { cancelOrderSheet, confirmOrderSheet, insufficientBalanceDialog, orderDetailsOptionsSheet } from './order_overlay_keys';
import { CancelOrderBottomSheet } from './widgets/cancel_order_bottom_sheet';
import { ConfirmOrderBottomSheet } from './widgets/checkout/confirm_order_bottom_sheet';
import { INSUFFICIENT_BALANCE_DIALOG_SIDE_INSET, InsufficientBalanceDialog } from './widgets/insufficient_balance_dialog';
import { OrderDetailsOptionsBottomSheet } from './widgets/order_details_options_bottom_sheet';

const newOrderManagementBloc = () => serviceLocator.get<OrderManagementBloc>('OrderManagementBloc');

// The confirm sheet places the order on a manager of its own.
registerOverlay(confirmOrderSheet, {
  build: ({ cartBloc, parameters }, sheet) => (
    <BlocProvider type={CartManangementBloc} value={cartBloc}>
      <BlocProvider type={OrderManagementBloc} create={newOrderManagementBloc}>
        <ConfirmOrderBottomSheet parameters={parameters} sheet={sheet} />
      </BlocProvider>
    </BlocProvider>
  ),
});

registerOverlay(insufficientBalanceDialog, {
  build: ({ parameters }, dialog) => (
    <BlocProvider type={OrderManagementBloc} create={newOrderManagementBloc}>
      <InsufficientBalanceDialog parameters={parameters} dialog={dialog} />
    </BlocProvider>
  ),
  dialogOptions: () => ({ insetPadding: { horizontal: BuildContextHelper.getWidth(INSUFFICIENT_BALANCE_DIALOG_SIDE_INSET) } }),
});

registerOverlay(orderDetailsOptionsSheet, {
  build: ({ order, canCancel }, sheet) => (
    <BlocProvider type={OrderBloc} create={() => serviceLocator.get<OrderBloc>('OrderBloc')}>
      <OrderDetailsOptionsBottomSheet order={order} sheet={sheet} canCancel={canCancel} />
    </BlocProvider>
  ),
  sheetOptions: () => ({ isScrollControlled: true, backgroundColor: AppColors.kLight }),
});

// A cancel runs on a fresh manager, made at the sheet's first lookup and closed with it.
registerOverlay(cancelOrderSheet, {
  build: ({ parameters }, sheet) => (
    <BlocProvider type={OrderManagementBloc} create={newOrderManagementBloc}>
      <CancelOrderBottomSheet parameters={parameters} sheet={sheet} />
    </BlocProvider>
  ),
});
