import React, { type ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';
import { Pressable } from './pressable';
import { textActionSlop } from './touch_area';

export interface TextActionWidgetProps {
  testID: string;
  /** Shown as it is: the caller translates it. */
  text: string;
  textStyle: TextStyle & { fontSize: number };
  onPress: () => void;
  /** Around the text, in logical pixels. */
  vertical?: number;
  horizontal?: number;
}

/** A one-line text that acts when pressed (a "copy"), reached over a full touch area. */
export function TextActionWidget({ testID, text, textStyle, onPress, vertical = 0, horizontal = 0 }: TextActionWidgetProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={textActionSlop(textStyle.fontSize, { vertical, horizontal })}
      onPress={onPress}
      style={{ paddingVertical: vertical, paddingHorizontal: horizontal }}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
