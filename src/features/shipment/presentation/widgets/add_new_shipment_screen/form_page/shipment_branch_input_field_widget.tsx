/*
 * Draws the label and the drop-down for picking a branch. The items come from the list passed in,
 * while the picked one is read from the manager at each render; a pick goes up through onChanged,
 * whose owner stores it and renders again.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { BaseDropDownButtonFormFieldWidget } from '@/core/widgets/base_drop_down_button_form_field_widget';
import type { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

export interface ShipmentBranchInputFieldWidgetProps {
  bloc: ShipmentMangementBloc;
  branches: readonly ShipmentBranchEntity[];
  onChanged: (branch: ShipmentBranchEntity) => void;
}

export function ShipmentBranchInputFieldWidget({ bloc, branches, onChanged }: ShipmentBranchInputFieldWidgetProps): ReactElement {
  // Each item's value is the entity itself, so a pick yields the whole branch and not its name. A
  // null from the drop-down is dropped, which lets onChanged promise a branch.
  return (
    <View>
      <ShipmentFormLabelWidget label="common.form.branch" />
      <BaseDropDownButtonFormFieldWidget<ShipmentBranchEntity>
        testID="shipment-branch"
        hint="common.form.branch"
        items={branches.map((branch) => ({ value: branch, child: branch.name }))}
        value={bloc.selectedBranch}
        validator={AppValidators.validateShipmentBranch}
        onChanged={(branch) => branch !== null && onChanged(branch)}
      />
    </View>
  );
}
