/*
 * Turns the price of a chosen size into label and value rows, and draws one such row. The rows are
 * plain data built apart from any component, so the summary widget can draw them and also pick out
 * a single formatted value. Labels travel as translation keys and become text only when a row is
 * drawn.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';

export type SummeryPriceLabel = 'productDetailsScreen.summery.originalPrice' | 'productDetailsScreen.summery.shippingFee' | 'productDetailsScreen.summery.overall';

export interface SummeryPriceRow {
  label: SummeryPriceLabel;
  value: string;
}

/** The summary's three price rows of the chosen size; "-" for each while none is chosen. */
export function summeryPriceRows(size: SelectedSizeEntity | null): SummeryPriceRow[] {
  const price = size?.price;
  // The order matters: the summary widget takes the total from index 2. The original price is
  // shown in its own currency, the other two in price.currency.
  return [
    { label: 'productDetailsScreen.summery.originalPrice', value: price ? `${NumHelpers.format(price.original)} ${price.originalCurrency}` : '-' },
    { label: 'productDetailsScreen.summery.shippingFee', value: price ? `${NumHelpers.format(price.shippingAfterDiscount)} ${price.currency}` : '-' },
    { label: 'productDetailsScreen.summery.overall', value: price ? `${NumHelpers.format(price.total)} ${price.currency}` : '-' },
  ];
}

export function ProductSummeryPriceWidget({ label, value }: SummeryPriceRow): ReactElement {
  const translate = useTranslate();
  // The test id keeps the last part of the key: 'productDetailsScreen.summery.shippingFee' gives
  // "price-shippingFee".
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={AppStyles.medium(AppColors.kDark, 12)}>{translate(label)}</Text>
      <Text testID={`price-${label.split('.').pop() ?? label}`} style={AppStyles.semiBold(AppColors.kPrimary, 12)}>
        {value}
      </Text>
    </View>
  );
}
