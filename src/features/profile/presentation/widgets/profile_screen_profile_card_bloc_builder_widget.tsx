import React, { type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '../../../../core/state';
import { FailureWidget } from '../../../../core/widgets/failure_widget';
import { ProfileInfoShimmerWidget } from '../../../../core/widgets/shimmers/profile_info_shimmer_widget';
import { ProfileManagementBloc } from '../bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../bloc/profile_management_event';
import { ProfileManagementState } from '../bloc/profile_management_state';
import { ProfileCardWidget } from './profile_card_widget';

/** The profile card by the state of the profile load. */
export function ProfileScreenProfileCardBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => ProfileManagementState.isProfileGroup(current)}
      builder={(state) => {
        switch (state.type) {
          case 'getProfileInfoLoading':
            return <ProfileInfoShimmerWidget />;
          case 'getProfileInfoFailed':
            return <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.add(ProfileManagementEvent.getProfileInfo())} />;
          case 'getProfileInfoSuccess':
            return <ProfileCardWidget profile={state.profile} />;
          default:
            return null;
        }
      }}
    />
  );
}
