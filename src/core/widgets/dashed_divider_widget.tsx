import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppColors } from '@/core/theming/app_colors';

const DASH = 5;
const GAP = 3;
const STROKE = 1;

/**
 * The dashes along a line of `length`: one starts every 8 from 0 while the start is inside the line,
 * and the last one is cut at the end of the line rather than running past it.
 */
export function dashSegments(length: number): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  for (let start = 0; start < length; start += DASH + GAP) {
    segments.push([start, Math.min(start + DASH, length)]);
  }
  return segments;
}

export interface DashedDividerWidgetProps {
  isVertical?: boolean;
  /** Length of a vertical line in logical pixels. */
  height?: number;
}

/** A dashed line: horizontal across the free width, or vertical of a given height. */
export function DashedDividerWidget({ isVertical = false, height = 0 }: DashedDividerWidgetProps): ReactElement {
  const [width, setWidth] = useState(0);
  const length = isVertical ? height : width;
  return (
    <View
      testID="dashed-divider"
      onLayout={isVertical ? undefined : (event) => setWidth(event.nativeEvent.layout.width)}
      style={isVertical ? { width: STROKE, height } : { alignSelf: 'stretch', height: STROKE }}
    >
      {dashSegments(length).map(([start, end]) => (
        <View
          key={start}
          testID="dash"
          style={
            isVertical
              ? { position: 'absolute', left: 0, top: start, width: STROKE, height: end - start, backgroundColor: AppColors.kDark }
              : { position: 'absolute', top: 0, left: start, height: STROKE, width: end - start, backgroundColor: AppColors.kDark }
          }
        />
      ))}
    </View>
  );
}
