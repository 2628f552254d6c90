/*
 * Lists the delivery routes, each pairing a screen with the blocs it reads. The blocs come from
 * the service locator, and where a screen needs data at once, a callback passed to
 * provideFromLocator starts the first load. The details and location routes pass no callback.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { DeliveryRequestDetailsScreenRouteParameters } from '@/core/routing/parameters/delivery_request_details_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { DeliveryMangementBloc } from './bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from './bloc/delivery_mangement_event';
import { AddNewDeliveryRequestScreen } from './screens/add_new_delivery_request_screen';
import { DeliveryRequestDetailsScreen } from './screens/delivery_request_details_screen';
import { DeliveryRequestsScreen } from './screens/delivery_requests_screen';
import { SearchForLocationScreen } from './screens/search_for_location_screen';

/**
 * The status asked for when the requests route opens. It has to be the tab the screen shows first,
 * because the list states name their status and a tab shows only its own.
 */
const FIRST_TAB_STATUS = 'waiting';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const deliveryRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.deliveryRequests,
    screen: () => <DeliveryRequestsScreen />,
    providers: () => [
      provideFromLocator(DeliveryMangementBloc, 'DeliveryMangementBloc', (bloc) => bloc.getDeliveryRequests(FIRST_TAB_STATUS)),
      provideFromLocator(OrderBloc, 'OrderBloc'),
    ],
  }),
  rightToLeftRoute<DeliveryRequestDetailsScreenRouteParameters>({
    name: AppRoutes.deliveryDetails,
    parameters: DeliveryRequestDetailsScreenRouteParameters,
    screen: (parameters) => <DeliveryRequestDetailsScreen parameters={parameters} />,
    // No first load here: the request to show arrives whole in the route parameters.
    providers: () => [provideFromLocator(DeliveryMangementBloc, 'DeliveryMangementBloc')],
  }),
  rightToLeftRoute({
    name: AppRoutes.addNewDelivery,
    screen: () => <AddNewDeliveryRequestScreen />,
    // Two independent loads start here: the companies for the form, and the orders that can go
    // into a delivery request.
    providers: () => [
      provideFromLocator(DeliveryMangementBloc, 'DeliveryMangementBloc', (bloc) => bloc.add(DeliveryMangementEvent.getDeliveryCompanies())),
      provideFromLocator(OrderBloc, 'OrderBloc', (bloc) => bloc.getDeliveryRequestOrders()),
    ],
  }),
  rightToLeftRoute({
    name: AppRoutes.pickLocation,
    screen: () => <SearchForLocationScreen />,
    providers: () => [provideFromLocator(DeliveryMangementBloc, 'DeliveryMangementBloc')],
  }),
];
