/*
 * Lists the route rows of the profile feature, each pairing a route name with the function that
 * draws its screen. Some rows also list providers, which fetch a manager from the locator and hand
 * it to a callback that sends its first event. That callback is what starts the load, so the
 * screens can count on data being on its way. The tutorial row differs by naming a parameters
 * class, whose instance reaches the screen function.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import { ProvinceCityEvent } from '@/features/address/presentation/bloc/province_city_event';
import { ProfileManagementBloc } from './bloc/profile_management_bloc';
import { ProfileManagementEvent } from './bloc/profile_management_event';
import { AccountInformationScreen } from './screens/account_information_screen';
import { AccountSettingsScreen } from './screens/account_settings_screen';
import { HelpCenterScreen } from './screens/help_center_screen';
import { MyWalletScreen } from './screens/my_wallet_screen';
import { TutorialScreen } from './screens/tutorial_screen';

/** The profile feature's routes, with the managers each provides and their first events. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const profileRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.accountSettings,
    // This row provides no manager, so any that the screen reads has to be found above the route.
    screen: () => <AccountSettingsScreen />,
  }),
  rightToLeftRoute({
    name: AppRoutes.myWallet,
    screen: () => <MyWalletScreen />,
    // Without the event in this callback nothing in this row would ask for the profile, and the
    // balance would have no load to wait for.
    providers: () => [
      provideFromLocator(ProfileManagementBloc, 'ProfileManagementBloc', (bloc) => bloc.add(ProfileManagementEvent.getProfileInfo())),
    ],
  }),
  rightToLeftRoute({
    name: AppRoutes.helpCenter,
    screen: () => <HelpCenterScreen />,
    // Nothing below reads it (the questions tab has its own), so it is never made and sends nothing.
    providers: () => [
      provideFromLocator(ProfileManagementBloc, 'ProfileManagementBloc', (bloc) => bloc.add(ProfileManagementEvent.getProfileInfo())),
    ],
  }),
  rightToLeftRoute({
    name: AppRoutes.accountInformation,
    screen: () => <AccountInformationScreen />,
    // Just the provinces manager is provided here. The screen also works with a
    // ProfileManagementBloc, which this row leaves to an ancestor. The request goes out when the
    // manager is made; a demo profile asks for no provinces.
    providers: () => [provideFromLocator(ProvinceCityBloc, 'ProvinceCityBloc', (bloc) => bloc.add(ProvinceCityEvent.getProvinces()))],
  }),
  rightToLeftRoute<TutorialScreenRouteParameters>({
    name: AppRoutes.tutorial,
    parameters: TutorialScreenRouteParameters,
    // The screen takes the bare address, not the parameters object.
    screen: (parameters) => <TutorialScreen url={parameters.url} />,
  }),
];
