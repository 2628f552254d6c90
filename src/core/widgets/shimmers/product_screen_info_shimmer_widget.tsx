/*
 * Draws a short heading bar over a full-width block.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the product information. */
export function ProductScreenInfoShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // flex-start puts the heading, which has its own width, at the start side; the block below still
  // fills the parent through its 100%.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <ShimmerEffectWidget width={c.getWidth(145)} height={c.getHeight(20)} />
      <View style={{ height: c.getHeight(10) }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(124)} />
    </View>
  );
}
