/*
 * Shows the recipient form as a scrolling page and asks for the delivery companies when it mounts.
 * The form and its continue button meet in the bloc's formKey: FormWidget takes it as its
 * controller, and the button validates through it before calling onNext. The fields get no props
 * here, so no value passes through this page.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { FormWidget } from '@/core/widgets/form_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from '@/features/delivery/presentation/bloc/delivery_mangement_event';
import { DeliveryCompaniesBlocBuilderWidget } from './delivery_companies_bloc_builder_widget';
import {
  DeliveryDetailedAddressInputFieldWidget,
  DeliveryFullNameInputFieldWidget,
  DeliveryNoteInputFieldWidget,
  DeliveryPhoneNumberInputFieldWidget,
} from './delivery_form_fields';

/** Checks the form; goes on only when every field is valid. */
export function DeliveryFormFillButtonWidget({ onNext }: { onNext: () => void }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  // The width is the screen's less 32 scaled units, which matches the 16 of padding on each side
  // of the form page.
  return (
    <ButtonWidget
      testID="delivery-form-continue"
      onPressed={() => {
        // A failed check ends here, so the customer stays on the form.
        if (bloc.formKey.validate()) onNext();
      }}
      label="addNewDeliveryRequestScreen.actions.fillFormAndContinueButton"
      width={c.width - c.getWidth(32)}
    />
  );
}

/** The recipient form; the companies are asked for again when it first comes into view. */
export function AddNewDeliveryRequestScreenFormPageWidget({ onNext }: { onNext: () => void }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  // Runs once per mount. The parent keeps a built page, so going back to the map and forward again
  // sends no second request.
  useEffect(() => {
    bloc.add(DeliveryMangementEvent.getDeliveryCompanies());
  }, [bloc]);
  const gap = <View style={{ height: c.getHeight(25) }} />;
  // Handled taps let the continue button react while the keyboard is open, instead of the first
  // tap only closing it.
  return (
    <ScrollView testID="delivery-form-page" bounces keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: c.viewInsetsBottom }}>
      <View style={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
        <FormWidget controller={bloc.formKey}>
          <DeliveryCompaniesBlocBuilderWidget />
          {gap}
          <DeliveryFullNameInputFieldWidget />
          {gap}
          <DeliveryPhoneNumberInputFieldWidget />
          {gap}
          <DeliveryNoteInputFieldWidget />
          {gap}
          <DeliveryDetailedAddressInputFieldWidget />
        </FormWidget>
        {gap}
        <DeliveryFormFillButtonWidget onNext={onNext} />
      </View>
    </ScrollView>
  );
}
