/*
 * Draws the note field with its label and binds it to the manager's note controller, so this
 * widget keeps no text of its own.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentFormLabelWidget } from './shipment_form_label_widget';

/** The note may stay empty. */
export function ShipmentNoteInputFieldWidget({ bloc }: { bloc: ShipmentMangementBloc }): ReactElement {
  const translate = useTranslate();
  // No validator is passed, so an empty note does not hold up the form. The multiline keyboard
  // goes with the limit of five lines.
  return (
    <View>
      <ShipmentFormLabelWidget label="cartProductNoteBottomSheet.input.noteLabel" />
      <TextFieldWidget
        testID="shipment-note"
        controller={bloc.noteController}
        keyboardType="multiline"
        maxLines={5}
        hintText={translate('cartProductNoteBottomSheet.input.noteHint')}
      />
    </View>
  );
}
