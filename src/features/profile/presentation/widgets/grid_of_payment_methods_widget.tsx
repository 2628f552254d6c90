/*
 * Draws the wallet's charging title and, below it, a grid that builds one tile per payment method
 * by its index. Tapping is handled by the tiles themselves.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ResponsiveGridView, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { BankOption } from './bank_option';

/** The title and the payment methods, three a row on a phone, four on a tablet, five wider. */
export function GridOfPaymentMethodsWidget({ paymentMethods }: { paymentMethods: readonly PaymentMethodEntity[] }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Seven methods on a phone make rows of 3, 3 and 1. An empty list leaves only the title.
  // Scrolling is off in the grid, so whatever holds it has to scroll when the rows do not fit.
  return (
    <View>
      <Text style={[AppStyles.bold(AppColors.kDark, 16), { textAlign: 'auto' }]}>{translate('myWalletScreen.sections.chargeWallet')}</Text>
      <View style={{ height: context.getHeight(40) }} />
      <ResponsiveGridView
        itemCount={paymentMethods.length}
        itemBuilder={(index) => <BankOption paymentMethod={paymentMethods[index]} />}
        mobileCount={3}
        tabletCount={4}
        defaultCount={5}
        itemHeight={105}
        itemWidth={105}
        scrollEnabled={false}
      />
    </View>
  );
}
