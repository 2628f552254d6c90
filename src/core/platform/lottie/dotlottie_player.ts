import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The player's engine ships with the app; without this it would be fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number);
setWasmUrl(engine.uri);

/** Plays a vector animation on a canvas with the bundled dotLottie engine (its own chunk: see index.web.ts). */
export default function DotLottiePlayer({ source, width, height, loop = true, style, testID }: LottieAnimationProps): ReactElement {
  return React.createElement(
    View,
    { style: [{ width, height }, style], testID },
    React.createElement(DotLottieReact, {
      data: source as Record<string, unknown>,
      autoplay: true,
      loop,
      style: { width, height, display: 'block' },
    }),
  );
}
