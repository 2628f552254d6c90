/*
 * Binds the phone number input to the text controller held by the AuthBloc, so the typed number
 * lives in the bloc and no change callback is needed here. The validator is only handed over; the
 * surrounding form decides when it runs.
 */
import React, { type ReactElement } from 'react';
import { AppValidators } from '@/core/helpers/app_validators';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** The phone field: the phone keyboard, hint and mask come with the field's phone type. */
export function SendOtpCodeScreenPhoneNumberInputWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const translate = useTranslate();
  return (
    <TextFieldWidget
      testID="phone-number-input"
      controller={bloc.phoneNumberController}
      keyboardType="phone"
      labelText={translate('sendOtpCodeScreen.input.phoneNumberLabel')}
      validator={AppValidators.validatePhoneNumber}
      autofocus
    />
  );
}
