/*
 * Shows the customer's phone number in a field that takes no edits, with a read-only note beside
 * the label. The text comes from the bloc's phoneController, so the field shows what the
 * controller holds and needs a provider of the bloc above it.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';

/** The phone number as loaded; it cannot be changed here. */
export function PhoneNumberInputWidget(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(ProfileManagementBloc);
  // readOnly is what keeps the number from being edited; onChanged is an empty function, as there
  // is no edit to pass on.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('accountInformationScreen.input.phoneNumberInputLabel')}</Text>
        <Text style={AppStyles.regular(AppColors.kPrimary, 12)}>{translate('accountInformationScreen.input.readOnly')}</Text>
      </View>
      <View style={{ height: context.getHeight(10) }} />
      <TextFieldWidget testID="phone-number-input" controller={bloc.phoneController} keyboardType="phone" maxLines={1} readOnly onChanged={() => {}} />
    </View>
  );
}
