import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '../../../../core/di/service_locator';
import type { AuthService } from '../../../../core/helpers/auth_service';
import type { CartScreenRouteParameters } from '../../../../core/routing/parameters/cart_screen_route_parameters';
import { useBloc } from '../../../../core/state';
import { AppColors } from '../../../../core/theming/app_colors';
import { useValueNotifier } from '../../../../core/utils/value_notifier';
import { LoginPlaceholderWidget } from '../../../../core/widgets/login_placeholder_widget';
import { HomeBloc } from '../../../home/presentation/bloc/home_bloc';
import { HomeEvent } from '../../../home/presentation/bloc/home_event';
import { OrderBloc } from '../../../order/presentation/bloc/order_bloc';
import { GetOrderStatisticsEvent } from '../../../order/presentation/bloc/order_event';
import { ProfileManagementBloc } from '../../../profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../../../profile/presentation/bloc/profile_management_event';
import { CartManangementBloc } from '../bloc/cart_manangement_bloc';
import { CartManangementEvent } from '../bloc/cart_manangement_event';
import { CartScreenBlocBuilderWidget } from '../widgets/cart_screen_bloc_builder_widget';

export interface CartScreenProps {
  parameters: CartScreenRouteParameters;
}

const signedIn = (token: string | null): boolean => token !== null && token !== '';

/**
 * The signed-in customer's cart, as the main screen's tab or as the route "/cart"; a guest sees the
 * sign-in prompt. Everything shown comes from the app-wide cart manager. The tab never reads by itself
 * (the root reads the cart when it makes the manager); the route reads at start and on every change of
 * the sign-in token, only while someone is signed in.
 */
export function CartScreen({ parameters }: CartScreenProps): ReactElement {
  const cartBloc = useBloc(CartManangementBloc);
  const orderBloc = useBloc(OrderBloc);
  const profileBloc = useBloc(ProfileManagementBloc);
  const homeBloc = useBloc(HomeBloc);
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const token = useValueNotifier(authService.tokenNotifier);
  const isTab = useRef(parameters.isTab).current;

  useEffect(() => {
    const fetchTheCart = () => {
      if (!isTab && signedIn(authService.tokenNotifier.value)) cartBloc.add(CartManangementEvent.fetchProductsFromCart());
    };
    fetchTheCart();
    authService.tokenNotifier.addListener(fetchTheCart);
    return () => authService.tokenNotifier.removeListener(fetchTheCart);
  }, [authService, cartBloc, isTab]);

  // After a sign-in from this prompt: the cart, then the signed-in data of the other app-wide screens.
  const afterSignIn = () => {
    cartBloc.add(CartManangementEvent.fetchProductsFromCart());
    orderBloc.add(new GetOrderStatisticsEvent());
    profileBloc.add(ProfileManagementEvent.getProfileInfo());
    homeBloc.add(HomeEvent.getAuthenticatedHomeContent());
  };

  return (
    <View testID="cart-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <LoginPlaceholderWidget message="warningMessages.cartLoginRequiredWarningMessage" onSignedIn={afterSignIn}>
        <CartScreenBlocBuilderWidget token={token} parameters={parameters} />
      </LoginPlaceholderWidget>
    </View>
  );
}
