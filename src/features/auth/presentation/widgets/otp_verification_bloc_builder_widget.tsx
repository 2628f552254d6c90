/*
 * Turns AuthBloc states into the button area of the code screen and into the steps that follow.
 * The builder swaps the button for a loading bar while either request runs. The listener hands a
 * finished way check or a login token back to the bloc, and turns failures into messages.
 */
import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BlocConsumer, useBloc } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import type { AuthState } from '@/features/auth/presentation/bloc/auth_state';
import { OtpVerificationVerifyOtpButtonWidget } from './otp_verification_verify_otp_button_widget';

export interface OtpVerificationBlocBuilderWidgetProps {
  isFromInsideApp: boolean;
}

/** The continue button, or the loading bar while the way check or the login runs; and what follows them. */
export function OtpVerificationBlocBuilderWidget({ isFromInsideApp }: OtpVerificationBlocBuilderWidgetProps): ReactElement {
  const bloc = useBloc(AuthBloc);
  // Does its own filtering by type: a state of another request, such as sendOtpCodeFailed, falls
  // to the default branch and has no effect here.
  const onState = (state: AuthState) => {
    switch (state.type) {
      case 'checkTheOtpWaySuccess':
        bloc.handleOtpVerificationSuccess(state.checkTheOtpWay.checkTheOtpWay);
        return;
      case 'loginSuccess':
        // A token that cannot be stored leaves the customer here, told that it failed.
        bloc.handleLoginSuccess(isFromInsideApp, state.login.loginEntity.token).catch(() => AppFunctions.displayFailureMessage());
        return;
      case 'checkTheOtpWayFailed':
        AppFunctions.displayFailureMessage({ failure: state.apiFailure, isServer: true });
        return;
      case 'loginFailed':
        // The returned value decides the next step: only when it is true does the bloc offer a new
        // code.
        if (AppFunctions.displayChangeFailure(state.apiFailure)) bloc.offerNewCode();
        return;
      default:
        return;
    }
  };
  // Replacing the button during both loading states also means it cannot be pressed again until
  // the request has ended.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) =>
        state.type === 'checkTheOtpWayLoading' || state.type === 'loginLoading' ? (
          <ButtonLoadingIndicatorWidget />
        ) : (
          <OtpVerificationVerifyOtpButtonWidget />
        )
      }
    />
  );
}
