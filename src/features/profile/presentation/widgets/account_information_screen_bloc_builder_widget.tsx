import React, { type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '../../../../core/state';
import { FailureWidget } from '../../../../core/widgets/failure_widget';
import { AccountInformationShimmerWidget } from '../../../../core/widgets/shimmers/account_information_shimmer_widget';
import { ProfileManagementBloc } from '../bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../bloc/profile_management_event';
import { ProfileManagementState } from '../bloc/profile_management_state';
import { AccountInformationScreenContentWidget } from './account_information_screen_content_widget';

/** The screen's body by the state of the profile load; each new answer starts a fresh form. */
export function AccountInformationScreenBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => ProfileManagementState.isProfileGroup(current)}
      builder={(state) => {
        switch (state.type) {
          case 'getProfileInfoLoading':
            return <AccountInformationShimmerWidget />;
          case 'getProfileInfoFailed':
            return <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.add(ProfileManagementEvent.getProfileInfo())} />;
          case 'getProfileInfoSuccess':
            return <SuccessContent key={keyOf(state)} state={state} />;
          default:
            return null;
        }
      }}
    />
  );
}

type SuccessState = Extract<ProfileManagementState, { type: 'getProfileInfoSuccess' }>;

// Each answer object is its own form: a new answer, even without a placeholder between, resets the fields.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(state: SuccessState): number {
  let key = keys.get(state);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(state, key);
  }
  return key;
}

function SuccessContent({ state }: { state: SuccessState }): ReactElement {
  return <AccountInformationScreenContentWidget profile={state.profile.profileEntity} />;
}
