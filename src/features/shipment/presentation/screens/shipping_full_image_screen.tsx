/*
 * Shows one picture in the black area under an equally black app bar with a white back arrow. The
 * address in the route parameters decides the source: an empty string draws the bundled logo,
 * anything else is loaded from the network.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import type { ShipmentFullScreenImageRouteParameters } from '@/core/routing/parameters/shipment_full_screen_image_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { AppBarBackButtonWidget, GenericAppBar } from '@/core/widgets/generic_app_bar';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';

const BLACK = '#000000';

/** The shipment's picture on black, fitted whole. */
export function ShippingFullImageScreen({ parameters }: { parameters: ShipmentFullScreenImageRouteParameters }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const arrow = c.getWidth(24);
  // Translated once because both image branches below need the same description.
  const alt = translate('accessibility.shipmentPicture');
  // The bundled image is given explicit sizes: with a height of 800 and getHeight(56) giving 56,
  // it is 744 high.
  return (
    <View style={{ flex: 1, backgroundColor: BLACK }}>
      <GenericAppBar
        backgroundColor={BLACK}
        leading={
          <AppBarBackButtonWidget testID="full-image-back" color={AppColors.white} iconSize={arrow} />
        }
      />
      <View style={{ flex: 1, width: c.width }}>
        {parameters.imageUrl === '' ? (
          <AssetImageWidget path="assets/images/korvane_logo_transparent.png" width={c.width} height={c.height - c.getHeight(56)} alt={alt} />
        ) : (
          <NetworkImageWidget imageUrl={parameters.imageUrl} fit="contain" alt={alt} />
        )}
      </View>
    </View>
  );
}
