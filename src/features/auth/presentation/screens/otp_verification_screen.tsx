import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { OtpVerificationCodeScreenRouteParameters } from '@/core/routing/parameters/otp_verification_code_screen_route_parameters';
import { useBloc } from '@/core/state';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { AppColors } from '@/core/theming/app_colors';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { FormWidget } from '@/core/widgets/form_widget';
import { KeyboardAwareScrollViewWidget } from '@/core/widgets/keyboard_aware_scroll_view_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import { AuthPlaceholderImageWidget } from '@/features/auth/presentation/widgets/auth_placeholder_image_widget';
import { OtpVerificationBlocBuilderWidget } from '@/features/auth/presentation/widgets/otp_verification_bloc_builder_widget';
import { OtpVerificationContactSupportBtnWidget } from '@/features/auth/presentation/widgets/otp_verification_contact_support_btn_widget';
import { OtpVerificationContentWidget } from '@/features/auth/presentation/widgets/otp_verification_content_widget';
import { OtpVerificationCountDownOrResendCodeWidget } from '@/features/auth/presentation/widgets/otp_verification_count_down_or_resend_code_widget';
import { OtpVerificationPinInputWidget } from '@/features/auth/presentation/widgets/otp_verification_pin_input_widget';
import { OtpVerificationTitleWidget } from '@/features/auth/presentation/widgets/otp_verification_title_widget';

/** The first wait before a new code may be asked for. */
export const FIRST_RESEND_WAIT_SECONDS = 30;
/** Each successful resend waits this much longer than the one before. */
export const RESEND_WAIT_STEP_SECONDS = 60;

export interface OtpVerificationScreenProps {
  parameters: OtpVerificationCodeScreenRouteParameters;
}

/** "/verify_otp_code": the code sent by text message, the resend countdown and the support link. */
export function OtpVerificationScreen({ parameters }: OtpVerificationScreenProps): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  const [remainingSeconds, setRemainingSeconds] = useState(() => {
    // Before the first build: this screen's own manager gets the number from the route.
    bloc.phoneNumberController.text = parameters.phoneNumber;
    return FIRST_RESEND_WAIT_SECONDS;
  });
  const resendCount = useRef(0);

  useEffect(() => {
    // At 0 the tick does nothing; the timer runs until the screen closes.
    const resendTimer = setInterval(() => setRemainingSeconds((seconds) => (seconds === 0 ? 0 : seconds - 1)), 1000);
    return () => clearInterval(resendTimer);
  }, []);

  // A sign-in whose answer was lost offers the resend link at once.
  const newCodeOffered = useValueNotifier(bloc.newCodeOffered);
  useEffect(() => {
    if (newCodeOffered > 0) setRemainingSeconds(0);
  }, [newCodeOffered]);

  const onResendSucceeded = useCallback(() => {
    resendCount.current += 1;
    setRemainingSeconds(resendCount.current * RESEND_WAIT_STEP_SECONDS);
  }, []);

  return (
    // A tap outside the code input closes the keyboard; the input keeps the touches that land on it.
    <View
      testID="otp-verification-screen"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      style={{ flex: 1, backgroundColor: AppColors.white }}
    >
      <KeyboardAwareScrollViewWidget>
        <AppPaddingWidget left={16} right={16} bottom={24}>
          <FormWidget controller={bloc.formKey}>
            <AuthPlaceholderImageWidget />
            <View style={{ height: context.getHeight(16) }} />
            <OtpVerificationTitleWidget />
            <View style={{ height: context.getHeight(8) }} />
            <OtpVerificationContentWidget />
            <View style={{ height: context.getHeight(24) }} />
            <OtpVerificationPinInputWidget />
            <View style={{ height: context.getHeight(24) }} />
            <OtpVerificationCountDownOrResendCodeWidget remainingSeconds={remainingSeconds} onResendSucceeded={onResendSucceeded} />
            <View style={{ height: context.getHeight(24) }} />
            <OtpVerificationBlocBuilderWidget isFromInsideApp={parameters.isFromInsideApp} />
            <View style={{ height: context.getHeight(24) }} />
            <OtpVerificationContactSupportBtnWidget phoneNumber={parameters.phoneNumber} />
          </FormWidget>
        </AppPaddingWidget>
      </KeyboardAwareScrollViewWidget>
    </View>
  );
}
