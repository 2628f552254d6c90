import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AuthService } from '@/core/helpers/auth_service';
import type { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { LoginPlaceholderWidget } from '@/core/widgets/login_placeholder_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { CartScreenBlocBuilderWidget } from '@/features/cart/presentation/widgets/cart_screen_bloc_builder_widget';
// The sheets opened under this screen: the cart's own and the checkout's.
import '@/features/cart/presentation/cart_overlays';
import '@/features/order/presentation/order_overlays';

export interface CartScreenProps {
  parameters: CartScreenRouteParameters;
}

const signedIn = (token: string | null): boolean => token !== null && token !== '';

/**
 * The signed-in customer's cart, as the main screen's tab or as the route "/cart"; a guest sees the
 * sign-in prompt. Everything shown comes from the app-wide cart manager. The tab never reads by itself
 * (the root reads the cart when it makes the manager); the route reads when it opens for a signed-in
 * customer. After a sign-in or sign-out anywhere the account session reads or empties the cart.
 */
export function CartScreen({ parameters }: CartScreenProps): ReactElement {
  const cartBloc = useBloc(CartManangementBloc);
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const token = useValueNotifier(authService.tokenNotifier);
  const isTab = useRef(parameters.isTab).current;

  useEffect(() => {
    if (!isTab && signedIn(authService.tokenNotifier.value)) cartBloc.add(CartManangementEvent.fetchProductsFromCart());
  }, [authService, cartBloc, isTab]);

  return (
    <View testID="cart-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <LoginPlaceholderWidget message="warningMessages.cartLoginRequiredWarningMessage">
        <CartScreenBlocBuilderWidget token={token} parameters={parameters} />
      </LoginPlaceholderWidget>
    </View>
  );
}
