/*
 * Stacks the upper part of the details screen in a centred column, reusing the card from the order
 * lists in its details form.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { DashedDividerWidget } from '@/core/widgets/dashed_divider_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderCardWidget } from './order_card_widget';
import { OrderDetailsStatusWidget } from './order_details_status_widget';
import { OrderIdWidget } from './order_id_widget';

/** The order number, the order's card without actions, its status and a dashed line below. */
export function OrderDetailsScreenMainDetailsWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  // The column centres its children, so the card and the divider stretch themselves to get the
  // full width. The card brings 15 design units below it, which with the spacer of 10 makes 25
  // before the status.
  return (
    <View style={{ alignItems: 'center' }}>
      <OrderIdWidget order={order} />
      <View style={{ height: c.getHeight(25) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <OrderCardWidget order={order} status="" isDetails />
      </View>
      <View style={{ height: c.getHeight(10) }} />
      <OrderDetailsStatusWidget order={order} />
      <View style={{ alignSelf: 'stretch', marginHorizontal: c.getWidth(56), marginTop: c.getHeight(16), marginBottom: c.getHeight(25) }}>
        <DashedDividerWidget />
      </View>
    </View>
  );
}
