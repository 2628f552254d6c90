import React, { type ReactElement } from 'react';
import { ShipmentArrivedOrdersBlocBuilderWidget } from './shipment_arrived_orders_bloc_builder_widget';

/** The second page: the arrived orders to send, the summary, the price and the confirmation. */
export function AddNewShipmentScreenOrdersPageWidget(): ReactElement {
  return <ShipmentArrivedOrdersBlocBuilderWidget />;
}
