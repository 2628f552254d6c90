import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';

/** The drag handle at the top of a bottom sheet, with its space below. */
export function BottomSheetIndicatorWidget(): ReactElement {
  const context = useBuildContext();
  return (
    <View style={{ alignItems: 'center', paddingBottom: context.getHeight(25) }}>
      <View
        style={{ width: context.getWidth(60), height: context.getHeight(5), backgroundColor: AppColors.kDark, borderRadius: context.getWidth(100) }}
      />
    </View>
  );
}
