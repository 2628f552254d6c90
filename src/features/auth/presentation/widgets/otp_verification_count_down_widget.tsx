/*
 * Shows the translated wait message with the remaining seconds filled in; the parent counts and
 * renders it again with each new value.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export interface OtpVerificationCountDownWidgetProps {
  remainingSeconds: number;
}

export function OtpVerificationCountDownWidget({ remainingSeconds }: OtpVerificationCountDownWidgetProps): ReactElement {
  const translate = useTranslate();
  // The seconds go in as plain text, without a minutes form: 90 is shown as "90", not as "1:30".
  return (
    <Text testID="otp-count-down" style={[AppStyles.regular(AppColors.kGrey, 14), { textAlign: 'center' }]}>
      {translate('verifyOtpCodeScreen.waitForResend', { time: String(remainingSeconds) })}
    </Text>
  );
}
