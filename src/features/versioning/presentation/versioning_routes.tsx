/*
 * Declares the route that a required update leads to, tying its name to a parameter class and a
 * screen. `navigateToUpdateScreen` has to pass an instance of that same class. The route also
 * provides the state manager from the locator for the widgets below it.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { AppVersionUpdateScreenRouteParameters } from '@/core/routing/parameters/app_version_update_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { AppVersionUpdateBloc } from './bloc/app_version_update_bloc';
import { UpdateAppScreen } from './screens/update_app_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const versioningRoutes: RouteRow<any>[] = [
  rightToLeftRoute<AppVersionUpdateScreenRouteParameters>({
    name: AppRoutes.updateAppVersion,
    parameters: AppVersionUpdateScreenRouteParameters,
    screen: (parameters) => <UpdateAppScreen parameters={parameters} />,
    // Only for opening the store address: no event is sent.
    providers: () => [provideFromLocator(AppVersionUpdateBloc, 'AppVersionUpdateBloc')],
  }),
];
