/*
 * Draws the recipient's name field with its label. The text is held by the manager's controller
 * and not here, so it is at hand when the shipment is created.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { useTranslate } from '@/core/localizations/translate';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

export function ShipmentFullNameInputFieldWidget({ bloc }: { bloc: ShipmentMangementBloc }): ReactElement {
  const translate = useTranslate();
  // One key serves label and hint. The validator makes this field count when the surrounding form
  // is validated.
  return (
    <View>
      <ShipmentFormLabelWidget label="addNewShipmentScreen.form.fullName" />
      <TextFieldWidget
        testID="shipment-full-name"
        controller={bloc.fullNameController}
        keyboardType="text"
        hintText={translate('addNewShipmentScreen.form.fullName')}
        validator={AppValidators.validateNameInput}
      />
    </View>
  );
}
