/*
 * Sets a fixed-width bar beside one of the same height that fills the rest of the row.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the product action bar. */
export function ProductScreenActionsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The second brick sits in a flex: 1 view so that its 100% means the width left after the first
  // bar and the gap, not the whole row.
  return (
    <View style={{ flexDirection: 'row' }}>
      <ShimmerEffectWidget width={c.getWidth(100)} height={c.getHeight(56)} />
      <View style={{ width: c.getWidth(20) }} />
      <View style={{ flex: 1 }}>
        <ShimmerEffectWidget width="100%" height={c.getHeight(56)} />
      </View>
    </View>
  );
}
