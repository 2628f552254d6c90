import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import type { ApiFailure } from '@/core/network/api_failure';
import { handleErrorByStatusCode } from '@/core/network/api_error_handler';
import { LottieAnimation } from '@/core/platform/lottie';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { lottieAssets } from './app_assets';
import { stateViewBox } from './empty_data_widget';
import { ButtonWidget } from './button_widget';
import { SvgPictureWidget } from './svg_picture_widget';

/** Failures that mean the service could not be reached: they show the no-connection animation. */
const connectionMessages: readonly string[] = ['errorMessages.internetConnectionErrorMessage', 'errorMessages.serverTimeoutErrorMessage'];

export interface FailureWidgetProps {
  failure: ApiFailure;
  onRefresh: () => void;
  /**
   * False where nothing more can be downloaded (a part of the app that could not be): the still error
   * picture stands in for the animation, whose player is downloaded when first shown.
   */
  animated?: boolean;
}

/**
 * A failed load: its picture, the message for its status and a retry button. It takes the room it needs,
 * however little its parent offers, and is centred in any room left over, so it never lies over what is
 * drawn beside it.
 */
export function FailureWidget({ failure, onRefresh, animated = true }: FailureWidgetProps): ReactElement {
  const c = useBuildContext();
  useTranslate();
  const side = c.getWidth(150);
  return (
    <View testID="failure-view" style={stateViewBox}>
      {animated && connectionMessages.includes(failure.message) ? (
        <LottieAnimation testID="failure-no-internet" source={lottieAssets['assets/jsons/no_internet.json']} width={side} height={side} loop />
      ) : (
        <SvgPictureWidget path="assets/icons/error.svg" width={side} height={side} />
      )}
      <View style={{ height: c.getHeight(32) }} />
      <Text style={[AppStyles.regular(AppColors.kDark, 14), { textAlign: 'center' }]}>
        {handleErrorByStatusCode(failure.message, failure.statusCode)}
      </Text>
      <View style={{ height: c.getHeight(10) }} />
      <ButtonWidget testID="failure-retry-button" onPressed={onRefresh} label="common.refreshButton" width={c.width} height={c.getHeight(60)} />
    </View>
  );
}
