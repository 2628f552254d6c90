import React, { Suspense, lazy, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The engine and its player are half a megabyte of script and a wasm file: they load with the first
// animation shown, not with the app.
const DotLottiePlayer = lazy(() => import('./dotlottie_player'));

/** Plays a vector animation; the box keeps its size while the engine loads. */
export function LottieAnimation(props: LottieAnimationProps): ReactElement {
  const placeholder = React.createElement(View, { style: [{ width: props.width, height: props.height }, props.style], testID: props.testID });
  return React.createElement(Suspense, { fallback: placeholder }, React.createElement(DotLottiePlayer, props));
}
