import React, { type ReactElement } from 'react';
import { AddNewShipmentScreenContentWidget } from '@/features/shipment/presentation/widgets/add_new_shipment_screen/add_new_shipment_screen_content_widget';

/** Composes one shipment of arrived orders; closes with true once it was created. */
export function AddNewShipmentScreen(): ReactElement {
  return <AddNewShipmentScreenContentWidget />;
}
