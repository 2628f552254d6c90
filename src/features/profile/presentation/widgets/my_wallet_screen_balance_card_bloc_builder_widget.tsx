import React, { type ReactElement } from 'react';
import { ServerFailure } from '../../../../core/network/api_failure';
import { BlocBuilder, useBloc } from '../../../../core/state';
import { FailureWidget } from '../../../../core/widgets/failure_widget';
import { MyWalletBalanceShimmerWidget } from '../../../../core/widgets/shimmers/my_wallet_balance_shimmer_widget';
import { ProfileManagementBloc } from '../bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../bloc/profile_management_event';
import { ProfileManagementState } from '../bloc/profile_management_state';
import { BalanceCardWidget } from './balance_card_widget';

/** Whatever went wrong, the wallet says only that the balance and rate could not be loaded. */
export const walletBalanceFailure = new ServerFailure('errorMessages.profileInfoAndExchangeRateErrorMessage', 0);

/** The balance card by the state of the route's profile load. */
export function MyWalletScreenBalanceCardBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(ProfileManagementBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_previous, current) => ProfileManagementState.isProfileGroup(current)}
      builder={(state) => {
        switch (state.type) {
          case 'getProfileInfoLoading':
            return <MyWalletBalanceShimmerWidget />;
          case 'getProfileInfoFailed':
            return <FailureWidget failure={walletBalanceFailure} onRefresh={() => bloc.add(ProfileManagementEvent.getProfileInfo())} />;
          case 'getProfileInfoSuccess':
            return <BalanceCardWidget profile={state.profile} />;
          default:
            return null;
        }
      }}
    />
  );
}
