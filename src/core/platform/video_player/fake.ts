import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';
import type { VideoPlayerController, VideoPlayerState } from './video_player_controller';

export type { VideoPlayerProps } from './types';
export { convertUrlToId } from './video_id';
export { defaultVideoPlayerFlags, VideoPlayerController, type VideoPlayerFlags, type VideoPlayerState, type VideoPlayerValue } from './video_player_controller';

interface Shown {
  controller: VideoPlayerController;
  onReady?: () => void;
}

/** The players drawn in a test and scripted signals for the one shown last. */
export const videoPlayerFake = {
  shown: [] as Shown[],
  get controller(): VideoPlayerController | undefined {
    return videoPlayerFake.shown[videoPlayerFake.shown.length - 1]?.controller;
  },
  /** The player becomes ready, as the embed reports it. */
  ready(): void {
    const last = videoPlayerFake.shown[videoPlayerFake.shown.length - 1];
    last?.controller.reportReady();
    last?.onReady?.();
  },
  state(state: VideoPlayerState): void {
    videoPlayerFake.controller?.reportState(state);
  },
  /** The player cannot load the video, as the embed or its page reports it. */
  failed(): void {
    videoPlayerFake.controller?.reportFailure();
  },
  reset(): void {
    videoPlayerFake.shown = [];
  },
};

/** A plain box standing for the player. */
export function VideoPlayer({ controller, width, height, onReady }: VideoPlayerProps): ReactElement {
  const entry = videoPlayerFake.shown.find((candidate) => candidate.controller === controller);
  if (entry) entry.onReady = onReady;
  else videoPlayerFake.shown.push({ controller, onReady });
  return React.createElement(View, { testID: 'video-player', style: { width, height } });
}
