import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { SvgPictureWidget } from './svg_picture_widget';

export interface CircleIconWidgetProps {
  /** The svg asset drawn in the middle, in the light colour. */
  path: string;
  /** Of the accent-coloured circle, in design units (width factor). */
  radius: number;
  /** Width and height of the picture, in logical pixels. */
  iconSize: number;
}

/** The picture that heads a dialog or sheet: an icon on an accent-coloured circle. */
export function CircleIconWidget({ path, radius, iconSize }: CircleIconWidgetProps): ReactElement {
  const context = useBuildContext();
  const scaled = context.getWidth(radius);
  return (
    <View
      style={{
        width: scaled * 2,
        height: scaled * 2,
        borderRadius: scaled,
        backgroundColor: AppColors.kPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgPictureWidget path={path} width={iconSize} height={iconSize} color={AppColors.kLight} />
    </View>
  );
}
