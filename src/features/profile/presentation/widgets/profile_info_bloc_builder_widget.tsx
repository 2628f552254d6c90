import React, { type ReactElement } from 'react';
import type { ApiFailure } from '../../../../core/network/api_failure';
import { BlocBuilder, useBloc } from '../../../../core/state';
import { FailureWidget } from '../../../../core/widgets/failure_widget';
import { ProfileManagementBloc } from '../bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../bloc/profile_management_event';
import { ProfileManagementState } from '../bloc/profile_management_state';

export type ProfileInfoSuccessState = Extract<ProfileManagementState, { type: 'getProfileInfoSuccess' }>;

export interface ProfileInfoBlocBuilderWidgetProps {
  /** Shown while the profile loads. */
  placeholder: ReactElement;
  /** The failure shown instead of the load's own; its retry loads the profile again either way. */
  failure?: ApiFailure;
  success: (state: ProfileInfoSuccessState) => ReactElement;
}

/** A view of the profile load of the nearest profile manager: placeholder, failure with retry, or content. */
export function ProfileInfoBlocBuilderWidget({ placeholder, failure, success }: ProfileInfoBlocBuilderWidgetProps): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => ProfileManagementState.isProfileGroup(current)}
      builder={(state) => {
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
      }}
    />
  );
}
