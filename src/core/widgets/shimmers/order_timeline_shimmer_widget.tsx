/*
 * Turns the app's list of order statuses into a column of placeholder rows.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppConsts } from '@/core/utils/app_consts';
import { OrderTimelineItemShimmerWidget } from './order_timeline_item_shimmer_widget';

/** Stands in for the order timeline: one row per placeholder status. */
export function OrderTimelineShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Only the entry count and the status, for the key, matter here, so a longer list shows more
  // rows.
  const rows = AppConsts.orderStatuses;
  // With four entries, indexes 0 to 2 get a margin and a tail and index 3 gets neither.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${index}-${row.status}`} style={index < rows.length - 1 ? { marginBottom: c.getHeight(15) } : null}>
          <OrderTimelineItemShimmerWidget isLast={index === rows.length - 1} />
        </View>
      ))}
    </View>
  );
}
