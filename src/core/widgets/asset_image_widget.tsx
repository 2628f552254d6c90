import { Image, type ImageContentFit } from 'expo-image';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { imageAssets } from './app_assets';
import { pictureAlternative } from './picture_alternative';

export interface AssetImageWidgetProps {
  /** Asset path as the app names it, e.g. "assets/images/korvane_logo.png". */
  path: string;
  width: number;
  height: number;
  /** What a screen reader says for the picture; "" when it only adorns. */
  alt: string;
  fit?: ImageContentFit;
  /** Called once the picture is drawn, or could not be. */
  onLoadEnd?: () => void;
}

/** One of the app's bitmap pictures (the logos, the splash animation) at a size. */
export function AssetImageWidget({ path, width, height, alt, fit = 'contain', onLoadEnd }: AssetImageWidgetProps): ReactElement {
  const source = (imageAssets as Record<string, (typeof imageAssets)[keyof typeof imageAssets] | undefined>)[path];
  // A path that names no asset leaves its place empty rather than breaking the screen.
  if (source === undefined) return <View testID={path} style={{ width, height }} />;
  return (
    <Image
      testID={path}
      source={source}
      contentFit={fit}
      style={{ width, height }}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      {...pictureAlternative(alt)}
    />
  );
}
