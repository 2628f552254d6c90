/*
 * Picks the view of the payment section from the bloc's state: shimmer, failure with a retry, or
 * grid. It does not start the first request itself; the provider above adds getAllPaymentMethods,
 * and this widget adds it again when the failure view asks for a refresh.
 */
import React, { type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { PaymentMethodsShimmerWidget } from '@/core/widgets/shimmers/payment_methods_shimmer_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import type { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { GridOfPaymentMethodsWidget } from './grid_of_payment_methods_widget';

/**
 * The bloc's state type also covers other requests, such as the questions and the sign-out.
 * Without this filter such a state would reach the default branch and blank the section.
 */
const isPaymentMethodsState = (state: ProfileManagementState): boolean =>
  state.type === 'paymentMethodsLoading' || state.type === 'paymentMethodsSuccess' || state.type === 'paymentMethodsFailed';

/** The payment section by the state of its own request. */
export function PaymentMethodsBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => isPaymentMethodsState(current)}
      builder={(state) => {
        switch (state.type) {
          case 'paymentMethodsLoading':
            return <PaymentMethodsShimmerWidget />;
          case 'paymentMethodsFailed':
            return <FailureWidget failure={state.failure} onRefresh={() => bloc.add(ProfileManagementEvent.getAllPaymentMethods())} />;
          case 'paymentMethodsSuccess':
            return <GridOfPaymentMethodsWidget paymentMethods={state.paymentMethods} />;
          // Draws nothing for a state outside the three, such as one from before the request has
          // begun.
          default:
            return null;
        }
      }}
    />
  );
}
