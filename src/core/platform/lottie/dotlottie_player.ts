import {
  DotLottieReact,
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieReactProps,
  type DotLottieWorker,
} from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The player's engine ships with the app; without this it would be fetched from a CDN. The worker player
// runs from a blob: address, against which a path means nothing, so the address is made whole here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number);
setWasmUrl(new URL(engine.uri, window.location.href).href);

/**
 * Whether the engine can run in a worker, drawing on a canvas handed over to it: starting the engine and
 * drawing each frame then stay off the page's thread, so a tap is never kept waiting on them.
 */
export function drawsOffThePage(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

type PlayerProps = Omit<DotLottieReactProps, 'dotLottieRefCallback'>;

/**
 * The library's worker player, stopped for good when it goes. Its own stop does nothing until the worker
 * has answered the player's creation, and a button busy for a moment goes sooner: the animation would
 * play on in the worker, messaging the page every frame. Such a player is stopped once the worker speaks.
 */
function WorkerPlayer(props: PlayerProps): ReactElement {
  const made = useRef<DotLottieWorker | null>(null);
  useEffect(
    () => () => {
      const player = made.current;
      if (!player) return;
      for (const type of ['ready', 'load', 'loadError'] as const) player.addEventListener(type, () => void player.destroy());
    },
    [],
  );
  return React.createElement(DotLottieWorkerReact, {
    ...props,
    dotLottieRefCallback: (player: DotLottieWorker | null) => {
      if (player) made.current = player;
    },
  });
}

/**
 * Plays a vector animation on a canvas with the bundled dotLottie engine (its own chunk: see index.web.ts).
 * The box is drawn with the tap that shows it; the player starts in a task of its own right after, so that
 * tap's frame is not kept waiting on it.
 */
export default function DotLottiePlayer({ source, width, height, loop = true, style, testID }: LottieAnimationProps): ReactElement {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(start);
  }, []);
  return React.createElement(
    View,
    { style: [{ width, height }, style], testID },
    started
      ? React.createElement(drawsOffThePage() ? WorkerPlayer : DotLottieReact, {
          data: source as Record<string, unknown>,
          autoplay: true,
          loop,
          style: { width, height, display: 'block' },
        })
      : null,
  );
}
