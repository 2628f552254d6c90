/*
 * Maps the cart's two route names to their screens as rows for the app's router. The element type
 * is `any` because the rows differ in their parameter type.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { OrderPlacedSuccessfullyScreen } from '@/features/order/presentation/screens/order_placed_successfully_screen';
import { CartScreen } from './screens/cart_screen';

/** "/cart" works on the app-wide cart manager; "/order_placed_successfully" needs none. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const cartRoutes: RouteRow<any>[] = [
  rightToLeftRoute<CartScreenRouteParameters>({
    name: AppRoutes.cart,
    parameters: CartScreenRouteParameters,
    // No provider wraps the screen here, so its manager has to come from further up the tree.
    screen: (parameters) => <CartScreen parameters={parameters} />,
  }),
  rightToLeftRoute({
    name: AppRoutes.orderPlacedSuccessfully,
    screen: () => <OrderPlacedSuccessfullyScreen />,
  }),
];
