import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { FavoritesScreen } from './screens/favorites_screen';

/** "/favorites" works on the app-wide favourites manager: the route provides none of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const favoritesRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.favorites,
    screen: () => <FavoritesScreen />,
  }),
];
