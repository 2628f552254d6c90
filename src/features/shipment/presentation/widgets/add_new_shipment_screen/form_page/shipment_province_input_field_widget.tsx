/*
 * Draws the province dropdown of the shipment form. The chosen province is read from the bloc on
 * each render and a new pick is only reported through `onChanged`, so the widget stores nothing
 * itself. Before drawing, it makes sure the chosen province is among the items.
 */
import { dequal } from 'dequal';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { BaseDropDownButtonFormFieldWidget } from '@/core/widgets/base_drop_down_button_form_field_widget';
import type { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

export interface ShipmentProvinceInputFieldWidgetProps {
  bloc: ShipmentMangementBloc;
  provinces: readonly ShippingCompanyProvinceEntity[];
  /**
   * Called with a real province only; a null from the dropdown is dropped before it gets here.
   */
  onChanged: (province: ShippingCompanyProvinceEntity) => void;
}

/** The provinces the chosen company serves; a province kept from an earlier company is still shown as chosen. */
export function ShipmentProvinceInputFieldWidget({ bloc, provinces, onChanged }: ShipmentProvinceInputFieldWidgetProps): ReactElement {
  const chosen = bloc.selectedProvince;
  // Deep equality is used because an equal province from a newly read list is a different object,
  // and `===` would add it twice. With provinces [A, B] and C chosen the items are [A, B, C]; with
  // B chosen, or nothing chosen, the list is used as it is. The prop itself is never changed: the
  // addition goes into a copy.
  const shown = chosen !== null && !provinces.some((province) => dequal(province, chosen)) ? [...provinces, chosen] : provinces;
  return (
    <View>
      <ShipmentFormLabelWidget label="common.provinceFormField.labelText" />
      <BaseDropDownButtonFormFieldWidget<ShippingCompanyProvinceEntity>
        testID="shipment-province"
        hint="common.provinceFormField.hintText"
        items={shown.map((province) => ({ value: province, child: province.name }))}
        value={chosen}
        validator={AppValidators.validateProvinceChoice}
        onChanged={(province) => province !== null && onChanged(province)}
      />
    </View>
  );
}
