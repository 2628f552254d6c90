import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BlocBuilder, useBloc } from '@/core/state';
import type { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { ChoiceWidget } from './choice_widget';

/**
 * The help centre is offered only to a non-demo customer of a loaded services profile, and only when
 * there is a channel to reach support by (the tutorial and sign-in WhatsApp links do not count).
 */
export function isHelpCenterChoiceVisible(state: ProfileManagementState, contacts: ContactSupportEntity): boolean {
  if (state.type !== 'getServicesSuccess' || state.profile.isDemo) return false;
  return [contacts.phone, contacts.whatsapp, contacts.facebook, contacts.instagram, contacts.website].some((value) => value !== '');
}

/** The profile tab's list: wallet, settings, help centre (when offered) and the store rating. */
export function ProfileScreenProfileChoicesWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  // Read at each build of the list; the help-centre slot below does not read them again.
  const contacts = serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt();
  return (
    <View>
      <ChoiceWidget
        testID="choice-my-wallet"
        icon="assets/icons/icon_wallet.svg"
        label="profileScreen.choices.myWallet"
        onTap={() => bloc.navigateToMyWalletScreen()}
      />
      <ChoiceWidget
        testID="choice-account-settings"
        icon="assets/icons/icon_settings.svg"
        label="profileScreen.choices.accountSettings"
        onTap={() => bloc.navigateToAccountSettingsScreen()}
      />
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, current) => ProfileManagementState.isServicesGroup(current)}
        builder={(state) =>
          isHelpCenterChoiceVisible(state, contacts) ? (
            <ChoiceWidget
              testID="choice-help-center"
              icon="assets/icons/icon_help_center.svg"
              label="profileScreen.choices.helpCenter"
              onTap={() => bloc.navigateToHelpCenterScreen()}
            />
          ) : null
        }
      />
      <ChoiceWidget
        testID="choice-rate-our-app"
        icon="assets/icons/icon_feedback.svg"
        label="profileScreen.choices.rateOurApp"
        onTap={() => bloc.redirectToStore()}
      />
    </View>
  );
}
