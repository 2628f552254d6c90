/*
 * Shows the translated title and description of the register screen, one above the other. Only the
 * title has the header role, so screen readers announce it as a heading.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export function RegisterScreenTitleWidget(): ReactElement {
  const translate = useTranslate();
  const context = useBuildContext();
  // alignItems centres the text boxes, while textAlign centres the lines inside them once a text
  // wraps.
  return (
    <View style={{ alignItems: 'center' }}>
      <Text accessibilityRole="header" style={[AppStyles.bold(AppColors.kDark, 20), { textAlign: 'center' }]}>
        {translate('registerScreen.title')}
      </Text>
      <View style={{ height: context.getHeight(8) }} />
      <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.4 }), { textAlign: 'center' }]}>
        {translate('registerScreen.description')}
      </Text>
    </View>
  );
}
