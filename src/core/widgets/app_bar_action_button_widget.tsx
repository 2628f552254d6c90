import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { useBuildContext } from '../helpers/build_context_helper';
import { SvgPictureWidget } from './svg_picture_widget';

export interface AppBarActionButtonWidgetProps {
  onPressed: () => void;
  icon: string;
  iconColor: string;
  testID?: string;
}

/** A round icon button for the app bar's actions. */
export function AppBarActionButtonWidget({ onPressed, icon, iconColor, testID }: AppBarActionButtonWidgetProps): ReactElement {
  const context = useBuildContext();
  const padding = context.getWidth(6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => ({ padding, borderRadius: 1000, opacity: pressed ? 0.6 : 1 })}
    >
      <SvgPictureWidget path={icon} width={24} height={24} color={iconColor} />
    </Pressable>
  );
}
