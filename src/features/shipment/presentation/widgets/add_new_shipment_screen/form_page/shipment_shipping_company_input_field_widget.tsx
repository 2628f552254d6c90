/*
 * Draws the shipping company dropdown of the shipment form, one item per company with its name as
 * the text. The current choice comes from the bloc on each render, and a pick goes out through
 * `onChanged`; no copy of it is kept here.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { BaseDropDownButtonFormFieldWidget } from '@/core/widgets/base_drop_down_button_form_field_widget';
import type { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

export interface ShipmentShippingCompanyInputFieldWidgetProps {
  bloc: ShipmentMangementBloc;
  companies: readonly ShippingCompanyEntity[];
  /**
   * Gets the whole entity, not its id, and is not called when the dropdown reports null.
   */
  onChanged: (company: ShippingCompanyEntity) => void;
}

export function ShipmentShippingCompanyInputFieldWidget({ bloc, companies, onChanged }: ShipmentShippingCompanyInputFieldWidgetProps): ReactElement {
  // The items are the given companies and nothing else: unlike the province field, a chosen
  // company that is absent from `companies` is not added to them. The item values are the same
  // objects as in the list, so the bloc receives the entity exactly as it was listed.
  return (
    <View>
      <ShipmentFormLabelWidget label="addNewShipmentScreen.form.shippingCompany" />
      <BaseDropDownButtonFormFieldWidget<ShippingCompanyEntity>
        testID="shipment-company"
        hint="addNewShipmentScreen.form.shippingCompany"
        items={companies.map((company) => ({ value: company, child: company.name }))}
        value={bloc.selectedShippingCompany}
        validator={AppValidators.validateShippingCompany}
        onChanged={(company) => company !== null && onChanged(company)}
      />
    </View>
  );
}
