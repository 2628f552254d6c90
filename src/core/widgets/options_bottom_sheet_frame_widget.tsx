/*
 * Frames whatever rows it is given with shared padding, a drag indicator and a translated heading;
 * the rows keep their own behaviour.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from './bottom_sheet_indicator_widget';
import { useScreenTitleRef } from './screen_title';

/** An options sheet: the drag indicator and the "Options" heading above its rows. */
export function OptionsBottomSheetFrameWidget({ children }: { children: ReactNode }): ReactElement {
  // The side padding applies to the children too, so rows need no inset of their own, but any gap
  // between rows must come with them.
  const c = useBuildContext();
  const translate = useTranslate();
  const titleRef = useScreenTitleRef();
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <Text ref={titleRef} style={AppStyles.bold(AppColors.kDark, 18)}>{translate('common.options')}</Text>
      <View style={{ height: c.getHeight(16) }} />
      {children}
    </View>
  );
}
