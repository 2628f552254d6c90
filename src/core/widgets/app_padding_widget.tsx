import React, { type ReactElement, type ReactNode } from 'react';
import { I18nManager, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';

export interface AppPaddingWidgetProps {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** React Native on Android swaps left and right styles in right-to-left layouts; these sides are physical. */
function swapsSidesInRtl(): boolean {
  if (!I18nManager.isRTL) return false;
  const constants = I18nManager.getConstants() as { doLeftAndRightSwapInRTL?: boolean };
  return constants.doLeftAndRightSwapInRTL !== false;
}

/** Padding in design units: left and right by the width factor, top and bottom by the height factor. */
export function AppPaddingWidget({ left = 0, right = 0, top = 0, bottom = 0, style, children }: AppPaddingWidgetProps): ReactElement {
  const context = useBuildContext();
  const swap = swapsSidesInRtl();
  return (
    <View
      style={[
        {
          paddingLeft: context.getWidth(swap ? right : left),
          paddingRight: context.getWidth(swap ? left : right),
          paddingTop: context.getHeight(top),
          paddingBottom: context.getHeight(bottom),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
