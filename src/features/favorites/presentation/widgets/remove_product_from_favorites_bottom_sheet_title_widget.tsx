/*
 * Draws the sheet's translated title and attaches the ref from useScreenTitleRef to it; the ref
 * has to stay on the Text that holds the title for that hook to reach it.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useScreenTitleRef } from '@/core/widgets/screen_title';

export function RemoveProductFromFavoritesBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  const titleRef = useScreenTitleRef();
  return (
    <Text ref={titleRef} style={AppStyles.semiBold(AppColors.kDark, 16)}>
      {translate('removeProductFromFavoritesBottomSheet.title')}
    </Text>
  );
}
