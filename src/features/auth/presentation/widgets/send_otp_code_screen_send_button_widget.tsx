/*
 * Draws the send button across the full context width and passes a press to the AuthBloc. The
 * label is a translation key, not finished text, and the bloc takes no arguments because it
 * already holds the phone controller.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** Always enabled: the state manager decides what a press does. */
export function SendOtpCodeScreenSendButtonWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  return (
    <ButtonWidget
      testID="send-otp-code-button"
      label="sendOtpCodeScreen.actions.sendCodeButton"
      width={context.width}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
      onPressed={() => bloc.validateAndSendOtpCode()}
    />
  );
}
