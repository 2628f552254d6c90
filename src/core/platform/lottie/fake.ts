import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

/** Every animation drawn in a test, in order. */
export const lottieFake = {
  played: [] as LottieAnimationProps[],
  reset(): void {
    lottieFake.played = [];
  },
};

export function prepareLottieAnimation(): void {}

/** Draws a plain box of the animation's size and records what it was asked to play. */
export function LottieAnimation(props: LottieAnimationProps): ReactElement {
  lottieFake.played.push(props);
  return React.createElement(View, {
    testID: props.testID ?? 'lottie-animation',
    style: [{ width: props.width, height: props.height }, props.style],
  });
}
