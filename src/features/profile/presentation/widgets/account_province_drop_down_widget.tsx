import React, { useState, type ReactElement } from 'react';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBloc } from '@/core/state';
import { ProvinceDropDownButtonFormFieldWidget } from '@/core/widgets/province_drop_down_button_form_field_widget';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';

/** The province of the list whose id equals the profile's (3 equals 3.0); none when no id matches. */
export function preselectedProvince(provinces: readonly ProvinceEntity[], provinceId: number): ProvinceEntity | null {
  return provinces.find((province) => province.id === provinceId) ?? null;
}

export interface AccountProvinceDropDownWidgetProps {
  provinces: readonly ProvinceEntity[];
  onChangeProvince: (province: ProvinceEntity | null) => void;
  provinceId: number;
}

/** The account form's province chooser, starting on the profile's province. */
export function AccountProvinceDropDownWidget({ provinces, onChangeProvince, provinceId }: AccountProvinceDropDownWidgetProps): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  // Written while the chooser is first drawn, so its first look already shows it.
  useState(() => {
    bloc.selectedProvince = preselectedProvince(provinces, provinceId);
    return true;
  });
  return (
    <ProvinceDropDownButtonFormFieldWidget<ProvinceEntity>
      testID="province-chooser"
      provinces={provinces}
      selectedProvince={bloc.selectedProvince}
      onChanged={onChangeProvince}
      validator={(value) => AppValidators.validateProvinceChoice(value)}
    />
  );
}
