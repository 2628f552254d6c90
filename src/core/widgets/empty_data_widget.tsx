import React, { type ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from './svg_picture_widget';

export interface EmptyDataWidgetProps {
  image: string;
  /** Translation key. */
  message: string;
}

/**
 * The box of an empty or failed part of a screen: as tall as its content at least, never squeezed below it
 * (it would spill over its neighbours), and centred in whatever room its parent leaves over.
 */
export const stateViewBox: ViewStyle = { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' };

/** What an empty list shows: a picture over a short message. */
export function EmptyDataWidget({ image, message }: EmptyDataWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const side = c.getWidth(160);
  return (
    <View testID="empty-data-view" style={stateViewBox}>
      <SvgPictureWidget path={image} width={side} height={side} />
      <View style={{ height: c.getHeight(14) }} />
      <Text numberOfLines={2} style={[AppStyles.regular(AppColors.kDark, 14, { height: 1.5 }), { textAlign: 'center' }]}>
        {translate(message)}
      </Text>
    </View>
  );
}
