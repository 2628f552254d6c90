/*
 * Draws a hairline with 15 design units of space above it and 25 below, scaled by height;
 * stretching itself keeps the line visible in a parent that centres its children.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';

/** A grey rule between the parts of a bottom sheet. */
export function BottomSheetDividerWidget(): ReactElement {
  const context = useBuildContext();
  return (
    <View style={{ paddingTop: context.getHeight(15), paddingBottom: context.getHeight(25), alignSelf: 'stretch' }}>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: AppColors.kGrey }} />
    </View>
  );
}
