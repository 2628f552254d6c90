/*
 * Builds the product page placeholder in one vertical scroll. A tall brick comes first, outside
 * the padded column, so that it reaches both side edges. The section placeholders follow inside
 * the column, and the title, information, options and action ones rely on it for their side
 * insets, as they set none themselves.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';
import { ProductScreenActionsShimmerWidget } from './product_screen_actions_shimmer_widget';
import { ProductScreenInfoShimmerWidget } from './product_screen_info_shimmer_widget';
import { ProductScreenNoteShimmerWidget } from './product_screen_note_shimmer_widget';
import { ProductScreenOptionsShimmerWidget } from './product_screen_options_shimmer_widget';
import { ProductScreenTitleShimmerWidget } from './product_screen_title_shimmer_widget';

/** Stands in for the product details screen. */
export function ProductDetailsScreenShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and React would remount its views.
  const gap = (size: number) => <View style={{ height: c.getHeight(size) }} />;
  // The options placeholder draws one group, so placing it twice suggests a product with two.
  return (
    <ScrollView bounces>
      <ShimmerEffectWidget width="100%" height={c.getHeight(290)} />
      <View style={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(32) }}>
        <ProductScreenTitleShimmerWidget />
        {gap(20)}
        <ProductScreenInfoShimmerWidget />
        {gap(25)}
        <ProductScreenOptionsShimmerWidget />
        {gap(25)}
        <ProductScreenOptionsShimmerWidget />
        {gap(25)}
        <ProductScreenNoteShimmerWidget />
        {gap(40)}
        <ProductScreenActionsShimmerWidget />
      </View>
    </ScrollView>
  );
}
