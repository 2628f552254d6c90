/*
 * Fills a scroll view with ten equal bricks that wrap two to a row.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

/** Stands in for a product grid: ten cells in two columns. */
export function GridOfProductsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Serves as the gap both ways; cellWidth must subtract the same number, or the second cell could
  // wrap to a new line.
  const spacing = 12;
  // Takes off both side paddings and the one gap: with a width of 390 and no scaling, (390 - 32 -
  // 12) / 2 = 173.
  const cellWidth = (c.width - c.getWidth(32) - spacing) / 2;
  // Width over height is 0.75, so a 173-wide cell is about 231 high.
  const cellHeight = cellWidth / 0.75;
  return (
    <ScrollView
      bounces
      contentContainerStyle={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: spacing,
        rowGap: spacing,
        paddingHorizontal: c.getWidth(16),
        paddingVertical: c.getHeight(25),
      }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        <ShimmerEffectWidget key={index} width={cellWidth} height={cellHeight} />
      ))}
    </ScrollView>
  );
}
