/*
 * Lists the popular products in a horizontal, lazily built row whose cells have a fixed width.
 */
import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { MostPopularProductCardWidget } from './most_popular_product_card_widget';

export interface MostPopularProductsListWidgetProps {
  products: readonly MostPopularProductEntity[];
}

/** A horizontal row of popular products, built as it scrolls into view. */
export function MostPopularProductsListWidget({ products }: MostPopularProductsListWidgetProps): ReactElement {
  const context = useBuildContext();
  // The card is 165 wide, so a cell of 178 leaves 13 between neighbours.
  const itemExtent = context.getWidth(178);
  // The layout is computed instead of measured, so its offset must match the real padding and cell
  // width: item 2 starts at 16 + 178 × 2 = 372, before scaling. The index in the key keeps keys
  // unique when a uuid occurs twice.
  return (
    <FlatList
      testID="popular-products-list"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={products as MostPopularProductEntity[]}
      keyExtractor={(product, index) => `${product.uuid}-${index}`}
      style={{ height: context.getHeight(235) }}
      contentContainerStyle={{ paddingHorizontal: context.getWidth(16) }}
      getItemLayout={(_data, index) => ({ length: itemExtent, offset: context.getWidth(16) + itemExtent * index, index })}
      initialNumToRender={4}
      renderItem={({ item }) => (
        <View style={{ width: itemExtent, height: '100%' }}>
          <MostPopularProductCardWidget product={item} />
        </View>
      )}
    />
  );
}
