import React, { type ReactElement } from 'react';
import type { ApiFailure } from '@/core/network/api_failure';
import { useBloc, useBlocState } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';

export type ProfileInfoSuccessState = Extract<ProfileManagementState, { type: 'getProfileInfoSuccess' }>;

export interface ProfileInfoBlocBuilderWidgetProps {
  /** Shown while the profile loads. */
  placeholder: ReactElement;
  /** The failure shown instead of the load's own; its retry loads the profile again either way. */
  failure?: ApiFailure;
  success: (state: ProfileInfoSuccessState) => ReactElement;
  /**
   * Drawn for the first time after the profile may have loaded (a tab page opened later): starts from the
   * last load instead of whatever state is current.
   */
  fromLastLoad?: boolean;
}

const isProfileLoad = (_previous: ProfileManagementState, current: ProfileManagementState) => ProfileManagementState.isProfileGroup(current);

/** A view of the profile load of the nearest profile manager: placeholder, failure with retry, or content. */
export function ProfileInfoBlocBuilderWidget({ placeholder, failure, success, fromLastLoad = false }: ProfileInfoBlocBuilderWidgetProps): ReactElement | null {
  const bloc = useBloc(ProfileManagementBloc);
  const current = useBlocState(bloc, isProfileLoad);
  const state = fromLastLoad && !ProfileManagementState.isProfileGroup(current) ? (bloc.lastProfileLoadState ?? current) : current;
  switch (state.type) {
    case 'getProfileInfoLoading':
      return placeholder;
    case 'getProfileInfoFailed':
      return <FailureWidget failure={failure ?? state.apiFailure} onRefresh={() => bloc.add(ProfileManagementEvent.getProfileInfo())} />;
    case 'getProfileInfoSuccess':
      return success(state);
    default:
      return null;
  }
}
