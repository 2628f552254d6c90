/*
 * Draws one full-width brick, 148 units high before scaling, inset at both sides so that it does
 * not touch the edges.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the advertisement banner. */
export function HomeBannerShimmerWidget(): ReactElement {
  const c = useBuildContext();
  return (
    <View style={{ paddingHorizontal: c.getWidth(16) }}>
      <ShimmerEffectWidget width="100%" height={c.getHeight(148)} />
    </View>
  );
}
