/*
 * Chooses the title of the home's app bar from the session token and the profile state. The outer
 * component watches the token and decides between the tab's name and the greeting. The greeting is
 * a component of its own that listens to the profile bloc, so a guest's title never subscribes to
 * it.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AuthService } from '@/core/helpers/auth_service';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { ShimmerEffectWidget } from '@/core/widgets/shimmers/shimmer_effect_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';

/**
 * Looks at the incoming state alone, so states outside the profile group, such as those of the
 * services row, do not disturb the greeting.
 */
const followsProfile = (_previous: ProfileManagementState, current: ProfileManagementState) =>
  ProfileManagementState.isProfileGroup(current);

/** The tab's name for a guest; the greeting with the customer's name once the profile is in. */
export function HomeScreenAppBarTitleBlocBuilderWidget(): ReactElement {
  const translate = useTranslate();
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const token = useValueNotifier(authService.tokenNotifier);
  // A null token and an empty one both count as a guest.
  if (token == null || token === '') {
    return <Text style={AppStyles.bold(AppColors.kDark, 18)}>{translate('bottomNavigationBar.label.home')}</Text>;
  }
  // Mounted only with a token; its hooks live in a separate component because they could not
  // follow the early return above.
  return <GreetingTitle />;
}

function GreetingTitle(): ReactElement | null {
  const context = useBuildContext();
  const translate = useTranslate();
  const profileBloc = useBloc(ProfileManagementBloc);
  const state = useBlocState(profileBloc, followsProfile);
  if (state.type === 'getProfileInfoLoading') {
    return <ShimmerEffectWidget width={context.getWidth(200)} height={context.getHeight(45)} />;
  }
  // A failed load, or a state from before any load, leaves the title empty. The check also narrows
  // the type, which makes state.profile readable below.
  if (state.type !== 'getProfileInfoSuccess') return null;
  return (
    <View testID="home-greeting" style={{ alignItems: 'flex-start' }}>
      <Text numberOfLines={1} style={AppStyles.bold(AppColors.kDark, 16)}>
        {translate('homeScreen.title.greeting')}
      </Text>
      <Text numberOfLines={1} style={AppStyles.semiBold(AppColors.kPrimary, 13)}>
        {state.profile.profileEntity.name}
      </Text>
    </View>
  );
}
