/*
 * Places a strip heading over a horizontal scroll of ten tall bricks.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';
import { HomeStripHeaderShimmerWidget } from './home_strip_header_shimmer_widget';

/** Stands in for the strip of popular products. */
export function HomeProductsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The scroll view has the height of its bricks and flexGrow: 0, since it would otherwise grow
  // into its parent's spare height. Only the start is padded, so the bricks run out to the end
  // edge; the 13-unit margin spaces them and also follows the last one.
  return (
    <View>
      <HomeStripHeaderShimmerWidget />
      <View style={{ height: c.getHeight(10) }} />
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={{ height: c.getHeight(235), flexGrow: 0 }} contentContainerStyle={{ paddingStart: c.getWidth(16) }}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={{ marginEnd: c.getWidth(13) }}>
            <ShimmerEffectWidget width={c.getWidth(165)} height={c.getHeight(235)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
