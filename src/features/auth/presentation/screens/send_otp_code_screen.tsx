/*
 * Lays out the phone number screen as one scrolling column: logo, title, description, form and, a
 * little later, a footer. The screen reads no bloc itself; the one route value it uses,
 * isFromInsideApp, goes straight to the form. The first render leaves the footer out, and once
 * useFirstFrameDrawn turns true another render adds it below the rest.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { useFirstFrameDrawn } from '@/core/utils/after_first_frame';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { KeyboardAwareScrollViewWidget } from '@/core/widgets/keyboard_aware_scroll_view_widget';
import { AuthPlaceholderImageWidget } from '@/features/auth/presentation/widgets/auth_placeholder_image_widget';
import { SendOtpCodeScreenDescriptionWidget } from '@/features/auth/presentation/widgets/send_otp_code_screen_description_widget';
import { SendOtpCodeScreenFooterWidget } from '@/features/auth/presentation/widgets/send_otp_code_screen_footer_widget';
import { SendOtpCodeScreenFormWidget } from '@/features/auth/presentation/widgets/send_otp_code_screen_form_widget';
import { SendOtpCodeScreenTitleWidget } from '@/features/auth/presentation/widgets/send_otp_code_screen_title_widget';

export interface SendOtpCodeScreenProps {
  parameters: SendOtpScreenRouteParameters;
}

/** "/send_otp_code": the phone number to which the service sends a one-time code. */
export function SendOtpCodeScreen({ parameters }: SendOtpCodeScreenProps): ReactElement {
  const context = useBuildContext();
  // The guest link below the form comes in the task after the screen's first frame, so the screen's
  // first drawing is a short task.
  const footerDrawn = useFirstFrameDrawn();
  // The footer is the last child and the gap above it is rendered from the start, so its late
  // arrival adds content at the end of the column and not between widgets already drawn. While
  // footerDrawn is false, the && expression yields false, which React renders as nothing.
  return (
    <View testID="send-otp-code-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <KeyboardAwareScrollViewWidget>
        <AppPaddingWidget left={20} right={20} bottom={24}>
          <AuthPlaceholderImageWidget />
          <View style={{ height: context.getHeight(16) }} />
          <SendOtpCodeScreenTitleWidget />
          <View style={{ height: context.getHeight(8) }} />
          <SendOtpCodeScreenDescriptionWidget />
          <View style={{ height: context.getHeight(32) }} />
          <SendOtpCodeScreenFormWidget isFromInsideApp={parameters.isFromInsideApp} />
          <View style={{ height: context.getHeight(32) }} />
          {footerDrawn && <SendOtpCodeScreenFooterWidget />}
        </AppPaddingWidget>
      </KeyboardAwareScrollViewWidget>
    </View>
  );
}
