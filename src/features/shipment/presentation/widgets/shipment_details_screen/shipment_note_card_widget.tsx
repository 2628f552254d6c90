/*
 * Draws a titled, bordered box around the note's text, which may run over as many lines as it
 * needs. It does not check for a missing note; the note section that holds it does so first. The
 * title's translation key belongs to the product details screen, so rewording it there changes
 * this card too.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';

/** The note given when the shipment was made. */
export function ShipmentNoteCardWidget({ notes }: { notes: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View testID="shipment-note" style={{ borderWidth: 1, borderColor: AppColors.kShimmer, borderRadius: c.getWidth(12), padding: c.getWidth(14) }}>
      <Text testID="shipment-note-title" style={AppStyles.bold(AppColors.kDark, 13)}>
        {translate('productDetailsScreen.input.productNoteLabel')}
      </Text>
      <View style={{ height: c.getHeight(8) }} />
      <Text testID="shipment-note-text" style={[AppStyles.regular(AppColors.kDark, 12, { height: 1.5 }), storeTextStyle]}>
        {notes}
      </Text>
    </View>
  );
}
