/*
 * Draws an order's picture in a fixed frame, choosing between the order's own image and the
 * bundled logo. Both get the same size, fit and spoken text, so the card's layout does not depend
 * on which one is shown.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/**
 * In design units: the width is scaled by the width factor and the height by the height factor, so
 * the proportions can differ between screens.
 */
const PICTURE_WIDTH = 95;
const PICTURE_HEIGHT = 107;

/** The order's picture on every order card, 95 by 107 with rounded corners; the logo when it has none. */
export function OrderCardPictureWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const width = c.getWidth(PICTURE_WIDTH);
  const height = c.getHeight(PICTURE_HEIGHT);
  const alt = translate('accessibility.productFromStore', { store_name: order.website });
  // The frame must clip its content, otherwise the image's square corners would cover the rounded
  // ones.
  return (
    <View style={{ width, height, borderRadius: c.getWidth(10), overflow: 'hidden' }}>
      {order.orderImage === '' ? (
        <AssetImageWidget path="assets/images/korvane_logo.png" width={width} height={height} fit="cover" alt={alt} />
      ) : (
        <NetworkImageWidget imageUrl={order.orderImage} fit="cover" width={width} height={height} alt={alt} />
      )}
    </View>
  );
}
