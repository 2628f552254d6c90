/*
 * Declares the order details route, whose parameters feed both the screen and an OrderBloc taken
 * from the service locator.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { OrderBloc } from './bloc/order_bloc';
import { OrderDetailsScreen } from './screens/order_details_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const orderRoutes: RouteRow<any>[] = [
  rightToLeftRoute<OrderDetailsScreenRouteParameters>({
    name: AppRoutes.orderDetails,
    parameters: OrderDetailsScreenRouteParameters,
    screen: (parameters) => <OrderDetailsScreen parameters={parameters} />,
    // The read is started here, where the bloc is provided. Code that renders the screen by
    // another way must start it too, as the screen's test does through onCreate.
    providers: (parameters) => [provideFromLocator(OrderBloc, 'OrderBloc', (bloc) => bloc.getOrderDetails(parameters.order))],
  }),
];
