import type { ReactElement } from 'react';
import { serviceLocator } from './core/di/service_locator';
import type { AccountScoped } from './core/helpers/account_session';
import type { AuthService } from './core/helpers/auth_service';
import { provideFromLocator } from './core/routing/route_configuration';
import { blocToken } from './core/state';
import type { CartManangementBloc } from './features/cart/presentation/bloc/cart_manangement_bloc';
import type { FavoriteManagementBloc } from './features/favorites/presentation/bloc/favorite_management_bloc';
import type { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import type { InternetConnectionCubit } from './features/internet_connection/presentation/bloc/internet_connection_cubit';
import type { OrderBloc } from './features/order/presentation/bloc/order_bloc';
import type { ProfileManagementBloc } from './features/profile/presentation/bloc/profile_management_bloc';

// Every app-wide manager that holds a customer's data follows the account session from its making on.
function followAccount(manager: AccountScoped): void {
  serviceLocator.get<AuthService>('AuthService').accountSession.follow(manager);
}

/**
 * The app-wide state managers, in this order. Each is lazy (made from the locator at its first lookup)
 * and lives as long as the root; only the cart gets a first call, which asks for the cart when signed in.
 * They are named by token: their code comes with the first screen that looks one up.
 */
export function appWideProviders(): ReactElement[] {
  return [
    provideFromLocator(blocToken<InternetConnectionCubit>('InternetConnectionCubit'), 'InternetConnectionCubit'),
    provideFromLocator(blocToken<CartManangementBloc>('CartManangementBloc'), 'CartManangementBloc', (bloc) => {
      followAccount(bloc);
      void bloc.fetchAllProductsFromTheCart();
    }),
    provideFromLocator(blocToken<ProfileManagementBloc>('ProfileManagementBloc'), 'ProfileManagementBloc', followAccount),
    provideFromLocator(blocToken<FavoriteManagementBloc>('FavoriteManagementBloc'), 'FavoriteManagementBloc', followAccount),
    provideFromLocator(blocToken<HomeBloc>('HomeBloc'), 'HomeBloc', followAccount),
    provideFromLocator(blocToken<OrderBloc>('OrderBloc'), 'OrderBloc', followAccount),
  ];
}
