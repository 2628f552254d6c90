/*
 * Gives the province chooser a ProvinceCityBloc of its own and draws whatever state that bloc is
 * in. The outer widget creates the bloc and adds the first getProvinces event; the inner one shows
 * a shimmer, the dropdown or a failure with a retry. The choice itself is not kept here: it is
 * read from AuthBloc, and changes go out through onProvinceChanged.
 */
import React, { type ReactElement } from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocBuilder, BlocProvider, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ProvinceDropDownButtonFormFieldWidget } from '@/core/widgets/province_drop_down_button_form_field_widget';
import { ShimmerEffectWidget } from '@/core/widgets/shimmers/shimmer_effect_widget';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import { ProvinceCityEvent } from '@/features/address/presentation/bloc/province_city_event';
import type { ProvinceCityState } from '@/features/address/presentation/bloc/province_city_state';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

export interface RegisterProvincesBlocBuilderWidgetProps {
  onProvinceChanged: (province: ProvinceEntity | null) => void;
}

/**
 * Serves as buildWhen: a state of another type causes no rebuild, so what was drawn last stays on
 * screen and is not replaced by the builder's null.
 */
const shown = (state: ProvinceCityState) =>
  state.type === 'getProvincesLoading' || state.type === 'getProvincesSuccess' || state.type === 'getProvincesFailed';

/**
 * Separate from the exported widget because useBloc(ProvinceCityBloc) has to run below the
 * BlocProvider that supplies it.
 */
function RegisterProvincesChooser({ onProvinceChanged }: RegisterProvincesBlocBuilderWidgetProps): ReactElement {
  const provinceCityBloc = useBloc(ProvinceCityBloc);
  const authBloc = useBloc(AuthBloc);
  const context = useBuildContext();
  return (
    <BlocBuilder
      bloc={provinceCityBloc}
      buildWhen={(_previous, current) => shown(current)}
      builder={(state) => {
        switch (state.type) {
          case 'getProvincesLoading':
            return <ShimmerEffectWidget width="100%" height={context.getHeight(50)} />;
          case 'getProvincesSuccess':
            // This builder follows ProvinceCityBloc, not AuthBloc, so a new selectedProvince shows
            // only because the owner of onProvinceChanged renders again after storing it.
            return (
              <ProvinceDropDownButtonFormFieldWidget<ProvinceEntity>
                testID="province-chooser"
                provinces={state.provinces}
                selectedProvince={authBloc.selectedProvince}
                validator={AppValidators.validateProvinceChoice}
                onChanged={onProvinceChanged}
              />
            );
          case 'getProvincesFailed':
            // The retry adds the same event as the first load.
            return <FailureWidget failure={state.failure} onRefresh={() => provinceCityBloc.add(ProvinceCityEvent.getProvinces())} />;
          default:
            // buildWhen filters the states that come later, so this covers a starting state
            // outside the three: nothing is drawn for it.
            return null;
        }
      }}
    />
  );
}

/** The province chooser with a list of its own, asked for as soon as the chooser is first built. */
export function RegisterProvincesBlocBuilderWidget(props: RegisterProvincesBlocBuilderWidgetProps): ReactElement {
  return (
    <BlocProvider
      type={ProvinceCityBloc}
      create={() => serviceLocator.get<ProvinceCityBloc>('ProvinceCityBloc')}
      onCreate={(bloc) => bloc.add(ProvinceCityEvent.getProvinces())}
    >
      <RegisterProvincesChooser {...props} />
    </BlocProvider>
  );
}
