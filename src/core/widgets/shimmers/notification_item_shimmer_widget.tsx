/*
 * Lays out a circle, two stacked text bars and a short bar in one row, with a thin divider
 * beneath.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';
import { AppColors } from '@/core/theming/app_colors';

/** Stands in for one notification. */
export function NotificationItemShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The middle column has flex: 1, so it takes the width that the circle and the last bar leave
  // and pushes that bar to the end. The divider follows the last item of a list too, because
  // nothing here knows the item's position.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ShimmerEffectWidget width={c.getWidth(24)} height={c.getWidth(24)} shape="circle" />
        <View style={{ flex: 1, paddingHorizontal: 16 }}>
          <ShimmerEffectWidget width={c.getWidth(212)} height={c.getHeight(25)} />
          <View style={{ height: c.getHeight(10) }} />
          <ShimmerEffectWidget width={c.getWidth(175)} height={c.getHeight(20)} />
        </View>
        <ShimmerEffectWidget width={c.getWidth(51)} height={c.getHeight(15)} />
      </View>
      <View style={{ height: c.getHeight(15) }} />
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: AppColors.kGrey, marginVertical: 8 }} />
    </View>
  );
}
