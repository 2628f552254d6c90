/*
 * Declares the main screen's single route entry under its route name; the screen element is
 * created only when the route's screen callback is called.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { MainScreen } from './screens/main_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const mainRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.main,
    screen: () => <MainScreen />,
  }),
];
