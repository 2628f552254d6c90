import React, { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { svgAssets } from './app_assets';

export interface SvgPictureWidgetProps {
  /** Asset path as the app names it, e.g. "assets/icons/check.svg". */
  path: string;
  width: number;
  height: number;
  /** Tint of a line icon; pictures drawn in several colours keep their own. */
  color?: string;
  /** Turned half a turn about its vertical centre line. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's SVG assets at a size, optionally tinted and mirrored. */
export function SvgPictureWidget({ path, width, height, color, mirrored = false, style }: SvgPictureWidgetProps): ReactElement {
  const Picture = (svgAssets as Record<string, (typeof svgAssets)[keyof typeof svgAssets] | undefined>)[path];
  const box: StyleProp<ViewStyle> = [{ width, height }, mirrored ? { transform: [{ scaleX: -1 }] } : null, style];
  // A path from a data table that names no asset leaves its place empty rather than breaking the screen.
  if (Picture === undefined) return <View style={box} testID={path} />;
  return (
    <View style={box} testID={path}>
      <Picture width={width} height={height} {...(color === undefined ? {} : { color })} />
    </View>
  );
}
