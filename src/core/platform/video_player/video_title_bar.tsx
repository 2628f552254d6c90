/*
 * Lays the video's title over the player and takes it away on a timer. Each state reported into
 * the controller re-renders the bar, and a change into or out of `playing` starts or cancels the
 * timer, whose only effect is the local `hidden` flag.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppStyles } from '@/core/theming/app_styles';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { VideoPlayerController } from './video_player_controller';

/**
 * The player's top bar with the video's title: shown while the video is not playing, and hidden
 * once it has played for the controller's hide delay.
 */
export function VideoTitleBar({ controller }: { controller: VideoPlayerController }): ReactElement | null {
  const { title, playerState } = useValueNotifier(controller);
  const playing = playerState === 'playing';
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    // Buffering and ended count as not playing too, so they bring a hidden bar back.
    if (!playing) {
      setHidden(false);
      return undefined;
    }
    const timer = setTimeout(() => setHidden(true), controller.flags.hideControlsAfterMs);
    // With a delay of 3000 ms, a pause after 2 s cancels the timer, and resuming waits the full 3
    // s again.
    return () => clearTimeout(timer);
  }, [playing, controller]);

  // This return stays below the hooks, which React needs to run in the same order on every render.
  if (title === '' || hidden) return null;
  return (
    <View
      testID="video-title-bar"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, margin: 8, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: BuildContextHelper.getWidth(8) }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.bold('#FFFFFF', 14), { flex: 1 }]}>
        {title}
      </Text>
    </View>
  );
}
