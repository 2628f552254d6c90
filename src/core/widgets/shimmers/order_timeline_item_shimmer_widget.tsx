/*
 * Draws a circle with an optional dashed tail, then one bar beside it and another at the end of
 * the row.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { DashedDividerWidget } from '@/core/widgets/dashed_divider_widget';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

export interface OrderTimelineItemShimmerWidgetProps {
  /**
   * The timeline placeholder works this out from the row's index; true leaves out the tail, as
   * there is no next row to reach.
   */
  isLast: boolean;
}

/** Stands in for one row of the order timeline; every row but the last joins the next with a dashed line. */
export function OrderTimelineItemShimmerWidget({ isLast }: OrderTimelineItemShimmerWidgetProps): ReactElement {
  const c = useBuildContext();
  // flex-start keeps the bars level with the top of the circle; the tail makes the first column
  // taller, so centring would push them down. The middle box's flex: 1 moves the last bar to the
  // end.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ alignItems: 'center' }}>
        <ShimmerEffectWidget width={c.getWidth(25)} height={c.getWidth(25)} shape="circle" />
        <View style={{ height: c.getHeight(10) }} />
        {!isLast && <DashedDividerWidget isVertical height={30} />}
      </View>
      <View style={{ width: c.getWidth(12) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <ShimmerEffectWidget width={c.getWidth(72)} height={c.getHeight(16)} />
      </View>
      <ShimmerEffectWidget width={c.getWidth(86)} height={c.getHeight(16)} />
    </View>
  );
}
