/*
 * Chooses between the empty view and a virtualised grid for a list of products that the caller has
 * already loaded. It fetches nothing itself and passes refresh requests up through onRefresh.
 */
import React, { type ReactElement } from 'react';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import type { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { ProductGridItemWidget } from './product_grid_item_widget';
import { VirtualProductGridWidget } from './virtual_product_grid_widget';

export interface GridOfProductsWidgetProps {
  products: readonly MostPopularProductEntity[];
  /**
   * Returns nothing, so the end of a reload shows only through new props from the parent.
   */
  onRefresh: () => void;
}

/** Every popular product in a grid; the empty view (without pull-to-refresh) when there is none. */
export function GridOfProductsWidget({ products, onRefresh }: GridOfProductsWidgetProps): ReactElement {
  if (products.length === 0) {
    return <EmptyDataWidget image="assets/images/empty_products.svg" message="emptyMessages.productsEmptyMessage" />;
  }
  // The key adds the index to the uuid, so a product listed twice still gets two distinct keys.
  return (
    <VirtualProductGridWidget
      testID="products-grid"
      items={products}
      keyOf={(product, index) => `${product.uuid}-${index}`}
      renderItem={(product) => <ProductGridItemWidget product={product} />}
      itemWidth={165}
      itemHeight={235}
      horizontalPadding={16}
      verticalPadding={16}
      onRefresh={onRefresh}
    />
  );
}
