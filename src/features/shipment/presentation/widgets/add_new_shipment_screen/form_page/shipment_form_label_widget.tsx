/*
 * Translates the key it is given and draws it as a small heading with a gap below.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** The label above one field of the form. */
export function ShipmentFormLabelWidget({ label }: { label: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // The start alignment follows the reading direction, so the label moves to the right in a
  // right-to-left layout.
  return (
    <View style={{ marginBottom: c.getHeight(8), alignItems: 'flex-start' }}>
      <Text style={AppStyles.semiBold(AppColors.kDark, 13)}>{translate(label)}</Text>
    </View>
  );
}
