import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useState, type ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';
import { CustomCacheManager } from '@/core/helpers/custom_cache_manager';
import { imageAssets } from './app_assets';
import { pictureAlternative } from './picture_alternative';

const logo = imageAssets['assets/images/korvane_logo.png'];

/** Only absolute web addresses are fetched; anything else shows the logo at once. */
export function isLoadableImageUrl(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).hostname.length > 0;
  } catch {
    return false;
  }
}

export interface NetworkImageWidgetProps {
  imageUrl: string;
  /** What a screen reader says for the picture (the product's or store's name); "" when it only adorns. */
  alt: string;
  fit?: ImageContentFit;
  /** Logical pixels; the space given by the parent when absent. */
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/** A picture from the web, cached on disk; the logo stands in while it loads and when it fails. */
export function NetworkImageWidget({ imageUrl, alt, fit = 'cover', width, height, testID }: NetworkImageWidgetProps): ReactElement {
  // The first picture makes the app's one image cache, which then trims what is kept.
  const [cache] = useState(() => new CustomCacheManager());
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  useEffect(() => setFailedUrl(null), [imageUrl]);
  const box = { width: width ?? '100%', height: height ?? '100%' } as const;
  const usable = isLoadableImageUrl(imageUrl) && failedUrl !== imageUrl;
  const alternative = pictureAlternative(alt);
  return (
    <View style={[box, { overflow: 'hidden' }]} testID={testID}>
      {usable ? (
        <Image
          testID="network-image"
          // expo-image decodes at the size shown, so no separate decode size is needed.
          source={{ uri: imageUrl }}
          placeholder={logo}
          placeholderContentFit="contain"
          contentFit={fit}
          contentPosition="center"
          cachePolicy={cache.cachePolicy}
          transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
          onError={() => setFailedUrl(imageUrl)}
          style={{ width: '100%', height: '100%' }}
          {...alternative}
        />
      ) : (
        <Image testID="network-image-fallback" source={logo} contentFit="contain" style={{ width: '100%', height: '100%' }} {...alternative} />
      )}
    </View>
  );
}
