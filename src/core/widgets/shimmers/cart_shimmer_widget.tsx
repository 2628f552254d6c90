/*
 * Stacks the placeholder rows over the placeholder totals, with a scaled gap between them.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { CartTotalShimmerWidget } from './cart_total_shimmer_widget';
import { ListOfCartProductsShimmerWidget } from './list_of_cart_products_shimmer_widget';

/** Stands in for the cart tab: its rows over its totals. */
export function CartShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // The rows sit in a flex: 1 box, so they get the height that the gap and the totals leave, and
  // the totals stay at the bottom.
  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingBottom: c.getHeight(20) }}>
      <View style={{ flex: 1 }}>
        <ListOfCartProductsShimmerWidget />
      </View>
      <View style={{ height: c.getHeight(20) }} />
      <CartTotalShimmerWidget />
    </View>
  );
}
