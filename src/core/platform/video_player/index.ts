/*
 * Draws a 16:9 embedded player in a web view and ties it to its controller in both directions.
 * Requests flow out through the controller's value: `playRequested` becomes the iframe's `play`
 * prop, so a call to `play()` or `pause()` takes effect through a re-render. Signals flow back as
 * ready, state, title and failure reports, which the controller ignores once it is disposed.
 */
import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { getYoutubeMeta, PLAYER_STATES } from 'react-native-youtube-iframe';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { VideoPlayerProps } from './types';
import { fitVideo } from './fit_video';
import { VideoTitleBar } from './video_title_bar';
import type { VideoPlayerState } from './video_player_controller';

export type { VideoPlayerProps } from './types';
export { convertUrlToId } from './video_id';
export { defaultVideoPlayerFlags, VideoPlayerController, type VideoPlayerFlags, type VideoPlayerState, type VideoPlayerValue } from './video_player_controller';

const states: Record<string, VideoPlayerState> = {
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.ENDED]: 'ended',
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.VIDEO_CUED]: 'cued',
};

/** The video service's embedded player in a web view, driven by its controller. */
export function VideoPlayer({ controller, width, height, onReady, style }: VideoPlayerProps): ReactElement {
  const { playRequested } = useValueNotifier(controller);
  // A 320 by 100 space gives about 178 by 100: 320 × 9 / 16 = 180 exceeds the height, so the
  // height decides.
  const size = fitVideo(width, height);
  // `autoPlay` is not passed to the iframe: it only sets the first `playRequested` when the
  // controller is built.
  const { flags } = controller;

  useEffect(() => {
    // The cleanup clears this flag, so a title arriving after unmount or after a change of
    // controller is dropped.
    let current = true;
    // The title comes from the service's public page details; without them the bar stays hidden.
    getYoutubeMeta(controller.videoId)
      .then((meta) => {
        if (current) controller.reportTitle(meta.title ?? '');
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [controller]);

  return React.createElement(
    View,
    { style: [size, style] },
    React.createElement(YoutubeIframe, {
      videoId: controller.videoId,
      width: size.width,
      height: size.height,
      play: playRequested,
      mute: flags.mute,
      initialPlayerParams: {
        loop: flags.loop,
        start: flags.startAt,
        showClosedCaptions: flags.enableCaption,
        cc_lang_pref: flags.captionLanguage,
        controls: true,
        rel: false,
      },
      onReady: () => {
        // The controller is told first, so the caller's `onReady` already finds `isReady` true
        // unless the controller was disposed.
        controller.reportReady();
        onReady?.();
      },
      onChangeState: (event: PLAYER_STATES) => controller.reportState(states[event] ?? 'unknown'),
      // An unknown or blocked video, or a player page that cannot be reached (no connection).
      onError: () => controller.reportFailure(),
      webViewProps: { onError: () => controller.reportFailure(), onHttpError: () => controller.reportFailure() },
    }),
    React.createElement(VideoTitleBar, { controller }),
  );
}
