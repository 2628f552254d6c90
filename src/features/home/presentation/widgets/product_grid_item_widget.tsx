/*
 * Draws one product as a bordered grid cell, with the picture above and the title and price below.
 * It has no fixed size: the cell fills the space its parent gives, and the picture takes what the
 * text leaves. A press hands the product to the home bloc, which opens its details.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ProductPictureWidget, productImageUrl } from './product_picture_widget';
import { StoreLogoBadgeWidget } from './store_logo_badge_widget';

export interface ProductGridItemWidgetProps {
  product: MostPopularProductEntity;
}

/** One cell of the see-all grid; it opens the product through the nearest home manager. */
export function ProductGridItemWidget({ product }: ProductGridItemWidgetProps): ReactElement {
  const context = useBuildContext();
  // The bloc is looked up from where the cell is mounted, so the grid has to be drawn where a home
  // bloc can be found.
  const homeBloc = useBloc(HomeBloc);
  // Shared by the cell's border and the picture's two top corners, so the curves stay alike.
  const corner = context.getWidth(10);
  // Here the picture is not square, unlike on the home's card: its box flexes, and the cover fit
  // crops the picture to fill it. The address goes through productImageUrl first, as the store's
  // name decides whether it needs repair.
  return (
    <Pressable
      testID={`product-grid-item-${product.uuid}`}
      accessibilityRole="button"
      onPress={() => homeBloc.navigateToProductDetailsScreen(product)}
      style={{
        flex: 1,
        backgroundColor: AppColors.white,
        borderWidth: 1,
        borderColor: AppColors.kSoft,
        borderRadius: corner,
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 1, borderTopLeftRadius: corner, borderTopRightRadius: corner, overflow: 'hidden' }}>
        <ProductPictureWidget imageUrl={productImageUrl(product.image, product.website.name)} fit="cover" fallback="assets/images/korvane_logo.png" alt="" />
        <StoreLogoBadgeWidget logo={product.website.logo} fallback="assets/images/korvane_logo.png" storeName={product.website.name} />
      </View>
      <View style={{ paddingHorizontal: context.getWidth(10), paddingVertical: context.getHeight(8), alignItems: 'flex-start' }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.bold(AppColors.kDark, 14), { maxWidth: '100%' }]}>
          {product.title}
        </Text>
        <Text style={AppStyles.semiBold(AppColors.kPrimary, 12)}>{product.price}</Text>
      </View>
    </Pressable>
  );
}
