/*
 * Scrolls a card brick, two heading bars split by a dashed divider, and the timeline placeholder.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { DashedDividerWidget } from '@/core/widgets/dashed_divider_widget';
import { OrderTimelineShimmerWidget } from './order_timeline_shimmer_widget';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the order details: the order card, two headings and the timeline. */
export function OrderDetailsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The side padding is set once on the scroll content, so the card, the divider and the timeline
  // share the same edges. The timeline has no scroll view of its own; it lays out at full height
  // in this one, and the page scrolls as a whole.
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: c.getWidth(16) }}>
      <ShimmerEffectWidget width="100%" height={c.getHeight(125)} />
      <View style={{ height: c.getHeight(24) }} />
      <ShimmerEffectWidget width={c.getWidth(198)} height={c.getHeight(20)} />
      <View style={{ height: c.getHeight(16) }} />
      <DashedDividerWidget />
      <View style={{ height: c.getHeight(25) }} />
      <ShimmerEffectWidget width={c.getWidth(198)} height={c.getHeight(20)} />
      <View style={{ height: c.getHeight(25) }} />
      <OrderTimelineShimmerWidget />
    </ScrollView>
  );
}
