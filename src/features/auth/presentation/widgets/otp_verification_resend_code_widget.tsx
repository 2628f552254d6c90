/*
 * Puts a question and a resend link on one row; a press calls the bloc's sendOtpCode and does
 * nothing more. No number is passed and no state is read here: the outcome arrives as bloc states,
 * which OtpVerificationResendCodeBlocBuilderWidget turns into an indicator, a callback or a
 * message.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** The question at the start, the resend action at the far end; the number is the one from the route. */
export function OtpVerificationResendCodeWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const translate = useTranslate();
  // flexShrink on the question lets a long translation wrap, so it does not push the link off the
  // row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[AppStyles.regular(AppColors.kGrey, 14), { flexShrink: 1 }]}>
        {translate('verifyOtpCodeScreen.resendOtpCodeOption.question')}
      </Text>
      <Pressable testID="resend-otp-code-button" accessibilityRole="button" hitSlop={textActionSlop(14)} onPress={() => bloc.sendOtpCode()}>
        <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('verifyOtpCodeScreen.resendOtpCodeOption.actionButton')}</Text>
      </Pressable>
    </View>
  );
}
