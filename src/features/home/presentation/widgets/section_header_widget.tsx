import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export interface SectionHeaderWidgetProps {
  /** Translation key of the heading. */
  title: string;
}

/** The heading of one home section, at the start side. */
export function SectionHeaderWidget({ title }: SectionHeaderWidgetProps): ReactElement {
  const translate = useTranslate();
  return (
    <Text accessibilityRole="header" style={[AppStyles.bold(AppColors.kDark, 16), { alignSelf: 'flex-start' }]}>
      {translate(title)}
    </Text>
  );
}
