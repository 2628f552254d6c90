/*
 * Shows the resend link, or a loading indicator while a new code is requested, and reports how the
 * request ended. A success calls the parent's onResendSucceeded, which owns the next wait; a
 * failure is shown as a message.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BlocConsumer, useBloc } from '@/core/state';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import type { AuthState } from '@/features/auth/presentation/bloc/auth_state';
import { OtpVerificationResendCodeWidget } from './otp_verification_resend_code_widget';

export interface OtpVerificationResendCodeBlocBuilderWidgetProps {
  /** The screen's resend rule: the next wait grows with every code sent again. */
  onResendSucceeded: () => void;
}

export function OtpVerificationResendCodeBlocBuilderWidget({ onResendSucceeded }: OtpVerificationResendCodeBlocBuilderWidgetProps): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  // States of the way check or the login match neither test and are ignored here.
  const onState = (state: AuthState) => {
    if (state.type === 'sendOtpCodeSuccess') onResendSucceeded();
    else if (state.type === 'sendOtpCodeFailed') AppFunctions.displayFailureMessage({ failure: state.apiFailure, isServer: true });
  };
  // Only sendOtpCodeLoading hides the link, so after a failure it is back and the customer can ask
  // for the code again.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) =>
        state.type === 'sendOtpCodeLoading' ? (
          <View style={{ height: context.getHeight(40) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : (
          <OtpVerificationResendCodeWidget />
        )
      }
    />
  );
}
