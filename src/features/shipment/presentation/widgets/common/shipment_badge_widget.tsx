/*
 * Draws a short text on a rounded badge in one of two looks, picked by `isDark` alone. The text is
 * shown as given, so it must already be translated.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** A value on a rounded badge: dark for the status, light for the destination. */
export function ShipmentBadgeWidget({ text, isDark }: { text: string; isDark: boolean }): ReactElement {
  const c = useBuildContext();
  // The border colour is set for both looks but shows only on the light one, as the dark one has
  // width 0. `flexShrink` lets the badge give way in a tight row, where its single line is then
  // cut short.
  return (
    <View
      style={{
        backgroundColor: isDark ? AppColors.kDark : AppColors.kLight,
        borderRadius: c.getWidth(6),
        borderWidth: isDark ? 0 : 1,
        borderColor: AppColors.kSoft,
        paddingHorizontal: c.getWidth(10),
        paddingVertical: c.getHeight(3),
        flexShrink: 1,
      }}
    >
      <Text numberOfLines={1} style={AppStyles.medium(isDark ? AppColors.white : AppColors.kDark, 12)}>
        {text}
      </Text>
    </View>
  );
}
