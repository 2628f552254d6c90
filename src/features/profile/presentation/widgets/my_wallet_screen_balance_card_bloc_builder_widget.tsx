import React, { type ReactElement } from 'react';
import { ServerFailure } from '@/core/network/api_failure';
import { MyWalletBalanceShimmerWidget } from '@/core/widgets/shimmers/my_wallet_balance_shimmer_widget';
import { BalanceCardWidget } from './balance_card_widget';
import { ProfileInfoBlocBuilderWidget } from './profile_info_bloc_builder_widget';

/** Whatever went wrong, the wallet says only that the balance and rate could not be loaded. */
export const walletBalanceFailure = new ServerFailure('errorMessages.profileInfoAndExchangeRateErrorMessage', 0);

/** The balance card by the state of the route's profile load. */
export function MyWalletScreenBalanceCardBlocBuilderWidget(): ReactElement {
  return (
    <ProfileInfoBlocBuilderWidget
      placeholder={<MyWalletBalanceShimmerWidget />}
      failure={walletBalanceFailure}
      success={(state) => <BalanceCardWidget profile={state.profile} />}
    />
  );
}
