import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { WebviewCubit } from './bloc/webview_cubit';
import { StoreScreen } from './screens/store_screen';

/** "/store": the route's link dialog opener, then the screen's state holder, which starts with the store's address. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const webviewRoutes: RouteRow<any>[] = [
  rightToLeftRoute<StoreScreenRouteParameters>({
    name: AppRoutes.store,
    parameters: StoreScreenRouteParameters,
    screen: (parameters) => <StoreScreen parameters={parameters} />,
    providers: (parameters) => [
      provideFromLocator(ProductDetailsBloc, 'ProductDetailsBloc'),
      provideFromLocator(WebviewCubit, 'WebviewCubit', (cubit) => cubit.loadUrl(parameters.store.url)),
    ],
  }),
];
