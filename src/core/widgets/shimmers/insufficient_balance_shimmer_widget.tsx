/*
 * Stacks a circle, a title bar, a text block and a full-width bar in one centred column.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the insufficient-balance dialog. */
export function InsufficientBalanceShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Neither padding nor flex is set, so the column is as tall as its contents and the surrounding
  // container decides the side insets. The circle takes getWidth for both sides to stay round.
  return (
    <View style={{ alignItems: 'center' }}>
      <ShimmerEffectWidget width={c.getWidth(90)} height={c.getWidth(90)} shape="circle" />
      <View style={{ height: c.getHeight(18) }} />
      <ShimmerEffectWidget width={c.getWidth(235)} height={c.getHeight(30)} />
      <View style={{ height: c.getHeight(16) }} />
      <ShimmerEffectWidget width={c.getWidth(280)} height={c.getHeight(120)} />
      <View style={{ height: c.getHeight(18) }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(56)} />
    </View>
  );
}
