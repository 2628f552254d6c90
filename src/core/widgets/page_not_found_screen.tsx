import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from './svg_picture_widget';

/** Shown for a route name the app does not know; the text is the same in every language. */
export const PAGE_NOT_FOUND_TEXT = 'Sorry , the requested page is not found';

/** The fallback page of the route table. */
export function PageNotFoundScreen(): ReactElement {
  const c = useBuildContext();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' }}>
      <SvgPictureWidget path="assets/images/page_not_found.svg" width={c.width} height={c.getHeight(250)} />
      <View style={{ height: c.getHeight(60) }} />
      <Text style={[AppStyles.bold(AppColors.kDark, 16), { textAlign: 'center' }]}>{PAGE_NOT_FOUND_TEXT}</Text>
    </View>
  );
}
