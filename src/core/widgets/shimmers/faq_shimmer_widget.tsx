/*
 * Lays twelve equal full-width bricks in a scroll view with scaled side padding.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the questions of the help centre: twelve rows. */
export function FaqShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Each row pads itself by 10 above and below, so neighbouring bricks stand 20 apart and the
  // first starts 10 from the top, before scaling.
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingBottom: c.getHeight(25) }}>
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={{ paddingVertical: c.getHeight(10) }}>
          <ShimmerEffectWidget width="100%" height={c.getHeight(56)} />
        </View>
      ))}
    </ScrollView>
  );
}
