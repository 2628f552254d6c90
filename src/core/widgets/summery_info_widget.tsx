/*
 * Shows a translated label and a ready-made value at the two ends of a row.
 */
import React, { type ReactElement } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

export interface SummeryInfoWidgetProps {
  /** Translation key. */
  label: string;
  /**
   * Shown exactly as given, without translation, so the caller formats it first.
   */
  value: string;
  /**
   * Replaces the default grey style instead of merging with it, so a style that sets only a colour
   * also drops the default font and size.
   */
  valueStyle?: TextStyle;
}

/** A label at the start and its value at the end of one row. */
export function SummeryInfoWidget({ label, value, valueStyle }: SummeryInfoWidgetProps): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={AppStyles.semiBold(AppColors.kDark, 12)}>{translate(label)}</Text>
      <Text style={valueStyle ?? AppStyles.regular(AppColors.kGrey, 12)}>{value}</Text>
    </View>
  );
}
