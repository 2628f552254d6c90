/*
 * Lays out the details of one payment method, which arrives whole in the route parameters, so
 * nothing is loaded here. Both parts receive the same entity, the upper one for the picture and
 * name, the lower one for the recipient options. The lower part looks up the profile bloc to do
 * the copying, so the sheet has to be opened where a provider of that bloc is above it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { PaymentMethodDetailsBottomSheetRouteParameters } from '@/features/profile/presentation/bloc/payment_method_details_bottom_sheet_route_parameters';
import { PaymentMethodDetailsBottomSheetPaymentMethodInfoWidget } from './payment_method_details_bottom_sheet_payment_method_info_widget';
import { PaymentMethodDetailsBottomSheetRecepientInfoWidget } from './payment_method_details_bottom_sheet_recepient_info_widget';

/** A payment method's details: its picture and name, then the recipient details to copy. */
export function PaymentMethodDetailsBottomSheet({ parameters }: { parameters: PaymentMethodDetailsBottomSheetRouteParameters }): ReactElement {
  const context = useBuildContext();
  return (
    <View
      testID="payment-method-details-bottom-sheet"
      style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(25), paddingBottom: context.getHeight(25) }}
    >
      <PaymentMethodDetailsBottomSheetPaymentMethodInfoWidget paymentMethod={parameters.paymentMethod} />
      <View style={{ height: context.getHeight(25) }} />
      <PaymentMethodDetailsBottomSheetRecepientInfoWidget paymentMethod={parameters.paymentMethod} />
    </View>
  );
}
