import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { platformRoute, type RouteRow } from '@/core/routing/route_configuration';
import { SplashScreen } from './screens/splash_screen';

// The splash provides its own state managers; the route adds none.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const splashRoutes: RouteRow<any>[] = [platformRoute({ name: AppRoutes.splash, screen: () => <SplashScreen /> })];
