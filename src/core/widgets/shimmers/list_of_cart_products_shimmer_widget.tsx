/*
 * Scrolls ten full-width bricks without side padding, which the cart placeholder around them
 * supplies.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the cart rows: ten rows below the status bar. */
export function ListOfCartProductsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The top inset is a margin on the scroll view itself, so scrolled rows are cut off below it;
  // the 15 units inside scroll away with the rows.
  return (
    <ScrollView bounces style={{ marginTop: c.paddingTop }} contentContainerStyle={{ paddingTop: c.getHeight(15) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginBottom: c.getHeight(12) }}>
          <ShimmerEffectWidget width="100%" height={c.getHeight(150)} />
        </View>
      ))}
    </ScrollView>
  );
}
