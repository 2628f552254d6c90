/*
 * Handles the support contacts beside the version check: it takes the ProfileManagementBloc from
 * the provider above, listens to its states and hands arriving contacts back to that same bloc for
 * storing. Its output is just the versioning widget.
 */
import React, { type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@/core/state';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import type { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { SplashScreenVersioningBlocBuilderWidget } from './splash_screen_versioning_bloc_builder_widget';

const CONTACT_SUPPORT_STATES = new Set<ProfileManagementState['type']>(['contactSupportLoading', 'contactSupportSuccess', 'contactSupportFailed']);

/** Stores the service's support contacts when they arrive; a failure keeps the ones stored before. */
export function SplashScreenContactSupportBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  useBlocListener(
    bloc,
    (state) => {
      // Loading and failed states also pass the filter below, but they match nothing here and
      // leave the bloc uncalled.
      if (state.type === 'contactSupportSuccess') bloc.saveContactSupportInfo(state.contactSupport.contacts);
    },
    (_previous, current) => CONTACT_SUPPORT_STATES.has(current.type),
  );
  return <SplashScreenVersioningBlocBuilderWidget />;
}
