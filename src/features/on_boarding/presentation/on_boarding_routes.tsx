import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { OnBoardingScreen } from './screens/on_boarding_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const onBoardingRoutes: RouteRow<any>[] = [rightToLeftRoute({ name: AppRoutes.onBoarding, screen: () => <OnBoardingScreen /> })];
