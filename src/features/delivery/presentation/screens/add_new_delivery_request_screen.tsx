import React, { type ReactElement } from 'react';
import { AddNewDeliveryRequestScreenContentWidget } from '@/features/delivery/presentation/widgets/add_new_delivery/add_new_delivery_request_screen_content_widget';
// The loading and no-arrived-orders dialogs open under this screen.
import '@/features/shipment/presentation/shipment_overlays';

/** A new delivery request: place, recipient, orders with the price, then confirmation. */
export function AddNewDeliveryRequestScreen(): ReactElement {
  return <AddNewDeliveryRequestScreenContentWidget />;
}
