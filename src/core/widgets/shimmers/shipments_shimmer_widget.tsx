/*
 * Scrolls ten full-width cards, each 155 units high with 15 below it, before scaling.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the shipment and delivery-request lists: ten cards. */
export function ShipmentsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The bottom padding of 100 comes on top of the last card's margin, so that card can be scrolled
  // well clear of the lower edge.
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(100) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginBottom: c.getHeight(15) }}>
          <ShimmerEffectWidget width="100%" height={c.getHeight(155)} />
        </View>
      ))}
    </ScrollView>
  );
}
