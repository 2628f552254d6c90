/*
 * Draws the translated, centred title of the screen. The header role lets screen readers announce
 * it as a heading, which the bold style alone would not do.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export function SendOtpCodeScreenTitleWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text accessibilityRole="header" style={[AppStyles.bold(AppColors.kDark, 20), { textAlign: 'center' }]}>
      {translate('sendOtpCodeScreen.title')}
    </Text>
  );
}
