import React, { Component, Suspense, lazy, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { whenIdle } from '@/core/helpers/when_idle';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The engine and its player are a quarter megabyte of script and a wasm file: they are no part of the
// start scripts, and come with the first animation shown or before it (prepareLottieAnimation).
type Player = (props: LottieAnimationProps) => ReactElement;
// Once the chunk is here the player is drawn straight away, not through Suspense (which costs a tap's frame).
let loadedPlayer: Player | null = null;
const loadPlayer = () =>
  import('./dotlottie_player').then((module) => {
    loadedPlayer = module.default;
    return module;
  });

let preparing = false;

/**
 * The first animation is mostly a busy button, right after its tap: a screen with a button has the
 * player's chunk fetched while the app is idle, so that tap's frame does not wait on it.
 */
export function prepareLottieAnimation(): void {
  if (preparing || loadedPlayer) return;
  preparing = true;
  whenIdle(() => {
    // Offline: the animation shown first tries again.
    loadPlayer().catch(() => undefined).finally(() => (preparing = false));
  });
}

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
  // Chosen once: switching later would start the animation over.
  const [ready] = useState(() => loadedPlayer);
  const placeholder = React.createElement(View, { style: [{ width: props.width, height: props.height }, props.style], testID: props.testID });
  return React.createElement(
    PlayerBoundary,
    { fallback: placeholder },
    ready ? React.createElement(ready, props) : React.createElement(Suspense, { fallback: placeholder }, React.createElement(DotLottiePlayer, props)),
  );
}
