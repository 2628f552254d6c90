/*
 * Sets four groups in a row, each a circle over a short bar, spread evenly across the width.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the four services of the home screen. */
export function HomeServicesShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The circle uses getWidth for its height as well, which keeps both sides equal; getHeight could
  // make it an oval where the two scales differ.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: c.getWidth(16) }}>
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={{ alignItems: 'center' }}>
          <ShimmerEffectWidget width={c.getWidth(60)} height={c.getWidth(60)} shape="circle" />
          <View style={{ height: c.getHeight(8) }} />
          <ShimmerEffectWidget width={c.getWidth(62)} height={c.getHeight(15)} />
        </View>
      ))}
    </View>
  );
}
