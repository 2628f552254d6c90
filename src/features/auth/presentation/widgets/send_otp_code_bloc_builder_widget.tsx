/*
 * Shows the send button of the phone number screen, or a loading bar while the code is requested,
 * and acts on the answer. A success makes the bloc open the code screen, with isFromInsideApp
 * passed along; a failure shows a message and brings the button back.
 */
import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BlocConsumer, useBloc } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import type { AuthState } from '@/features/auth/presentation/bloc/auth_state';
import { SendOtpCodeScreenSendButtonWidget } from './send_otp_code_screen_send_button_widget';

export interface SendOtpCodeBlocBuilderWidgetProps {
  isFromInsideApp: boolean;
}

/** The send button, or the loading bar while the code request runs; moves on when the code is sent. */
export function SendOtpCodeBlocBuilderWidget({ isFromInsideApp }: SendOtpCodeBlocBuilderWidgetProps): ReactElement {
  const bloc = useBloc(AuthBloc);
  const onState = (state: AuthState) => {
    switch (state.type) {
      case 'sendOtpCodeSuccess':
        // Nothing here waits for the navigation to finish: void drops the returned value and the
        // listener ends at once.
        void bloc.navigateToOtpVerificationCodeScreen(isFromInsideApp);
        return;
      case 'sendOtpCodeFailed':
        AppFunctions.displayFailureMessage({ failure: state.apiFailure, isServer: true });
        return;
      default:
        return;
    }
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (state.type === 'sendOtpCodeLoading' ? <ButtonLoadingIndicatorWidget /> : <SendOtpCodeScreenSendButtonWidget />)}
    />
  );
}
