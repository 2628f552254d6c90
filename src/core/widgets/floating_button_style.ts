import type { PressableStateCallbackType, ViewStyle } from 'react-native';
import { AppColors } from '@/core/theming/app_colors';

/** A round accent-coloured floating button of `side` logical pixels, dimmed a little while pressed. */
export function floatingButtonStyle(side: number): (state: PressableStateCallbackType) => ViewStyle {
  return ({ pressed }) => ({
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: AppColors.kPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
    opacity: pressed ? 0.85 : 1,
  });
}
