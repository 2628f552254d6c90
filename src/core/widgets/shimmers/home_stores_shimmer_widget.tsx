/*
 * Puts a strip heading over a horizontal scroll of ten square bricks.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';
import { HomeStripHeaderShimmerWidget } from './home_strip_header_shimmer_widget';

/** Stands in for one strip of stores. */
export function HomeStoresShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // flexGrow: 0 keeps the strip at its set height instead of letting it take the parent's spare
  // height. columnGap spaces the bricks only between one another, so unlike a margin it adds
  // nothing after the last.
  return (
    <View>
      <HomeStripHeaderShimmerWidget />
      <View style={{ height: c.getHeight(10) }} />
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={{ height: c.getHeight(75), flexGrow: 0 }} contentContainerStyle={{ paddingStart: c.getWidth(16), columnGap: c.getWidth(15) }}>
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerEffectWidget key={index} width={c.getWidth(75)} height={c.getWidth(75)} />
        ))}
      </ScrollView>
    </View>
  );
}
