/*
 * Draws two bars of equal height at opposite ends of a row, shared by the store and product
 * strips.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** The heading of a home strip: its title and its see-all link. */
export function HomeStripHeaderShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The side padding is set here because both strips place this heading outside their scrolling,
  // padded content.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: c.getWidth(16) }}>
      <ShimmerEffectWidget width={c.getWidth(164)} height={c.getHeight(24)} />
      <ShimmerEffectWidget width={c.getWidth(50)} height={c.getHeight(24)} />
    </View>
  );
}
