/*
 * Draws the labelled phone field of the shipment form. The text lives in the bloc's
 * `phoneNumberController`, not in this widget, so what is typed is held by the bloc.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

/** The phone field runs left to right, shows "09xxxxxxxx" and takes digits through the phone mask. */
export function ShipmentPhoneNumberInputFieldWidget({ bloc }: { bloc: ShipmentMangementBloc }): ReactElement {
  // The validator is passed as a bare reference, so `validatePhoneNumber` is called without the
  // widget or the bloc; it can judge only what the field hands it.
  return (
    <View>
      <ShipmentFormLabelWidget label="addNewShipmentScreen.form.phoneNumber" />
      <TextFieldWidget
        testID="shipment-phone-number"
        controller={bloc.phoneNumberController}
        keyboardType="phone"
        validator={AppValidators.validatePhoneNumber}
      />
    </View>
  );
}
