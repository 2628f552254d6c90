import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import type { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { ProductPictureWidget } from './product_picture_widget';

export interface AdvertisementImageWidgetProps {
  advertisement: AdvertisementEntity;
  width: number;
  /** Where the banner stands among all of them, from 0, and how many there are. */
  position: number;
  total: number;
}

/** One banner, rounded, filling its page; the logo when it has no picture. */
export function AdvertisementImageWidget({ advertisement, width, position, total }: AdvertisementImageWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ width, height: context.getHeight(148), borderRadius: context.getWidth(12), overflow: 'hidden' }}>
      <ProductPictureWidget
        testID={`advertisement-${advertisement.id}`}
        imageUrl={advertisement.image}
        fit="cover"
        fallback="assets/images/korvane_logo.png"
        alt={translate('accessibility.advertisement', { position: position + 1, total })}
      />
    </View>
  );
}
