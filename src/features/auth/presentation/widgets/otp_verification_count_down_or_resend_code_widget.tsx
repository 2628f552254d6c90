/*
 * Chooses between the countdown and the resend link by the seconds it is given. It runs no timer,
 * so the switch happens when the parent passes a new value.
 */
import React, { type ReactElement } from 'react';
import { OtpVerificationCountDownWidget } from './otp_verification_count_down_widget';
import { OtpVerificationResendCodeBlocBuilderWidget } from './otp_verification_resend_code_bloc_builder_widget';

export interface OtpVerificationCountDownOrResendCodeWidgetProps {
  remainingSeconds: number;
  onResendSucceeded: () => void;
}

/** The wait while it runs; the resend link only once it reached 0. */
export function OtpVerificationCountDownOrResendCodeWidget({
  remainingSeconds,
  onResendSucceeded,
}: OtpVerificationCountDownOrResendCodeWidgetProps): ReactElement {
  // Compared with exactly 0: 30 and 1 both show the wait, so the parent's count has to end on 0.
  if (remainingSeconds !== 0) return <OtpVerificationCountDownWidget remainingSeconds={remainingSeconds} />;
  return <OtpVerificationResendCodeBlocBuilderWidget onResendSucceeded={onResendSucceeded} />;
}
