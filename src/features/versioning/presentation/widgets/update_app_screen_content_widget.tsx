/*
 * Shows the translated explanation on the required-update screen; the text is fixed and takes no
 * days or other values from the entity.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export function UpdateAppScreenContentWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 16, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('appVersionUpdateScreen.description')}
    </Text>
  );
}
