/*
 * Places a wide bar and a narrower, taller one at opposite ends of a row.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the product title and price. */
export function ProductScreenTitleShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The bars are 20 and 27 high before scaling, so centring lines up their middles, and
  // space-between puts the spare width between them.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <ShimmerEffectWidget width={c.getWidth(150)} height={c.getHeight(20)} />
      <ShimmerEffectWidget width={c.getWidth(68)} height={c.getHeight(27)} />
    </View>
  );
}
