import LottieView from 'lottie-react-native';
import React, { type ReactElement } from 'react';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

/** Plays a vector animation with the native Lottie renderer. */
export function LottieAnimation({ source, width, height, loop = true, style, testID }: LottieAnimationProps): ReactElement {
  return React.createElement(LottieView, {
    source: source as never,
    autoPlay: true,
    loop,
    resizeMode: 'contain',
    style: [{ width, height }, style],
    testID,
  });
}

/** The native renderer is part of the app: nothing to fetch ahead. */
export function prepareLottieAnimation(): void {}
