/*
 * Offers the actions for one order and reports back whether it was cancelled. Copying hands the
 * sheet to the orders bloc, while cancelling opens a second sheet and waits for its answer. A true
 * answer is passed on by closing this sheet with true, so the screen that opened it can react.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { OptionItemWidget } from '@/core/widgets/option_item_widget';
import { OptionsBottomSheetFrameWidget } from '@/core/widgets/options_bottom_sheet_frame_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { isPendingOrder, OrderBloc } from '@/features/order/presentation/bloc/order_bloc';

export interface OrderDetailsOptionsBottomSheetProps {
  order: OrderEntity;
  sheet: OverlayHandle<boolean>;
  /** Whether the cancel choice is offered; by default for a pending order. */
  canCancel?: boolean;
}

/** Copy the product's address and, while the order is pending, cancel it. */
export function OrderDetailsOptionsBottomSheet({ order, sheet, canCancel = isPendingOrder(order) }: OrderDetailsOptionsBottomSheetProps): ReactElement {
  // An explicit `canCancel` wins over the default: false hides the choice even for a pending
  // order.
  const c = useBuildContext();
  const bloc = useBloc(OrderBloc);
  const cancel = async () => {
    // Only a strict true closes this sheet. When the question is declined or dismissed without a
    // value, the options stay open.
    if ((await bloc.openCancelOrderBottomSheet(order)) === true) sheet.close(true);
  };
  return (
    <OptionsBottomSheetFrameWidget>
      <OptionItemWidget
        icon="assets/icons/icon_link.svg"
        label="orderDetailsOptionsBottomSheet.options.copyProductUrl"
        onTap={() => void bloc.copyTheProductUrl(sheet, order).catch(() => {})}
      />
      <View style={{ height: c.getHeight(25) }} />
      {canCancel && (
        <OptionItemWidget icon="assets/icons/icon_decline.svg" label="orderDetailsOptionsBottomSheet.options.cancelOrder" onTap={() => void cancel()} />
      )}
    </OptionsBottomSheetFrameWidget>
  );
}
