/*
 * Groups the name field and the province chooser in one form controlled by the bloc's formKey.
 * Both answers live on AuthBloc and not in this widget: the name in its text controller, the
 * province in selectedProvince, which is written here.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { FormWidget } from '@/core/widgets/form_widget';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import { NameInputFieldWidget } from './name_input_field_widget';
import { RegisterProvincesBlocBuilderWidget } from './register_provinces_bloc_builder_widget';

/** Name and province, checked only when the register button is pressed. */
export function RegisterScreenFormWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const translate = useTranslate();
  const context = useBuildContext();
  // The count is never read; raising it only forces a new render.
  const [, rebuild] = useState(0);
  // React does not track an assignment to a bloc field, so without the counter the chooser would
  // keep drawing the old choice. The province is stored first, so the render that follows reads
  // the new value; null leaves no province chosen.
  const onProvinceChanged = (province: ProvinceEntity | null) => {
    bloc.selectedProvince = province;
    rebuild((count) => count + 1);
  };
  return (
    <FormWidget controller={bloc.formKey}>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { textAlign: 'auto', alignSelf: 'flex-start' }]}>
        {translate('registerScreen.input.fullNameInputLabel')}
      </Text>
      <View style={{ height: context.getHeight(10) }} />
      <NameInputFieldWidget />
      <View style={{ height: context.getHeight(16) }} />
      <RegisterProvincesBlocBuilderWidget onProvinceChanged={onProvinceChanged} />
    </FormWidget>
  );
}
