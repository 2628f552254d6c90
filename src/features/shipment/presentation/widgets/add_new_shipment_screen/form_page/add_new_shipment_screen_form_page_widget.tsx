/*
 * Builds the form page and coordinates its choosers. A pick travels up from a chooser to a handler
 * here, which writes it to the manager, renders again and, for a company or province, asks for the
 * matching branches. The child widgets then read the choice back from the same manager, so nothing
 * is held twice. The text fields bypass these handlers and write through the manager's
 * controllers.
 */
import React, { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { FormWidget } from '@/core/widgets/form_widget';
import type { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import type { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import type { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementEvent } from '@/features/shipment/presentation/bloc/shipment_mangement_event';
import { ShipmentBranchesBlocBuilderWidget } from './shipment_branches_bloc_builder_widget';
import { ShipmentCompaniesBlocBuilderWidget } from './shipment_companies_bloc_builder_widget';
import { ShipmentFormFillButtonWidget } from './shipment_form_fill_button_widget';
import { ShipmentFullNameInputFieldWidget } from './shipment_full_name_input_field_widget';
import { ShipmentNoteInputFieldWidget } from './shipment_note_input_field_widget';
import { ShipmentPhoneNumberInputFieldWidget } from './shipment_phone_number_input_field_widget';

/**
 * The recipient and the destination. It validates only when asked (continue, confirm), and the choices
 * are kept in the manager, which the choosers read at each build.
 */
export function AddNewShipmentScreenFormPageWidget({ onContinue }: { onContinue: () => void }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  // The choices live on the manager and not in React state, so writing them draws nothing by
  // itself. Raising this counter does, and its value is not read.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);

  const changeCompany = (company: ShippingCompanyEntity) => {
    bloc.selectedShippingCompany = company;
    // The province stays; the branch belonged to the earlier company.
    bloc.selectedBranch = null;
    rebuild();
    // Takes no arguments, so the new company and the cleared branch must already be on the manager
    // when it is called.
    bloc.getShipmentBranches();
    bloc.add(ShipmentMangementEvent.resetCalculatePrice());
  };

  const changeProvince = (province: ShippingCompanyProvinceEntity) => {
    bloc.selectedProvince = province;
    rebuild();
    bloc.getShipmentBranches();
    // A price worked out for the earlier destination is dropped here, as it is after a change of
    // company.
    bloc.add(ShipmentMangementEvent.resetCalculatePrice());
  };

  // No other chooser depends on the branch, so nothing is requested; the render alone hands the
  // new value to the drop-down.
  const changeBranch = (branch: ShipmentBranchEntity) => {
    bloc.selectedBranch = branch;
    rebuild();
  };

  // React elements are immutable, so this one can stand in several places.
  const gap = <View style={{ height: c.getHeight(25) }} />;
  // The form is tied to bloc.formKey, the key that the continue step validates before it changes
  // the page. The branch chooser joins the form only once a province is chosen.
  return (
    <FormWidget controller={bloc.formKey}>
      <ScrollView
        testID="shipment-form-page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(30) }}
      >
        <ShipmentFullNameInputFieldWidget bloc={bloc} />
        {gap}
        <ShipmentPhoneNumberInputFieldWidget bloc={bloc} />
        {gap}
        <ShipmentNoteInputFieldWidget bloc={bloc} />
        {gap}
        <ShipmentCompaniesBlocBuilderWidget bloc={bloc} onCompanyChanged={changeCompany} onProvinceChanged={changeProvince} />
        {bloc.selectedProvince !== null && (
          <>
            {gap}
            <ShipmentBranchesBlocBuilderWidget bloc={bloc} onBranchChanged={changeBranch} />
          </>
        )}
        {gap}
        <ShipmentFormFillButtonWidget bloc={bloc} onContinue={onContinue} />
      </ScrollView>
    </FormWidget>
  );
}
