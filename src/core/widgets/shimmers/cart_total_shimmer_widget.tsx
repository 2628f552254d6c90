/*
 * Draws one full-width brick, 75 units high before scaling, that adds no padding and so takes its
 * side insets from the parent.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the cart totals. */
export function CartTotalShimmerWidget(): ReactElement {
  const c = useBuildContext();
  return (
    <View>
      <ShimmerEffectWidget width="100%" height={c.getHeight(75)} />
    </View>
  );
}
