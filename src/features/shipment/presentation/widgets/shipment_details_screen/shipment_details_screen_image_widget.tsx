/*
 * Puts the shipment's picture above a bottom margin, or draws nothing at all, so that no gap is
 * left.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShippingImageWidget } from './shipping_image_widget';

/** The picture section, only for a shipment that has a picture. */
export function ShipmentDetailsScreenImageWidget({ shipment }: { shipment: ShipmentEntity }): ReactElement | null {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const c = useBuildContext();
  if (shipment.notificationImage === '') return null;
  return (
    <View style={{ marginBottom: c.getHeight(25) }}>
      <ShippingImageWidget imageUrl={shipment.notificationImage} />
    </View>
  );
}
