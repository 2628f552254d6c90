/*
 * Groups the phone field and the send area in one form tied to the bloc's form key. The parts
 * share no callbacks; they meet through the AuthBloc, and `isFromInsideApp` is only handed on.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { FormWidget } from '@/core/widgets/form_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import { SendOtpCodeBlocBuilderWidget } from './send_otp_code_bloc_builder_widget';
import { SendOtpCodeScreenPhoneNumberInputWidget } from './send_otp_code_screen_phone_number_input_widget';

export interface SendOtpCodeScreenFormWidgetProps {
  isFromInsideApp: boolean;
}

/** Checked only when the send button is pressed. */
export function SendOtpCodeScreenFormWidget({ isFromInsideApp }: SendOtpCodeScreenFormWidgetProps): ReactElement {
  // The key must come from the same bloc that the send button calls, because the check starts
  // there and not here.
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  return (
    <FormWidget controller={bloc.formKey}>
      <SendOtpCodeScreenPhoneNumberInputWidget />
      <View style={{ height: context.getHeight(24) }} />
      <SendOtpCodeBlocBuilderWidget isFromInsideApp={isFromInsideApp} />
    </FormWidget>
  );
}
