import type { ReactElement } from 'react';
import { provideFromLocator } from './core/routing/route_configuration';
import { CartManangementBloc } from './features/cart/presentation/bloc/cart_manangement_bloc';
import { FavoriteManagementBloc } from './features/favorites/presentation/bloc/favorite_management_bloc';
import { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import { InternetConnectionCubit } from './features/internet_connection/presentation/bloc/internet_connection_cubit';
import { OrderBloc } from './features/order/presentation/bloc/order_bloc';
import { ProfileManagementBloc } from './features/profile/presentation/bloc/profile_management_bloc';

/**
 * The app-wide state managers, in this order. Each is lazy (made from the locator at its first lookup)
 * and lives as long as the root; only the cart gets a first call, which asks for the cart when signed in.
 */
export function appWideProviders(): ReactElement[] {
  return [
    provideFromLocator(InternetConnectionCubit, 'InternetConnectionCubit'),
    provideFromLocator(CartManangementBloc, 'CartManangementBloc', (bloc) => void bloc.fetchAllProductsFromTheCart()),
    provideFromLocator(ProfileManagementBloc, 'ProfileManagementBloc'),
    provideFromLocator(FavoriteManagementBloc, 'FavoriteManagementBloc'),
    provideFromLocator(HomeBloc, 'HomeBloc'),
    provideFromLocator(OrderBloc, 'OrderBloc'),
  ];
}
