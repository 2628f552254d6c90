/*
 * Declares the feature's routes as rows that pair a route name with a screen builder and, where
 * needed, the managers provided to that screen. A callback given to a provider starts the first
 * read on its manager, so the screen can draw from the manager's states without asking itself.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { ShipmentDetailsScreenRouteParameters } from '@/core/routing/parameters/shipment_details_screen_route_parameters';
import { ShipmentFullScreenImageRouteParameters } from '@/core/routing/parameters/shipment_full_screen_image_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { AppConsts } from '@/core/utils/app_consts';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ShipmentMangementBloc } from './bloc/shipment_mangement_bloc';
import { AddNewShipmentScreen } from './screens/add_new_shipment_screen';
import { ShipmentDetailsScreen } from './screens/shipment_details_screen';
import { ShipmentsScreen } from './screens/shipments_screen';
import { ShippingFullImageScreen } from './screens/shipping_full_image_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const shipmentRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.shipments,
    screen: () => <ShipmentsScreen />,
    // Item 0 must match the tab index ShipmentsScreen starts with; otherwise the tab shown first
    // would wait for a list that was not requested.
    providers: () => [
      provideFromLocator(ShipmentMangementBloc, 'ShipmentMangementBloc', (bloc) => bloc.getShipments(AppConsts.shipmentTabBarItems[0].value)),
      provideFromLocator(OrderBloc, 'OrderBloc'),
    ],
  }),
  rightToLeftRoute<ShipmentDetailsScreenRouteParameters>({
    name: AppRoutes.shipmentDetails,
    parameters: ShipmentDetailsScreenRouteParameters,
    screen: (parameters) => <ShipmentDetailsScreen parameters={parameters} />,
    // No first read is started, because the shipment comes with the parameters.
    providers: () => [provideFromLocator(ShipmentMangementBloc, 'ShipmentMangementBloc')],
  }),
  rightToLeftRoute({
    name: AppRoutes.addNewShipment,
    screen: () => <AddNewShipmentScreen />,
    // The companies serve the form page and the orders serve the second page, which is built
    // later.
    providers: () => [
      provideFromLocator(ShipmentMangementBloc, 'ShipmentMangementBloc', (bloc) => bloc.getShippingCompanies()),
      provideFromLocator(OrderBloc, 'OrderBloc', (bloc) => bloc.getShipmentOrders()),
    ],
  }),
  rightToLeftRoute<ShipmentFullScreenImageRouteParameters>({
    name: AppRoutes.shippingFullImage,
    parameters: ShipmentFullScreenImageRouteParameters,
    // Without providers, this screen can draw only from its parameters.
    screen: (parameters) => <ShippingFullImageScreen parameters={parameters} />,
  }),
];
