/*
 * Lays out the details of one delivery request as a single scrolling page. The request arrives
 * with the route parameters, and the same object is handed to each section, so the sections agree
 * with one another. From top to bottom come the main details, the number, the note, the status
 * history and the orders.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { DeliveryRequestDetailsScreenRouteParameters } from '@/core/routing/parameters/delivery_request_details_screen_route_parameters';
import { DeliveryOrdersWidget } from './delivery_orders_widget';
import { DeliveryRequestDetailsScreenDidWidget } from './delivery_request_details_screen_did_widget';
import { DeliveryRequestDetailsScreenTimelineWidget } from './delivery_request_details_screen_timeline_widget';
import { DeliveryRequestDetailsScreenMainDetailsSectionWidget } from './delivery_request_main_details_card_widget';
import { DeliveryRequestDetailsScreenNoteSectionWidget } from './delivery_request_note_card_widget';

/** The request as it was when its card was tapped; nothing here reloads it. */
export function DeliveryRequestDetailsScreenContentWidget({ parameters }: { parameters: DeliveryRequestDetailsScreenRouteParameters }): ReactElement {
  const c = useBuildContext();
  const request = parameters.deliveryRequest;
  // Spacers stand only after the first two sections. The note and the timeline bring their own
  // bottom margin of 25, because the note may draw nothing: a spacer after it would then leave a
  // double gap.
  return (
    <ScrollView
      testID="delivery-request-details-content"
      bounces
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(30) }}
    >
      <DeliveryRequestDetailsScreenMainDetailsSectionWidget deliveryRequest={request} />
      <View style={{ height: c.getHeight(25) }} />
      <DeliveryRequestDetailsScreenDidWidget deliveryRequest={request} />
      <View style={{ height: c.getHeight(25) }} />
      <DeliveryRequestDetailsScreenNoteSectionWidget deliveryRequest={request} />
      <DeliveryRequestDetailsScreenTimelineWidget deliveryRequest={request} />
      <DeliveryOrdersWidget deliveryRequest={request} />
    </ScrollView>
  );
}
