/*
 * Shows a page's title, centred. The entity holds a translation key and not the text itself, so
 * the title is translated while rendering.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OnBoardingEntity } from '@/core/utils/app_consts';

export function OnBoardingTitleWidget({ entity }: { entity: OnBoardingEntity }): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.bold(AppColors.kDark, 20), { textAlign: 'center' }]}>{translate(entity.title)}</Text>;
}
