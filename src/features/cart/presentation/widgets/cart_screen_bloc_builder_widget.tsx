/*
 * Turns the state of the shared cart manager into the body of the cart screen. A filtered
 * subscription holds the latest state that belongs to the cart read, and a switch on its type
 * picks the shimmer, the failure view, the cart content or a blank page. Retry in the failure view
 * and refresh in the content share one callback, which adds a fetch event; the states it causes
 * come back through the same subscription and redraw the screen.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { CartShimmerWidget } from '@/core/widgets/shimmers/cart_shimmer_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { CartManangementState } from '@/features/cart/presentation/bloc/cart_manangement_state';
import { CartScreenContentWidget } from './cart_screen_content_widget';

export interface CartScreenBlocBuilderWidgetProps {
  token: string | null;
  parameters: CartScreenRouteParameters;
}

/**
 * The same bloc also emits states for clearing, deleting and redeeming. Without this filter they
 * would reach the switch below, match no case and blank out a cart that is still on screen.
 */
const isCartRead = (_previous: CartManangementState, current: CartManangementState) =>
  CartManangementState.belongsTo(current, 'fetchProductsFromCart');

/** Follows the app-wide cart's reads only: placeholder, failure with retry, or the cart. */
export function CartScreenBlocBuilderWidget({ token, parameters }: CartScreenBlocBuilderWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  const state = useBlocState(bloc, isCartRead);
  const read = () => bloc.add(CartManangementEvent.fetchProductsFromCart());
  switch (state.type) {
    case 'fetchProductsFromCartLoading':
      return (
        <View testID="cart-loading" style={{ flex: 1, backgroundColor: AppColors.white, paddingTop: c.paddingTop + c.getHeight(16) }}>
          <CartShimmerWidget />
        </View>
      );
    case 'fetchProductsFromCartFailed':
      return (
        <View style={{ flex: 1, backgroundColor: AppColors.white, paddingTop: c.paddingTop, paddingHorizontal: c.getWidth(16) }}>
          <FailureWidget failure={state.failure} onRefresh={read} />
        </View>
      );
    case 'fetchProductsFromCartSuccess':
      return <CartScreenContentWidget cart={state.cartProducts} token={token} parameters={parameters} onRefresh={read} />;
    // Takes a state type that has no case above, so the screen shows a plain white page instead of
    // returning nothing.
    default:
      return <View style={{ flex: 1, backgroundColor: AppColors.white }} />;
  }
}
