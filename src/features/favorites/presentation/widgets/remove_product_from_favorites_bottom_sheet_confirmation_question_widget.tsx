/*
 * Draws the sheet's question as centred bold text; it takes no props and passes no product name to
 * the translation, so the wording is the same for any favourite.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export function RemoveProductFromFavoritesBottomSheetConfirmationQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.bold(AppColors.kPrimary, 16), { textAlign: 'center' }]}>
      {translate('removeProductFromFavoritesBottomSheet.confirmQuestion')}
    </Text>
  );
}
