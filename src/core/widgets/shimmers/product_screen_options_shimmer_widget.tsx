/*
 * Draws a short name bar over ten equal chips that wrap onto as many lines as they need.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for one group of options: its name over ten chips. */
export function ProductScreenOptionsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Children align to the start here, which would size the chip box by its content; alignSelf:
  // 'stretch' gives it the full width to wrap in. The gaps of 9 and 8 are not scaled, unlike the
  // chips.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <ShimmerEffectWidget width={c.getWidth(54)} height={c.getHeight(18)} />
      <View style={{ height: c.getHeight(8) }} />
      <View style={{ alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: 9, rowGap: 8 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerEffectWidget key={index} width={c.getWidth(80)} height={c.getHeight(45)} />
        ))}
      </View>
    </View>
  );
}
