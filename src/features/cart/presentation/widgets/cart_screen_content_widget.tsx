/*
 * Lays out a cart that has been read: an app bar on top, and below it the product list or the
 * empty view. Whether the cart holds products decides the body and, together with the token, the
 * trash action in the bar. The tab flag decides what leads the bar. Pressing trash goes to the
 * shared cart manager, while refresh is passed down to the list untouched.
 */
import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarActionButtonWidget } from '@/core/widgets/app_bar_action_button_widget';
import { imageAssets } from '@/core/widgets/app_assets';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { pictureAlternative } from '@/core/widgets/picture_alternative';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import { useFirstFrameDrawnOutOfSight } from '@/core/utils/after_first_frame';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { EmptyCartWidget } from './empty_cart_widget';
import { ListOfCartProductsWidget } from './list_of_cart_products_widget';

export interface CartScreenContentWidgetProps {
  cart: GetProductsFromCartResponseEntity;
  /** The sign-in token as read when the cart screen last drew. */
  token: string | null;
  parameters: CartScreenRouteParameters;
  onRefresh: () => void;
}

/** The read cart under its app bar: the logo in the tab, a back button as a route, the trash action when it holds products. */
export function CartScreenContentWidget({ cart, token, parameters, onRefresh }: CartScreenContentWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  const hasProducts = cart.data.length > 0;
  // Drawn in the background, the list comes in a task after the bar.
  const listDrawn = useFirstFrameDrawnOutOfSight();
  // Both conditions must hold. With three products and a null or empty token the list is still
  // drawn, but the bar gets an empty array and shows no trash button.
  const actions =
    token !== null && token !== '' && hasProducts
      ? [
          <View key="trash" style={{ paddingHorizontal: c.getWidth(10) }}>
            <AppBarActionButtonWidget testID="cart-empty-action" icon="assets/icons/icon_trash.svg" iconColor={AppColors.kPrimary} label="emptyCartBottomSheet.title" onPressed={() => void bloc.showEmptyCartBottomSheet()} />
          </View>,
        ]
      : [];
  // The logo and the implied leading button exclude each other: in the tab the logo is passed and
  // automaticallyImplyLeading is false, as a route the logo is undefined and the flag is true.
  const logo = parameters.isTab ? (
    <Image
      testID="cart-app-bar-logo"
      source={imageAssets['assets/images/korvane_logo.png']}
      contentFit="contain"
      style={{ width: c.getWidth(36), height: c.getWidth(36) }}
      {...pictureAlternative('')}
    />
  ) : undefined;
  // While listDrawn is false neither the list nor the empty view is rendered, so the bar stands
  // alone and a cart with products does not flash the empty message.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="bottomNavigationBar.label.cart" centerTitle={false} leading={logo} automaticallyImplyLeading={!parameters.isTab} actions={actions} />
      {!listDrawn ? null : hasProducts ? <ListOfCartProductsWidget cart={cart} isTab={parameters.isTab} onRefresh={onRefresh} /> : <EmptyCartWidget />}
    </View>
  );
}
