/*
 * Draws grey bricks in the shape of a form with two labelled fields and a bar below them.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for the account-information form. */
export function AccountInformationShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The three flex spacers share the spare height equally: above the fields, between them and the
  // last bar, and below that bar. They open up only if the parent gives this view more height than
  // the bricks need.
  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16) }}>
      <View style={{ flex: 1 }} />
      <ShimmerEffectWidget width={c.getWidth(80)} height={c.getHeight(19)} />
      <View style={{ height: c.getHeight(10) }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(50)} />
      <View style={{ height: c.getHeight(20) }} />
      <ShimmerEffectWidget width={c.getWidth(128)} height={c.getHeight(19)} />
      <View style={{ height: c.getHeight(10) }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(50)} />
      <View style={{ flex: 1 }} />
      <ShimmerEffectWidget width="100%" height={c.getHeight(50)} />
      <View style={{ flex: 1 }} />
    </View>
  );
}
