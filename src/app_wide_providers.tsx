import type { ReactElement } from 'react';
import { provideFromLocator } from './core/routing/route_configuration';
import { blocToken } from './core/state';
import type { CartManangementBloc } from './features/cart/presentation/bloc/cart_manangement_bloc';
import type { FavoriteManagementBloc } from './features/favorites/presentation/bloc/favorite_management_bloc';
import type { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import type { InternetConnectionCubit } from './features/internet_connection/presentation/bloc/internet_connection_cubit';
import type { OrderBloc } from './features/order/presentation/bloc/order_bloc';
import type { ProfileManagementBloc } from './features/profile/presentation/bloc/profile_management_bloc';

/**
 * The app-wide state managers, in this order. Each is lazy (made from the locator at its first lookup)
 * and lives as long as the root; only the cart gets a first call, which asks for the cart when signed in.
 * They are named by token: their code comes with the first screen that looks one up.
 */
export function appWideProviders(): ReactElement[] {
  return [
    provideFromLocator(blocToken<InternetConnectionCubit>('InternetConnectionCubit'), 'InternetConnectionCubit'),
    provideFromLocator(blocToken<CartManangementBloc>('CartManangementBloc'), 'CartManangementBloc', (bloc) => void bloc.fetchAllProductsFromTheCart()),
    provideFromLocator(blocToken<ProfileManagementBloc>('ProfileManagementBloc'), 'ProfileManagementBloc'),
    provideFromLocator(blocToken<FavoriteManagementBloc>('FavoriteManagementBloc'), 'FavoriteManagementBloc'),
    provideFromLocator(blocToken<HomeBloc>('HomeBloc'), 'HomeBloc'),
    provideFromLocator(blocToken<OrderBloc>('OrderBloc'), 'OrderBloc'),
  ];
}
