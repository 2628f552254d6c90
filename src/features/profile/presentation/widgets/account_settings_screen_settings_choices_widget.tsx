/*
 * Lists the account settings as tappable rows and forwards each tap to the profile bloc, which
 * does the navigating and opens the sheets. The labels are translation keys, resolved inside the
 * row widget.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc } from '@/core/state';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ChoiceWidget } from './choice_widget';

/** The four rows of the account settings; the last three open their sheets. */
export function AccountSettingsScreenSettingsChoicesWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  // Tapping the delete row deletes nothing yet: the deletion event is added by the yes button of
  // its sheet. Each handler is an arrow function, so the method is called on the bloc; a bare
  // reference to an ordinary method would lose it.
  return (
    <View>
      <ChoiceWidget
        testID="choice-account-information"
        icon="assets/icons/icon_account_information.svg"
        label="accountSettingsScreen.choices.accountInformation"
        onTap={() => bloc.navigateToAccountInformationScreen()}
      />
      <ChoiceWidget
        testID="choice-language"
        icon="assets/icons/icon_language.svg"
        label="accountSettingsScreen.choices.language"
        onTap={() => bloc.openLanguagesBottomSheet()}
      />
      <ChoiceWidget
        testID="choice-delete-account"
        icon="assets/icons/icon_delete_account.svg"
        label="accountSettingsScreen.choices.deleteAccount"
        onTap={() => bloc.openDeleteAccountBottomSheet()}
      />
      <ChoiceWidget
        testID="choice-logout"
        icon="assets/icons/icon_logout.svg"
        label="accountSettingsScreen.choices.logout"
        onTap={() => bloc.openLogoutBottomSheet()}
      />
    </View>
  );
}
