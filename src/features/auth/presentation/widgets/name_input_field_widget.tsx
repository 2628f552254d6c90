/*
 * Binds the shared text field to the bloc's fullNameController, so the typed name is held by
 * AuthBloc and not by this widget.
 */
import React, { type ReactElement } from 'react';
import { AppValidators } from '@/core/helpers/app_validators';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** The customer's full name; it must be given and hold no digits. */
export function NameInputFieldWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const translate = useTranslate();
  // The validator is handed over uncalled, so the field decides when it runs; no error state is
  // kept here.
  return (
    <TextFieldWidget
      testID="full-name-input"
      controller={bloc.fullNameController}
      keyboardType="text"
      hintText={translate('registerScreen.input.fullNameInputHint')}
      validator={AppValidators.validateNameInput}
    />
  );
}
