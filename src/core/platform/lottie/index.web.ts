import React, { Component, Suspense, lazy, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The engine and its player are half a megabyte of script and a wasm file: they load with the first
// animation shown, not with the app.
const loadPlayer = () => import('./dotlottie_player');

// A lazy component keeps a failed download for good; the next animation shown after one tries anew.
let DotLottiePlayer = lazy(loadPlayer);

/**
 * A player that cannot be downloaded (the preview offline) leaves its box empty instead of taking the
 * whole screen down with it.
 */
class PlayerBoundary extends Component<{ fallback: ReactNode; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    DotLottiePlayer = lazy(loadPlayer);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Plays a vector animation; the box keeps its size while the engine loads, or when it cannot. */
export function LottieAnimation(props: LottieAnimationProps): ReactElement {
  const placeholder = React.createElement(View, { style: [{ width: props.width, height: props.height }, props.style], testID: props.testID });
  return React.createElement(
    PlayerBoundary,
    { fallback: placeholder },
    React.createElement(Suspense, { fallback: placeholder }, React.createElement(DotLottiePlayer, props)),
  );
}
