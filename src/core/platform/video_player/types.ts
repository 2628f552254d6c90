import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerController } from './video_player_controller';

export interface VideoPlayerProps {
  controller: VideoPlayerController;
  /** Logical pixels; the player keeps 16:9 inside them. */
  width: number;
  height: number;
  /** Called once when the player can play. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}
