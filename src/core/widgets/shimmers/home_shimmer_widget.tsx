/*
 * Composes the home placeholder from section placeholders in one vertical scroll: banner,
 * services, two store strips and products.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { HomeBannerShimmerWidget } from './home_banner_shimmer_widget';
import { HomeProductsShimmerWidget } from './home_products_shimmer_widget';
import { HomeServicesShimmerWidget } from './home_services_shimmer_widget';
import { HomeStoresShimmerWidget } from './home_stores_shimmer_widget';

/** Stands in for the home content, for guests and customers alike. */
export function HomeShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // One element is reused in five places; a React element is only a description, so each place
  // mounts its own view.
  const gap = <View style={{ height: c.getHeight(25) }} />;
  // No side padding is set here because the sections bring their own, which lets the strips scroll
  // right up to the edge.
  return (
    <ScrollView bounces>
      {gap}
      <HomeBannerShimmerWidget />
      {gap}
      <HomeServicesShimmerWidget />
      {gap}
      <HomeStoresShimmerWidget />
      {gap}
      <HomeStoresShimmerWidget />
      {gap}
      <HomeProductsShimmerWidget />
      <View style={{ height: c.getHeight(35) }} />
    </ScrollView>
  );
}
