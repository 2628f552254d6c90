/*
 * Turns the latest branches' state into a shimmer, a failure view with a retry, or the branch
 * drop-down. The requests start elsewhere, when a company or province changes; this widget only
 * follows their outcome and passes a pick on to its parent.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ShippingCompaniesShimmerWidget } from '@/core/widgets/shimmers/shipping_companies_shimmer_widget';
import type { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';
import { ShipmentBranchInputFieldWidget } from './shipment_branch_input_field_widget';

export interface ShipmentBranchesBlocBuilderWidgetProps {
  bloc: ShipmentMangementBloc;
  onBranchChanged: (branch: ShipmentBranchEntity) => void;
}

/** The branch chooser, drawn from the branches' states only. */
export function ShipmentBranchesBlocBuilderWidget({ bloc, onBranchChanged }: ShipmentBranchesBlocBuilderWidgetProps): ReactElement | null {
  const c = useBuildContext();
  const state = useShipmentState(bloc, 'branches');
  switch (state?.type) {
    case 'getShipmentBranchesLoading':
      return <ShippingCompaniesShimmerWidget />;
    case 'getShipmentBranchesFailed':
      // The retry passes no arguments, so it does not hold on to the choices of the failed
      // request. The minimum height gives the failure view room inside the scrolling form.
      return (
        <View style={{ minHeight: c.getHeight(320) }}>
          <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.getShipmentBranches()} />
        </View>
      );
    case 'getShipmentBranchesSuccess':
      return <ShipmentBranchInputFieldWidget bloc={bloc} branches={state.shipmentBranch.data} onChanged={onBranchChanged} />;
    // Reached before any branches' state exists; the form then shows just the gap here.
    default:
      return null;
  }
}
