import React, { type ReactElement } from 'react';
import { Image } from 'react-native';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { imageAssets, type ImageAssetPath } from '@/core/widgets/app_assets';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { pictureAlternative } from '@/core/widgets/picture_alternative';

/** The picture address of a popular product: pictures of the store "shein" come without their scheme. */
export function productImageUrl(image: string, storeName: string): string {
  return storeName === 'shein' ? StringHelpers.fixImageUrl(image) : image;
}

export interface ProductPictureWidgetProps {
  imageUrl: string;
  fit: 'cover' | 'contain';
  /** Shown when the address is empty. */
  fallback: ImageAssetPath;
  /** What a screen reader says for the picture; "" when the text beside it already says it. */
  alt: string;
  testID?: string;
}

/** A network picture, or the app's own picture when there is no address at all. */
export function ProductPictureWidget({ imageUrl, fit, fallback, alt, testID }: ProductPictureWidgetProps): ReactElement {
  if (imageUrl === '') {
    return (
      <Image
        testID={testID === undefined ? `fallback:${fallback}` : `${testID}:${fallback}`}
        source={imageAssets[fallback]}
        resizeMode={fit}
        style={{ width: '100%', height: '100%' }}
        {...pictureAlternative(alt)}
        // In the browser a named picture is a box that needs the picture role to carry its name.
        role={alt === '' ? undefined : 'img'}
      />
    );
  }
  return <NetworkImageWidget testID={testID} imageUrl={imageUrl} fit={fit} alt={alt} />;
}
