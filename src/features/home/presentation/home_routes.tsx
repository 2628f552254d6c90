import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { SeeAllProductsScreen } from './screens/see_all_products_screen';

/** "/products" makes its own home manager inside the screen: the route provides none. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const homeRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.products,
    screen: () => <SeeAllProductsScreen />,
  }),
];
