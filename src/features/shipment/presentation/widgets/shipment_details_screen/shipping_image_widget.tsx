/*
 * Shows the shipment's picture as a button and opens the full-screen route with the same address
 * when it is tapped. The box has a fixed height and "contain" keeps the whole picture visible,
 * whatever its proportions. The picture's own alt is left blank because the button around it
 * already carries the spoken label.
 */
import React, { type ReactElement } from 'react';
import { Pressable } from '@/core/widgets/pressable';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppRoutes } from '@/core/routing/app_routes';
import { ShipmentFullScreenImageRouteParameters } from '@/core/routing/parameters/shipment_full_screen_image_route_parameters';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';

/** The shipment's picture, fitted whole; a tap shows it full screen. */
export function ShippingImageWidget({ imageUrl }: { imageUrl: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <Pressable
      testID="shipping-image"
      accessibilityRole="button"
      aria-label={translate('accessibility.openShipmentPicture')}
      onPress={() => void BuildContextHelper.pushNamed(AppRoutes.shippingFullImage, new ShipmentFullScreenImageRouteParameters({ imageUrl }))}
    >
      <NetworkImageWidget imageUrl={imageUrl} fit="contain" width="100%" height={c.getHeight(340)} alt="" />
    </Pressable>
  );
}
