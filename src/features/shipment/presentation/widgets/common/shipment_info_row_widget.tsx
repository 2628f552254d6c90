import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** One row of a shipment card: the label at the start, its value (a text or a badge) at the end. */
export function ShipmentInfoRowWidget({ label, value, children }: { label: string; value?: string; children?: ReactNode }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: c.getHeight(10) }}>
      <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{translate(label)}</Text>
      <View style={{ width: c.getWidth(10) }} />
      {children ?? (
        <Text numberOfLines={1} style={[AppStyles.medium(AppColors.kDark, 12), { flexShrink: 1 }]}>
          {value}
        </Text>
      )}
    </View>
  );
}
