import React, { type ReactElement } from 'react';
import { AddNewDeliveryRequestScreenContentWidget } from '@/features/delivery/presentation/widgets/add_new_delivery/add_new_delivery_request_screen_content_widget';

/** A new delivery request: place, recipient, orders with the price, then confirmation. */
export function AddNewDeliveryRequestScreen(): ReactElement {
  return <AddNewDeliveryRequestScreenContentWidget />;
}
