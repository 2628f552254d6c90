/*
 * Lays out the inputs of the account form under a controller owned by the profile bloc. Since the
 * bloc holds that controller, code outside this subtree can reach the form, as the modify button
 * sits beside it and not in it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { FormWidget } from '@/core/widgets/form_widget';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { AccountInformationScreenProvinceBlocBuilderWidget } from './account_information_screen_province_bloc_builder_widget';
import { FullNameInputWidget } from './full_name_input_widget';
import { PhoneNumberInputWidget } from './phone_number_input_widget';

export interface AccountInformationScreenFormWidgetProps {
  /**
   * Compared with the ids of the loaded provinces to choose the starting one; no match leaves none
   * selected.
   */
  provinceId: number;
  onChangeProvince: (province: ProvinceEntity | null) => void;
  /**
   * Read here only for isDemo; the name field takes its text from the bloc's controller, not from
   * this object.
   */
  profile: ProfileEntity;
}

/** Name, phone and (not for a demo account) province, under the manager's form key. */
export function AccountInformationScreenFormWidget({ provinceId, onChangeProvince, profile }: AccountInformationScreenFormWidgetProps): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  // One element can be placed twice because React elements are immutable descriptions. The second
  // gap sits inside the demo condition, so a demo form has no empty space at its end, and its
  // province chooser never mounts or preselects anything.
  const gap = <View style={{ height: context.getHeight(20) }} />;
  return (
    <FormWidget controller={bloc.formKey}>
      <View>
        <FullNameInputWidget />
        {gap}
        <PhoneNumberInputWidget />
        {!profile.isDemo && (
          <>
            {gap}
            <AccountInformationScreenProvinceBlocBuilderWidget onChangeProvince={onChangeProvince} provinceId={provinceId} />
          </>
        )}
      </View>
    </FormWidget>
  );
}
