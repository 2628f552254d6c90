import React, { type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '../../../../core/helpers/build_context_helper';
import type { ShipmentFullScreenImageRouteParameters } from '../../../../core/routing/parameters/shipment_full_screen_image_route_parameters';
import { AppColors } from '../../../../core/theming/app_colors';
import { AssetImageWidget } from '../../../../core/widgets/asset_image_widget';
import { GenericAppBar } from '../../../../core/widgets/generic_app_bar';
import { NetworkImageWidget } from '../../../../core/widgets/network_image_widget';
import { SvgPictureWidget } from '../../../../core/widgets/svg_picture_widget';

const BLACK = '#000000';

/** The shipment's picture on black, fitted whole. */
export function ShippingFullImageScreen({ parameters }: { parameters: ShipmentFullScreenImageRouteParameters }): ReactElement {
  const c = useBuildContext();
  const arrow = c.getWidth(24);
  return (
    <View style={{ flex: 1, backgroundColor: BLACK }}>
      <GenericAppBar
        backgroundColor={BLACK}
        leading={
          <Pressable testID="full-image-back" accessibilityRole="button" accessibilityLabel="back" onPress={() => BuildContextHelper.pop()} style={{ padding: 8 }}>
            <SvgPictureWidget path="assets/icons/arrow_left.svg" width={arrow} height={arrow} color={AppColors.white} mirrored={!BuildContextHelper.isEn()} />
          </Pressable>
        }
      />
      <View style={{ flex: 1, width: c.width }}>
        {parameters.imageUrl === '' ? (
          <AssetImageWidget path="assets/images/korvane_logo_transparent.png" width={c.width} height={c.height - c.getHeight(56)} />
        ) : (
          <NetworkImageWidget imageUrl={parameters.imageUrl} fit="contain" />
        )}
      </View>
    </View>
  );
}
