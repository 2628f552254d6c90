/*
 * Repeats the single-notification placeholder ten times in a padded scroll view.
 */
import React, { type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NotificationItemShimmerWidget } from './notification_item_shimmer_widget';

/** Stands in for the notifications list: ten rows. */
export function NotificationsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Rows need no gap between them, as each item ends with its own space and divider. Index keys
  // are enough for a list of fixed length and order.
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <NotificationItemShimmerWidget key={index} />
      ))}
    </ScrollView>
  );
}
