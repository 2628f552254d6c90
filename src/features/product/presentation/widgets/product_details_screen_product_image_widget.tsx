/*
 * Draws the top of the product page: the product's picture, or a bundled logo when it has none,
 * with a back button laid over it. The last widget joins the two and pads the picture down by
 * context.paddingTop.
 */
import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { imageAssets } from '@/core/widgets/app_assets';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import type { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';

/**
 * An empty img string means no picture, and then no network image is mounted. Both branches are
 * 300 high, so the content below starts at the same place either way.
 */
export function ProductDetailsImageWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  const translate = useTranslate();
  if (product.img === '') {
    return <Image testID="product-logo-image" source={imageAssets['assets/images/korvane_logo.png']} style={{ width: '100%', height: 300 }} resizeMode="cover" />;
  }
  // The picture is fitted with contain, so the whole product stays visible on the white ground.
  // Its alt text is the product's type, or a translated phrase naming the store when the type is
  // empty.
  return (
    <View style={{ width: '100%', height: 300, backgroundColor: AppColors.white }}>
      <NetworkImageWidget
        testID="product-image"
        imageUrl={StringHelpers.fixImageUrl(product.img)}
        fit="contain"
        width="100%"
        height={300}
        alt={product.type !== '' ? product.type : translate('accessibility.productFromStore', { store_name: product.website })}
      />
    </View>
  );
}

/** Back to the start side in both languages: the stored arrow points right, so English mirrors it. */
export function ProductDetailsBackButtonWidget(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Used for width and height alike, so the button stays square; the hit slop is worked out from
  // the same value and extends the press area past the drawn box.
  const side = context.getWidth(24);
  // The absolute position takes the button out of the layout, so it adds no height above the
  // picture. start, unlike left, follows the layout direction.
  return (
    <Pressable
      testID="product-back-button"
      accessibilityRole="button"
      aria-label={translate('accessibility.back')}
      hitSlop={touchSlop(side)}
      onPress={() => BuildContextHelper.pop()}
      style={{
        position: 'absolute',
        top: context.getHeight(16),
        start: context.getWidth(16),
        width: side,
        height: side,
        borderRadius: 6,
        backgroundColor: AppColors.kLight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgPictureWidget path="assets/icons/icon_arrow_right.svg" width={context.getWidth(16)} height={context.getWidth(16)} color={AppColors.kDark} mirrored={BuildContextHelper.isEn()} />
    </Pressable>
  );
}

export function ProductDetailsScreenProductImageWidget({ product }: { product: ProductScrappingDataEntity }): ReactElement {
  const context = useBuildContext();
  // The button must come after the picture, as later siblings are painted on top.
  return (
    <View style={{ paddingTop: context.paddingTop }}>
      <ProductDetailsImageWidget product={product} />
      <ProductDetailsBackButtonWidget />
    </View>
  );
}
