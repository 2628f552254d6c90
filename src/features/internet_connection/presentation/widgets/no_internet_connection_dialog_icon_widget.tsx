import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { AppColors } from '../../../../core/theming/app_colors';
import { SvgPictureWidget } from '../../../../core/widgets/svg_picture_widget';

export function NoInternetConnectionDialogIconWidget(): ReactElement {
  const context = useBuildContext();
  const radius = context.getWidth(45);
  return (
    <View
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: AppColors.kPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgPictureWidget path="assets/icons/no_signal.svg" width={radius} height={radius} color={AppColors.kLight} />
    </View>
  );
}
