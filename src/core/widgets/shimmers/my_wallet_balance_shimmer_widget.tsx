/*
 * Draws a thin full-width bar over a taller full-width card, 20 units apart before scaling.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the wallet balance card. */
export function MyWalletBalanceShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Both bricks take 100% of the width, so any side inset has to come from the parent.
  return (
    <View style={{ alignItems: 'center' }}>
      <ShimmerEffectWidget width="100%" height={c.getHeight(20)} />
      <View style={{ height: c.getHeight(20) }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(100)} />
    </View>
  );
}
