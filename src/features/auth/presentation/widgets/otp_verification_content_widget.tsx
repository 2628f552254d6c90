/*
 * Shows the translated description of the code screen as centred grey text. The wrapping View sets
 * the direction itself, so it does not inherit the one of the surrounding layout.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** Laid out left to right in both languages. */
export function OtpVerificationContentWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ direction: 'ltr' }}>
      <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.5 }), { textAlign: 'center' }]}>
        {translate('verifyOtpCodeScreen.description')}
      </Text>
    </View>
  );
}
