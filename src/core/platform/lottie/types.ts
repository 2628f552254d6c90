import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** The animation's JSON document. */
  source: object;
  width: number;
  height: number;
  /** Plays again from the start when it ends. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
