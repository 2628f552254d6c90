import React, { type ReactElement } from 'react';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarActionButtonWidget } from '@/core/widgets/app_bar_action_button_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';

export interface OrderDetailsScreenOptionsButtonWidgetProps {
  /** The order as the list showed it. */
  order: OrderEntity;
  /** Whether the options offer the cancel. */
  canCancel: boolean;
  /** Called when the options sheet reports an order that was, or may have been, cancelled. */
  onOrderCancelled: () => void;
}

/** The app bar's options button: opens the order's options sheet and waits for its answer. */
export function OrderDetailsScreenOptionsButtonWidget({ order, canCancel, onOrderCancelled }: OrderDetailsScreenOptionsButtonWidgetProps): ReactElement {
  const bloc = useBloc(OrderBloc);
  const open = async () => {
    if ((await bloc.openOrderDetailsOptionsBottomSheet(order, canCancel)) === true) onOrderCancelled();
  };
  return <AppBarActionButtonWidget testID="order-details-options" onPressed={() => void open()} icon="assets/icons/icon_options.svg" iconColor={AppColors.kGrey} label="accessibility.orderOptions" />;
}
