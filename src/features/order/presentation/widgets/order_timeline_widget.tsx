/*
 * Maps the order's histories to rows in the order given, without sorting; an empty list draws an
 * empty view.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderTimelineItemWidget } from './order_timeline_item_widget';

/** The order's status history in the service's order, one row under the other. */
export function OrderTimelineWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const rows = order.histories;
  return (
    <View>
      {rows.map((history, index) => {
        // With 3 histories only index 2 is last: rows 0 and 1 get the bottom margin and the dashed
        // line, row 2 gets neither.
        const isLast = index === rows.length - 1;
        return (
          <View key={index} style={isLast ? null : { marginBottom: c.getHeight(15) }}>
            <OrderTimelineItemWidget history={history} isLast={isLast} />
          </View>
        );
      })}
    </View>
  );
}
