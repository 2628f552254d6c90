import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { MyWalletScreenBalanceCardBlocBuilderWidget } from '@/features/profile/presentation/widgets/my_wallet_screen_balance_card_bloc_builder_widget';
import { MyWalletScreenContactInfoWidget } from '@/features/profile/presentation/widgets/my_wallet_screen_contact_info_widget';
import { MyWalletScreenPaymentMethodsWidget } from '@/features/profile/presentation/widgets/my_wallet_screen_payment_methods_widget';
// The payment method sheet opens under this screen.
import '@/features/profile/presentation/profile_overlays';

/** "/my_wallet": the balance, the ways to top up the wallet and the receipt contact. */
export function MyWalletScreen(): ReactElement {
  const context = useBuildContext();
  return (
    <View testID="my-wallet-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="profileScreen.choices.myWallet" centerTitle={false} />
      {/* Scrolls once the content outgrows the screen (a small phone, a failed part with its retry). */}
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: context.getWidth(16), paddingVertical: context.getHeight(16) }}>
        <MyWalletScreenBalanceCardBlocBuilderWidget />
        <View style={{ height: context.getHeight(25) }} />
        <MyWalletScreenPaymentMethodsWidget />
        {/* The contact card sits midway in the space left below the methods. */}
        <View style={{ flexGrow: 1, minHeight: context.getHeight(16) }} />
        <MyWalletScreenContactInfoWidget />
        <View style={{ flexGrow: 1, minHeight: context.getHeight(16) }} />
      </ScrollView>
    </View>
  );
}
