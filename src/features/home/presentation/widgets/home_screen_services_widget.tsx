/*
 * Draws the services section of the home from the profile bloc's services states. It does not
 * start the load itself: the content widget around it sends the event, and this part only reacts
 * to the states that follow.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc, useBlocState } from '@/core/state';
import { HomeServicesShimmerWidget } from '@/core/widgets/shimmers/home_services_shimmer_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { SectionHeaderWidget } from './section_header_widget';
import { ServicesListWidget } from './services_list_widget';

/**
 * The profile bloc serves the greeting too. Skipping states outside the services group keeps a
 * profile load from replacing services already on screen.
 */
export const followsServices = (_previous: ProfileManagementState, current: ProfileManagementState) =>
  ProfileManagementState.isServicesGroup(current);

export interface HomeScreenServicesWidgetProps {
  isGuest: boolean;
}

/** "Our services" from the stored profile; a placeholder while it is read, nothing when that failed. */
export function HomeScreenServicesWidget({ isGuest }: HomeScreenServicesWidgetProps): ReactElement | null {
  const context = useBuildContext();
  const profileBloc = useBloc(ProfileManagementBloc);
  const state = useBlocState(profileBloc, followsServices);
  if (state.type === 'getServicesLoading') return <HomeServicesShimmerWidget />;
  // Covers more than a failure: a state held from before the services were asked for also draws
  // nothing. Past this line the type is narrowed, so state.profile can be read.
  if (state.type !== 'getServicesSuccess') return null;
  return (
    <View testID="home-services">
      <View style={{ paddingHorizontal: context.getWidth(16), marginBottom: context.getHeight(12) }}>
        <SectionHeaderWidget title="homeScreen.sections.ourServices" />
      </View>
      <ServicesListWidget profile={state.profile} isGuest={isGuest} />
    </View>
  );
}
