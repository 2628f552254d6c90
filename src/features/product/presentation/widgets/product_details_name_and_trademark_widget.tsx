/*
 * Draws the product's name and a small badge with its store side by side. Both parts read straight
 * from the product entity and keep no state, and the last widget only arranges them.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import type { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';

/**
 * The name shown is the entity's type field, printed untranslated, with storeTextStyle overriding
 * the base style where they overlap.
 */
export function ProductDetailsNameWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  return (
    <Text testID="product-name" style={[AppStyles.bold(AppColors.kDark, 20), storeTextStyle]}>
      {product.type}
    </Text>
  );
}

export function ProductDetailsTrademarkWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  const context = useBuildContext();
  return (
    <View style={{ backgroundColor: AppColors.kSoft, borderRadius: 4, paddingHorizontal: context.getWidth(8), paddingVertical: context.getHeight(4), alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="product-store-badge" style={AppStyles.bold(AppColors.kDark, 12)}>
        {product.website.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The name sits in a flex: 1 box and so gets only the width that the gap and the badge leave; a
 * long name wraps instead of pushing the badge out of the row.
 */
export function ProductDetailsNameAndTrademarkWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  const context = useBuildContext();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <ProductDetailsNameWidget product={product} />
      </View>
      <View style={{ width: context.getWidth(8) }} />
      <ProductDetailsTrademarkWidget product={product} />
    </View>
  );
}
