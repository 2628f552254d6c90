import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** The note given when the shipment was made. */
export function ShipmentNoteCardWidget({ notes }: { notes: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View testID="shipment-note" style={{ borderWidth: 1, borderColor: AppColors.kShimmer, borderRadius: c.getWidth(12), padding: c.getWidth(14) }}>
      <Text style={AppStyles.bold(AppColors.kDark, 13)}>{translate('productDetailsScreen.input.productNoteLabel')}</Text>
      <View style={{ height: c.getHeight(8) }} />
      <Text style={AppStyles.regular(AppColors.kDark, 12, { height: 1.5 })}>{notes}</Text>
    </View>
  );
}
