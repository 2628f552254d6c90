/*
 * Builds the text fields of the new delivery form, each under a bold label. What is typed goes
 * into controllers owned by the bloc, so the fields keep no text of their own and the bloc can
 * read the values when the request is made. The checks are handed to the text fields as
 * validators. All of them need a `DeliveryMangementBloc` that `useBloc` can find.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';

/** A field of the form under its bold label. */
export function DeliveryFormFieldLabelWidget({ label, children }: { label: string; children: ReactNode }): ReactElement {
  // `label` must be a translation key and not finished text, because it is translated here. The
  // children are stretched to the full width, while the label keeps to the start of the row.
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { alignSelf: 'flex-start' }]}>{translate(label)}</Text>
      <View style={{ height: c.getHeight(10) }} />
      {children}
    </View>
  );
}

/**
 * The same key serves as label and hint, but the hint is translated here before it is passed on,
 * while the label is translated by the wrapper.
 */
export function DeliveryFullNameInputFieldWidget(): ReactElement {
  const translate = useTranslate();
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <DeliveryFormFieldLabelWidget label="addNewShipmentScreen.form.fullName">
      <TextFieldWidget
        testID="delivery-full-name"
        controller={bloc.fullNameController}
        keyboardType="name"
        hintText={translate('addNewShipmentScreen.form.fullName')}
        validator={AppValidators.validateNameInput}
      />
    </DeliveryFormFieldLabelWidget>
  );
}

/**
 * Gives no hint, so only the label tells what to enter. The phone keyboard merely helps with
 * typing; the validator is what checks the number.
 */
export function DeliveryPhoneNumberInputFieldWidget(): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <DeliveryFormFieldLabelWidget label="addNewShipmentScreen.form.phoneNumber">
      <TextFieldWidget testID="delivery-phone" controller={bloc.phoneNumberController} keyboardType="phone" validator={AppValidators.validatePhoneNumber} />
    </DeliveryFormFieldLabelWidget>
  );
}

/**
 * The one field here without a validator: an empty note raises no error, and the details screen
 * leaves out the note card when the notes are empty.
 */
export function DeliveryNoteInputFieldWidget(): ReactElement {
  const translate = useTranslate();
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <DeliveryFormFieldLabelWidget label="cartProductNoteBottomSheet.input.noteLabel">
      <TextFieldWidget
        testID="delivery-note"
        controller={bloc.noteController}
        keyboardType="multiline"
        maxLines={5}
        hintText={translate('cartProductNoteBottomSheet.input.noteHint')}
      />
    </DeliveryFormFieldLabelWidget>
  );
}

/**
 * Has its own controller and validator, so the written address is checked apart from any position
 * picked on the map.
 */
export function DeliveryDetailedAddressInputFieldWidget(): ReactElement {
  const translate = useTranslate();
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <DeliveryFormFieldLabelWidget label="common.form.detailedAddress">
      <TextFieldWidget
        testID="delivery-detailed-address"
        controller={bloc.detailedAddressController}
        hintText={translate('common.form.detailedAddress')}
        validator={AppValidators.validateDetailedAddress}
      />
    </DeliveryFormFieldLabelWidget>
  );
}
