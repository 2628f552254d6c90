/*
 * Places the settings choices under an app bar and passes them nothing. The overlays module is
 * imported without names, purely for what running it sets up, so it must stay even though nothing
 * here refers to it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { AccountSettingsScreenSettingsChoicesWidget } from '@/features/profile/presentation/widgets/account_settings_screen_settings_choices_widget';
// The sign-out, deletion and language sheets open under this screen.
import '@/features/profile/presentation/profile_overlays';

/** "/account_settings": account information, language, deletion and sign-out. */
export function AccountSettingsScreen(): ReactElement {
  // The paddings are computed from this context. Width and height are asked for separately, so the
  // two 16s may give different results.
  const context = useBuildContext();
  return (
    <View testID="account-settings-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="profileScreen.choices.accountSettings" centerTitle={false} />
      <View style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(16) }}>
        <AccountSettingsScreenSettingsChoicesWidget />
      </View>
    </View>
  );
}
