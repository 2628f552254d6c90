/*
 * Asks the shared ProfileManagementBloc for the profile on mounting and draws the page around a
 * builder widget. The screen holds no state and passes the widget nothing.
 */
import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { AccountInformationScreenBlocBuilderWidget } from '@/features/profile/presentation/widgets/account_information_screen_bloc_builder_widget';

/** "/account_information": the name and province to change, the phone to see; on the app-wide manager. */
export function AccountInformationScreen(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  // Added in an effect, since an event added while rendering would start another load on each
  // re-render. It runs once per mount, and again only if useBloc returns a different instance.
  useEffect(() => {
    bloc.add(ProfileManagementEvent.getProfileInfo());
  }, [bloc]);
  return (
    <View testID="account-information-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="accountSettingsScreen.choices.accountInformation" centerTitle={false} />
      <View style={{ flex: 1 }}>
        <AccountInformationScreenBlocBuilderWidget />
      </View>
    </View>
  );
}
