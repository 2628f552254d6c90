import React, { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { fitVideo } from './fit_video';
import type { VideoPlayerProps } from './types';
import { VideoTitleBar } from './video_title_bar';
import type { VideoPlayerController, VideoPlayerState } from './video_player_controller';

export type { VideoPlayerProps } from './types';
export { convertUrlToId } from './video_id';
export { defaultVideoPlayerFlags, VideoPlayerController, type VideoPlayerFlags, type VideoPlayerState, type VideoPlayerValue } from './video_player_controller';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The embed's player states, as its messages number them.
const states: Record<number, VideoPlayerState> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

function embedAddress(controller: VideoPlayerController): string {
  const { flags } = controller;
  const query = new URLSearchParams({
    autoplay: flags.autoPlay ? '1' : '0',
    mute: flags.mute ? '1' : '0',
    loop: flags.loop ? '1' : '0',
    start: String(flags.startAt),
    cc_load_policy: flags.enableCaption ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    enablejsapi: '1',
    playsinline: '1',
    rel: '0',
    origin: window.location.origin,
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(controller.videoId)}?${query.toString()}`;
}

/**
 * The browser preview's player: the service's plain embed in an iframe, whose ready, state and title
 * messages feed the controller.
 */
export function VideoPlayer({ controller, width, height, onReady, style }: VideoPlayerProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { playRequested, isReady } = useValueNotifier(controller);
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  const size = fitVideo(width, height);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: { playerState?: number; videoData?: { title?: string } } };
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (data?.event === 'onReady' && !controller.value.isReady) {
        controller.reportReady();
        onReadyRef.current?.();
      }
      const info = data?.info;
      if (info && typeof info.playerState === 'number') controller.reportState(states[info.playerState] ?? 'unknown');
      if (info?.videoData && typeof info.videoData.title === 'string') controller.reportTitle(info.videoData.title);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  useEffect(() => {
    let current = true;
    // A frame from another origin tells nothing when it cannot load; a plain request to the same address
    // fails at once then (no connection, the site out of reach), so the screen need not wait for its limit.
    fetch(embedAddress(controller), { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
      if (current) controller.reportFailure();
    });
    return () => {
      current = false;
    };
  }, [controller]);

  useEffect(() => {
    if (!isReady) return;
    const func = playRequested ? 'playVideo' : 'pauseVideo';
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), EMBED_ORIGIN);
  }, [playRequested, isReady]);

  const listen = () => {
    // The embed sends its events only to a page that says it listens.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), EMBED_ORIGIN);
  };

  return React.createElement(
    View,
    { style: [size, style] },
    React.createElement('iframe', {
      ref: frame,
      src: embedAddress(controller),
      title: 'video',
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      onLoad: listen,
      style: { width: size.width, height: size.height, border: 0, display: 'block' },
    }),
    React.createElement(VideoTitleBar, { controller }),
  );
}
