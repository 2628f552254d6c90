/*
 * Shows the dialog's translated title, centred and in bold. The ref from `useScreenTitleRef` must
 * stay on this text, as it is how the title is made known to that hook.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useScreenTitleRef } from '@/core/widgets/screen_title';

export function UpdateAppDialogTitleWidget(): ReactElement {
  const translate = useTranslate();
  const titleRef = useScreenTitleRef();
  return <Text ref={titleRef} style={[AppStyles.bold(AppColors.kDark, 18), { textAlign: 'center' }]}>{translate('appVersionUpdateDialog.title')}</Text>;
}
