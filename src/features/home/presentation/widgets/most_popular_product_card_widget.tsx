import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { useBloc } from '../../../../core/state';
import { AppColors } from '../../../../core/theming/app_colors';
import { AppStyles } from '../../../../core/theming/app_styles';
import type { MostPopularProductEntity } from '../../domain/entities/most_popular_product_entity';
import { HomeBloc } from '../bloc/home_bloc';
import { ProductPictureWidget, productImageUrl } from './product_picture_widget';

export interface MostPopularProductCardWidgetProps {
  product: MostPopularProductEntity;
}

/** A popular product on the home: picture with the store's logo, title and price. */
export function MostPopularProductCardWidget({ product }: MostPopularProductCardWidgetProps): ReactElement {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  const pictureSide = context.getWidth(145);
  const badge = context.getWidth(28);
  return (
    <Pressable
      testID={`popular-product-${product.uuid}`}
      accessibilityRole="button"
      onPress={() => homeBloc.navigateToProductDetailsScreen(product)}
      style={{
        width: context.getWidth(165),
        flex: 1,
        backgroundColor: AppColors.white,
        borderRadius: context.getWidth(10),
        padding: context.getWidth(10),
      }}
    >
      <View style={{ width: pictureSide, height: pictureSide, borderRadius: context.getWidth(8), overflow: 'hidden', alignSelf: 'center' }}>
        <ProductPictureWidget
          imageUrl={productImageUrl(product.image, product.website.name)}
          fit="cover"
          fallback="assets/images/korvane_logo.png"
        />
        <View
          style={{
            position: 'absolute',
            bottom: context.getWidth(6),
            end: context.getWidth(6),
            width: badge,
            height: badge,
            borderRadius: context.getWidth(4),
            backgroundColor: AppColors.white,
            overflow: 'hidden',
            boxShadow: '0px 2px 6px rgba(29, 53, 87, 0.15)',
            elevation: 2,
          }}
        >
          <ProductPictureWidget imageUrl={product.website.logo} fit="contain" fallback="assets/images/korvane_logo_transparent.png" />
        </View>
      </View>
      <View style={{ height: context.getHeight(8) }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.bold(AppColors.kDark, 14), { alignSelf: 'flex-start', maxWidth: '100%' }]}>
        {product.title}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.semiBold(AppColors.kPrimary, 12), { alignSelf: 'flex-start', maxWidth: '100%' }]}>
        {product.price}
      </Text>
    </Pressable>
  );
}
