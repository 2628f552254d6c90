/*
 * Scrolls ten full-width bricks, each 45 units high with 16 below it, before scaling.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '../../helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the place-search results. */
export function ListOfSearchLocationResultsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // No side padding is set, so the bricks span whatever width the parent gives them.
  return (
    <ScrollView bounces>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginBottom: c.getHeight(16) }}>
          <ShimmerEffectWidget width="100%" height={c.getHeight(45)} />
        </View>
      ))}
    </ScrollView>
  );
}
