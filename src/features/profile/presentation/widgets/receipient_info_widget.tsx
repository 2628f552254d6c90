/*
 * Lays out the key and value of one payment option in a row, with a spacer whose width comes from
 * the build context helper.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { PaymentMethodOptionEntity } from '@/features/profile/domain/entities/payment_method_option_entity';

/** One recipient detail: its label and its value. */
export function ReceipientInfoWidget({ option }: { option: PaymentMethodOptionEntity }): ReactElement {
  const context = useBuildContext();
  // Only the value may shrink, so a long one wraps inside the row while the key keeps its width.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={AppStyles.medium(AppColors.kDark, 14)}>{option.key}</Text>
      <View style={{ width: context.getWidth(15) }} />
      <Text selectable style={[AppStyles.regular(AppColors.kGrey, 12), { flexShrink: 1 }]}>
        {option.value}
      </Text>
    </View>
  );
}
