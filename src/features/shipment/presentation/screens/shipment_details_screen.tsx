/*
 * Lays out a shipment that the caller already holds as one scrolling column under an app bar. The
 * shipment arrives whole in the route parameters and is handed down in parts: the picture and the
 * main card take the entity itself, while the number, note, history and order sections take just
 * the field they draw. No state is kept here, so what appears is exactly what was passed in.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { ShipmentDetailsScreenRouteParameters } from '@/core/routing/parameters/shipment_details_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { ShipmentDetailsScreenImageWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_details_screen_image_widget';
import { ShipmentDetailsScreenNoteSectionWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_details_screen_note_section_widget';
import { ShipmentDetailsScreenSidWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_details_screen_sid_widget';
import { ShipmentDetailsScreenTimelineWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_details_screen_timeline_widget';
import { ShipmentMainDetailsCardWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_main_details_card_widget';
import { ShipmentOrdersWidget } from '@/features/shipment/presentation/widgets/shipment_details_screen/shipment_orders_widget';

/** One shipment as the list gave it: picture, details, number, note, history and orders. Nothing is read. */
export function ShipmentDetailsScreen({ parameters }: { parameters: ShipmentDetailsScreenRouteParameters }): ReactElement {
  const c = useBuildContext();
  // Read from the parameters at each render and not copied into state, so a new parameters object
  // shows at once.
  const shipment = parameters.shipment;
  // The app bar stands outside the scroll view and stays in place while the sections move. The
  // paddings sit on the content container, so they scroll along and keep the last order off the
  // bottom edge.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="appBarTitles.shipmentDetails" centerTitle />
      <ScrollView testID="shipment-details" contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(30) }}>
        <ShipmentDetailsScreenImageWidget shipment={shipment} />
        <ShipmentMainDetailsCardWidget shipment={shipment} />
        <View style={{ height: c.getHeight(25) }} />
        <ShipmentDetailsScreenSidWidget sid={shipment.sid} />
        <View style={{ height: c.getHeight(25) }} />
        <ShipmentDetailsScreenNoteSectionWidget notes={shipment.notes} />
        <ShipmentDetailsScreenTimelineWidget histories={shipment.histories} />
        <ShipmentOrdersWidget orders={shipment.orders} />
      </ScrollView>
    </View>
  );
}
