/*
 * Stacks the card, the choices and the version footer in one scroll view that can be pulled to
 * reload the profile. The app bar stays outside LoginPlaceholderWidget, so it is drawn whether or
 * not the prompt replaces the content. A pull just adds an event to the shared bloc and waits for
 * nothing. The screen adds no such event on mounting, unlike AccountInformationScreen.
 */
import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { LoginPlaceholderWidget } from '@/core/widgets/login_placeholder_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileScreenProfileCardBlocBuilderWidget } from '@/features/profile/presentation/widgets/profile_screen_profile_card_bloc_builder_widget';
import { ProfileScreenProfileChoicesWidget } from '@/features/profile/presentation/widgets/profile_screen_profile_choices_widget';
import { ProfileScreenProfileVersionFooterWidget } from '@/features/profile/presentation/widgets/profile_screen_profile_version_footer_widget';

/** The main screen's fourth tab: the profile card, the choices and the version, or the sign-in prompt. */
export function ProfileScreen(): ReactElement {
  const context = useBuildContext();
  // Looked up above the login placeholder, so the bloc has to be available even while the sign-in
  // prompt is showing.
  const profileBloc = useBloc(ProfileManagementBloc);

  // One value serves as both width and height to keep the logo square; getHeight(40) could give
  // another number.
  const logo = context.getWidth(40);
  // In the scroll view, flexGrow lets short content fill the height, and alwaysBounceVertical
  // keeps the pull possible on iOS when the content does not overflow.
  return (
    <View testID="profile-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        title="bottomNavigationBar.label.profile"
        centerTitle={false}
        leading={<AssetImageWidget path="assets/images/korvane_logo.png" width={logo} height={logo} alt="" />}
      />
      <LoginPlaceholderWidget message="warningMessages.profileLoginRequiredWarningMessage">
        <ScrollView
          testID="profile-scroll"
          alwaysBounceVertical
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: context.getWidth(16), paddingVertical: context.getHeight(16) }}
          refreshControl={
            <RefreshControl
              // The pull only starts the load; the card shows its own placeholder meanwhile.
              refreshing={false}
              onRefresh={() => profileBloc.add(ProfileManagementEvent.getProfileInfo())}
              colors={[AppColors.kPrimary]}
              tintColor={AppColors.kPrimary}
            />
          }
        >
          <ProfileScreenProfileCardBlocBuilderWidget />
          <View style={{ height: context.getHeight(40) }} />
          <ProfileScreenProfileChoicesWidget />
          <View style={{ height: context.getHeight(40) }} />
          <ProfileScreenProfileVersionFooterWidget />
        </ScrollView>
      </LoginPlaceholderWidget>
    </View>
  );
}
