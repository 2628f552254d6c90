/*
 * Draws the labelled name field of the account form. The text lives in the bloc's controller
 * rather than here, so the bloc can read it when the form is sent. The label and hint are
 * translated here before they are shown.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';

/** The editable full name, checked only when the form is sent. */
export function FullNameInputWidget(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <View>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { textAlign: 'auto' }]}>{translate('accountInformationScreen.input.fullNameLabel')}</Text>
      <View style={{ height: context.getHeight(10) }} />
      <TextFieldWidget
        testID="full-name-input"
        controller={bloc.nameController}
        keyboardType="text"
        hintText={translate('accountInformationScreen.input.fullNameHint')}
        maxLines={1}
        validator={(value) => AppValidators.validateNameInput(value)}
        onChanged={() => {
          // Marks that the field was changed, not that the name differs: typing a letter and
          // deleting it again leaves the flag set. Nothing in this widget clears it.
          bloc.isNameEdited = true;
        }}
      />
    </View>
  );
}
