import React, { type ReactElement } from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BlocProvider } from '@/core/state';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { PaymentMethodsBlocBuilderWidget } from './payment_methods_bloc_builder_widget';

/** The payment section with a manager of its own, which asks for the methods when it is made. */
export function MyWalletScreenPaymentMethodsWidget(): ReactElement {
  return (
    <BlocProvider
      type={ProfileManagementBloc}
      create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}
      onCreate={(bloc) => bloc.add(ProfileManagementEvent.getAllPaymentMethods())}
    >
      <PaymentMethodsBlocBuilderWidget />
    </BlocProvider>
  );
}
