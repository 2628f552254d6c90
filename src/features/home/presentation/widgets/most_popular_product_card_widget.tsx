/*
 * Draws one card of the home's popular products row and opens the product's details through the
 * home bloc when pressed. The store's name does two jobs here: it helps to work out the picture
 * address and it goes to the logo badge.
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

export interface MostPopularProductCardWidgetProps {
  product: MostPopularProductEntity;
}

/** A popular product on the home: picture with the store's logo, title and price. */
export function MostPopularProductCardWidget({ product }: MostPopularProductCardWidgetProps): ReactElement {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  // The side follows from the card's own measures: width 165 less the padding of 10 on each side
  // leaves 145. Change one of the three and the others have to follow, or the picture no longer
  // fills the card's inner width.
  const pictureSide = context.getWidth(145);
  // The picture box takes its height from the width scale too, which keeps it square on screens of
  // other proportions, and its hidden overflow clips the picture to the rounded corners. The
  // picture's alt is empty because the title stands below it as text. Title and price are cut to
  // one line each, so long texts cannot make the card taller.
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
          alt=""
        />
        <StoreLogoBadgeWidget logo={product.website.logo} fallback="assets/images/korvane_logo_transparent.png" storeName={product.website.name} />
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
