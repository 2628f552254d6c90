/*
 * Shows a translated heading with the product's description under it. The heading goes through
 * translate, while the description is printed as it was read; storeTextStyle comes last in the
 * style array, so its values win where both styles set the same property.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import type { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';

export function ProductDetailsDescriptionWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // The heading and the gap are drawn for an empty description too.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text testID="product-description-title" style={AppStyles.medium(AppColors.kDark, 14)}>
        {translate('productDetailsScreen.sections.productDescription')}
      </Text>
      <View style={{ height: context.getHeight(8) }} />
      <Text testID="product-description" style={[AppStyles.regular(AppColors.kGrey, 12, { height: 1.8 }), storeTextStyle]}>
        {product.description}
      </Text>
    </View>
  );
}
