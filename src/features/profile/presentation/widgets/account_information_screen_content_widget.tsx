/*
 * Joins the account form and its modify area in one scroll view and ties both to the shared
 * profile bloc. The first render starts the form from the given profile; later province choices
 * are written to the bloc and followed by a redraw. The filling happens once per mount, so another
 * profile needs a new mount, which the parent forces with a key for each answer.
 */
import React, { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { AccountInformationScreenEditInformationBlocBuilderWidget } from './account_information_screen_edit_information_bloc_builder_widget';
import { AccountInformationScreenFormWidget } from './account_information_screen_form_widget';

/** The loaded profile's form and the modify area. */
export function AccountInformationScreenContentWidget({ profile }: { profile: ProfileEntity }): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  // Filled while this view is first drawn, before the province chooser below preselects its province.
  useState(() => {
    // A state initializer runs during the render, ahead of the children; an effect would run after
    // they had rendered.
    bloc.startAccountInformationForm(profile);
    return true;
  });
  const [, rebuild] = useState(0);

  const onChangeProvince = (province: ProvinceEntity | null) => {
    bloc.selectedProvince = province;
    // Writing a bloc field does not make React redraw. The changed counter does, and the chooser
    // then reads the new selectedProvince; the number itself has no meaning.
    rebuild((generation) => generation + 1);
  };

  // With flexGrow, short content spreads over the full height while longer content scrolls. The
  // "handled" setting lets a tap reach the modify button while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: context.getWidth(16), paddingVertical: context.getHeight(16) }}
    >
      <AccountInformationScreenFormWidget provinceId={profile.provinceId} onChangeProvince={onChangeProvince} profile={profile} />
      <View style={{ height: context.getHeight(40) }} />
      <AccountInformationScreenEditInformationBlocBuilderWidget profile={profile} />
    </ScrollView>
  );
}
