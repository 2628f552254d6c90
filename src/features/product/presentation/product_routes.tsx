/*
 * Declares the single route row that opens the product screen, pairing its name with its parameter
 * type, its builder and its provider. Consumers spread or read it as an array.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { ProductDetailsBloc } from './bloc/product_details_bloc';
import { ProductDetailsScreen } from './screens/product_details_screen';

/** "/product_details": the route's manager starts nothing; the screen provides its own and loads on it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const productRoutes: RouteRow<any>[] = [
  rightToLeftRoute<ProductDetailsScreenRouteParameters>({
    name: AppRoutes.productDetails,
    parameters: ProductDetailsScreenRouteParameters,
    // The typed parameters go to the screen whole, because their flags decide there which kind of
    // read is shown.
    screen: (parameters) => <ProductDetailsScreen parameters={parameters} />,
    providers: () => [provideFromLocator(ProductDetailsBloc, 'ProductDetailsBloc')],
  }),
];
