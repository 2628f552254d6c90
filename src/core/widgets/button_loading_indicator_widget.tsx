/*
 * Fills the spot of a button with a looping animation that cannot be tapped, announced through the
 * shared progress accessibility properties. It is as wide as the screen, but never wider than its
 * parent.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { LottieAnimation } from '@/core/platform/lottie';
import { AppColors } from '@/core/theming/app_colors';
import { lottieAssets } from './app_assets';
import { progressAccessibility } from './loading_indicator_widget';

/** Takes a button's place while its request runs: a full-width primary bar with the loading animation. */
export function ButtonLoadingIndicatorWidget(): ReactElement {
  const context = useBuildContext();
  // The same 50 design units `ButtonWidget` defaults to, so swapping the two keeps the height. The
  // animation's width follows at 200:60, about 167 for a height of 50.
  const height = context.getHeight(50);
  return (
    <View
      testID="button-loading-indicator"
      {...progressAccessibility()}
      style={{
        width: context.width,
        maxWidth: '100%',
        height,
        backgroundColor: AppColors.kPrimary,
        borderRadius: context.getWidth(8),
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <LottieAnimation source={lottieAssets['assets/jsons/button_loading_indicator.json']} width={height * (200 / 60)} height={height} loop />
    </View>
  );
}
