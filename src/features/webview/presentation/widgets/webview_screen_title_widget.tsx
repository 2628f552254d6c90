import React, { type ReactElement } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppRoutes } from '@/core/routing/app_routes';
import { useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { imageAssets } from '@/core/widgets/app_assets';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { CartManangementState } from '@/features/cart/presentation/bloc/cart_manangement_state';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';

/** The count on the cart badge: the cart's item count once it was read, else 0. */
export function cartCountOf(state: CartManangementState): number {
  return state.type === 'fetchProductsFromCartSuccess' ? Math.trunc(state.cartProducts.meta.count) : 0;
}

function WebviewScreenCartButton(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const cartBloc = useBloc(CartManangementBloc);
  const state = useBlocState(cartBloc, (previous, current) => cartCountOf(previous) !== cartCountOf(current));
  const count = cartCountOf(state);
  const icon = context.getWidth(24);
  const shift = BuildContextHelper.isEn() ? { right: -8 } : { left: -8 };
  return (
    <Pressable
      testID="store-cart-button"
      accessibilityRole="button"
      style={{ alignItems: 'center', paddingHorizontal: 8 }}
      onPress={() => void BuildContextHelper.pushNamed(AppRoutes.cart, new CartScreenRouteParameters({ isTab: false }))}
    >
      <View style={{ width: icon, height: icon }}>
        <SvgPictureWidget path="assets/icons/icon_cart_outlined.svg" width={icon} height={icon} color={AppColors.kGrey} />
        <View
          testID="store-cart-badge"
          style={{
            position: 'absolute',
            top: -5,
            ...shift,
            minWidth: 16,
            height: 16,
            paddingHorizontal: 4,
            borderRadius: 8,
            backgroundColor: AppColors.kPrimary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={AppStyles.regular(AppColors.white, 10)}>{String(count)}</Text>
        </View>
      </View>
      <View style={{ height: 5 }} />
      <Text style={AppStyles.bold(AppColors.kGrey, 10)}>{translate('bottomNavigationBar.label.cart')}</Text>
    </Pressable>
  );
}

/** The store screen's title bar: home at the start, the cart with its count at the end. */
export function WebviewScreenTitleWidget(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const logo = context.getWidth(24);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' }}>
      <Pressable testID="store-home-button" accessibilityRole="button" style={{ alignItems: 'center', paddingHorizontal: 8 }} onPress={() => BuildContextHelper.pop()}>
        <Image source={imageAssets['assets/images/korvane_logo_transparent.png']} style={{ width: logo, height: logo }} resizeMode="contain" />
        <View style={{ height: 5 }} />
        <Text style={AppStyles.bold(AppColors.kPrimary, 10)}>{translate('bottomNavigationBar.label.home')}</Text>
      </Pressable>
      <WebviewScreenCartButton />
    </View>
  );
}
