/*
 * Scrolls ten full-width cards, each 150 units high with 10 below it, before scaling.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for an order list: ten cards. */
export function OrderShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The padding is on the content, not on the scroll view, so cards pass through the top space
  // while scrolling instead of being cut off beneath it.
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginBottom: c.getHeight(10) }}>
          <ShimmerEffectWidget width="100%" height={c.getHeight(150)} />
        </View>
      ))}
    </ScrollView>
  );
}
