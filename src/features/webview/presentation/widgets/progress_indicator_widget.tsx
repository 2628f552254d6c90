import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { progressAccessibility } from '@/core/widgets/loading_indicator_widget';

/** The whole percentage of a progress, cut (not rounded): 0.455 is "45%". */
export function progressPercentText(progress: number): string {
  // The product is taken in two steps so that 0.29 * 100 = 28.999... still reads 29.
  const percent = Math.trunc(Math.round(progress * 100 * 1e6) / 1e6);
  return `${percent}%`;
}

/** The link read's bar and percentage. */
export function ProgressIndicatorWidget({ progress }: { progress: number }): ReactElement {
  const context = useBuildContext();
  const side = context.getWidth(16);
  return (
    <View testID="link-progress" style={{ padding: side }}>
      <View
        {...progressAccessibility('accessibility.linkReading', progress)}
        style={{ height: context.getHeight(25), borderRadius: context.getWidth(50), backgroundColor: 'rgba(230, 57, 70, 0.2)', overflow: 'hidden' }}
      >
        <View style={{ height: '100%', width: `${Math.min(1, Math.max(0, progress)) * 100}%`, backgroundColor: AppColors.kPrimary, borderRadius: context.getWidth(50) }} />
      </View>
      <View style={{ height: context.getHeight(16) }} />
      <Text testID="link-progress-text" style={AppStyles.medium(AppColors.kDark, 14)}>
        {progressPercentText(progress)}
      </Text>
    </View>
  );
}
