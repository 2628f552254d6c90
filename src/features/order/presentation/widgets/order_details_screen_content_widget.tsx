/*
 * Puts the two parts of a read order into one scroll view, so the details and the status history
 * move together. Both parts get the same order, and this widget reads no bloc itself.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderDetailsScreenMainDetailsWidget } from './order_details_screen_main_details_widget';
import { OrderDetailsScreenOrderTimelineHistoryWidget } from './order_details_screen_order_timeline_history_widget';

/** The read order: its main details, then its status history. */
export function OrderDetailsScreenContentWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  // `alwaysBounceVertical` keeps the iOS bounce even when the content is shorter than the screen.
  return (
    <ScrollView testID="order-details-content" bounces alwaysBounceVertical contentContainerStyle={{ paddingBottom: c.getHeight(25) }}>
      <OrderDetailsScreenMainDetailsWidget order={order} />
      <View>
        <OrderDetailsScreenOrderTimelineHistoryWidget order={order} />
      </View>
    </ScrollView>
  );
}
