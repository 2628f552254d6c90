/*
 * Follows the loading of the shipping companies and shows a shimmer, a failure view with a retry,
 * or two choosers one above the other. Both choosers are fed from the same loaded answer, the
 * provinces being derived from it by the manager. Picks are not stored here but go up to the form
 * page, which writes them to the manager and asks for branches.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ShippingCompaniesShimmerWidget } from '@/core/widgets/shimmers/shipping_companies_shimmer_widget';
import type { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import type { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementEvent } from '@/features/shipment/presentation/bloc/shipment_mangement_event';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';
import { ShipmentProvinceInputFieldWidget } from './shipment_province_input_field_widget';
import { ShipmentShippingCompanyInputFieldWidget } from './shipment_shipping_company_input_field_widget';

export interface ShipmentCompaniesBlocBuilderWidgetProps {
  bloc: ShipmentMangementBloc;
  onCompanyChanged: (company: ShippingCompanyEntity) => void;
  onProvinceChanged: (province: ShippingCompanyProvinceEntity) => void;
}

/** The company and province choosers, drawn from the companies' states only. */
export function ShipmentCompaniesBlocBuilderWidget({ bloc, onCompanyChanged, onProvinceChanged }: ShipmentCompaniesBlocBuilderWidgetProps): ReactElement | null {
  const c = useBuildContext();
  // Since only this slice is followed, the branch request that a pick sets off does not replace
  // the choosers with a shimmer.
  const state = useShipmentState(bloc, 'companies');
  switch (state?.type) {
    case 'getShippingCompaniesLoading':
      return <ShippingCompaniesShimmerWidget />;
    case 'getShippingCompaniesFailed':
      // The failure view takes the place of both choosers, and its retry sends the event that
      // reads the companies again.
      return (
        <View style={{ minHeight: c.getHeight(320) }}>
          <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.add(ShipmentMangementEvent.getShippingCompanies())} />
        </View>
      );
    case 'getShippingCompaniesSuccess':
      // The provinces are worked out at each render from the state being drawn, so they cannot
      // come from an older answer than the companies above them.
      return (
        <View>
          <ShipmentShippingCompanyInputFieldWidget bloc={bloc} companies={state.shippingCompany.data} onChanged={onCompanyChanged} />
          <View style={{ height: c.getHeight(25) }} />
          <ShipmentProvinceInputFieldWidget bloc={bloc} provinces={bloc.getProvinces(state.shippingCompany)} onChanged={onProvinceChanged} />
        </View>
      );
    // Nothing is drawn until the first companies' state arrives.
    default:
      return null;
  }
}
