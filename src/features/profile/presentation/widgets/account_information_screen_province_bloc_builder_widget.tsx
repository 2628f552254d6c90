/*
 * Shows a shimmer, a failure with a retry, or the province chooser, following the bloc that loads
 * the province list. Nothing here starts the first load; only the retry asks for the list. A
 * choice made in the chooser travels up through the callback to the form's owner.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocBuilder, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ShimmerEffectWidget } from '@/core/widgets/shimmers/shimmer_effect_widget';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import { ProvinceCityEvent } from '@/features/address/presentation/bloc/province_city_event';
import { AccountProvinceDropDownWidget } from './account_province_drop_down_widget';

export interface AccountInformationScreenProvinceBlocBuilderWidgetProps {
  onChangeProvince: (province: ProvinceEntity | null) => void;
  provinceId: number;
}

/** The province chooser by the state of the province list. */
export function AccountInformationScreenProvinceBlocBuilderWidget({ onChangeProvince, provinceId }: AccountInformationScreenProvinceBlocBuilderWidgetProps): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProvinceCityBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => current.type !== 'initial'}
      builder={(state) => {
        // The initial state is filtered out of rebuilds, yet it can still be the state at the
        // first draw; the default branch then leaves the space empty.
        switch (state.type) {
          case 'getProvincesLoading':
            return <ShimmerEffectWidget width="100%" height={context.getHeight(50)} />;
          case 'getProvincesFailed':
            return <FailureWidget failure={state.failure} onRefresh={() => bloc.add(ProvinceCityEvent.getProvinces())} />;
          case 'getProvincesSuccess':
            // Coming from the shimmer or the failure, this mounts a new chooser, which preselects
            // from provinceId again. A choice made before a reload is therefore replaced by the
            // profile's province.
            return <AccountProvinceDropDownWidget provinces={state.provinces} onChangeProvince={onChangeProvince} provinceId={provinceId} />;
          default:
            return null;
        }
      }}
    />
  );
}
