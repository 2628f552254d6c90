/*
 * Swaps the modify button for a loading bar while a profile edit runs, and reacts once to its
 * outcome. A tap asks the bloc to validate and send; the states it emits return here, where
 * success goes back to the bloc and failure becomes a message.
 */
import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BlocConsumer, useBloc } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import type { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { AccountInformationScreenModifyButtonWidget } from './account_information_screen_modify_button_widget';

/**
 * The bloc also carries states of other work, such as 'deleteAccountLoading'. Using one test for
 * both the listener and the builder keeps those from redrawing the button or showing a message.
 */
const isEditState = (state: ProfileManagementState): boolean =>
  state.type === 'editProfileInfoLoading' || state.type === 'editProfileInfoSuccess' || state.type === 'editProfileInfoFailed';

/** The modify button, the loading bar while the change is sent, and the answer's message. */
export function AccountInformationScreenEditInformationBlocBuilderWidget({ profile }: { profile: ProfileEntity }): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocConsumer
      bloc={bloc}
      listenWhen={(_previous, current) => isEditState(current)}
      listener={(state) => {
        // The loading state passes the filter too but matches neither branch, so it only changes
        // what is drawn. After success or failure the builder falls to its other branch and the
        // button is back.
        if (state.type === 'editProfileInfoSuccess') bloc.handleEditProfileSuccess(profile);
        // Without an answer the profile was read again meanwhile: the form shows what the service holds.
        else if (state.type === 'editProfileInfoFailed') AppFunctions.displayChangeFailure(state.apiFailure);
      }}
      buildWhen={(_previous, current) => isEditState(current)}
      builder={(state) =>
        state.type === 'editProfileInfoLoading' ? (
          <ButtonLoadingIndicatorWidget />
        ) : (
          <AccountInformationScreenModifyButtonWidget onTap={() => bloc.validateAndEditProfileInfo(profile)} />
        )
      }
    />
  );
}
