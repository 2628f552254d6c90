/*
 * Draws the continue button across the context's width and lets the bloc validate and verify the
 * code on a press.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

export function OtpVerificationVerifyOtpButtonWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  // Nothing here guards against a second press; OtpVerificationBlocBuilderWidget takes the button
  // away while a request is loading.
  return (
    <ButtonWidget
      testID="verify-otp-code-button"
      label="verifyOtpCodeScreen.actions.continueButton"
      width={context.width}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
      onPressed={() => bloc.validateAndVerifyOtpCode()}
    />
  );
}
