import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';

/**
 * Enabled exactly while the latest branches' state is a loaded list for a chosen province: the list asked
 * right after a company alone was chosen (province 0) does not open the way on.
 */
export function ShipmentFormFillButtonWidget({ bloc, onContinue }: { bloc: ShipmentMangementBloc; onContinue: () => void }): ReactElement {
  const c = useBuildContext();
  const state = useShipmentState(bloc, 'branches');
  return (
    <ButtonWidget
      testID="shipment-form-continue"
      onPressed={state?.type === 'getShipmentBranchesSuccess' && bloc.selectedProvince !== null ? onContinue : null}
      label="addNewShipmentScreen.actions.fillFormAndContinueButton"
      width={c.width - c.getWidth(32)}
    />
  );
}
