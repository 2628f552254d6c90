/*
 * Stands between the price area and the creation step, passing both props on unchanged.
 */
import React, { type ReactElement } from 'react';
import type { ShipmentCreationContext, ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { CreateNewShipmentBlocConsumerWidget } from './create_new_shipment_bloc_consumer_widget';

/** What follows a calculated price: the confirmation. */
export function ShipmentOrdersActionsWidget({ bloc, context }: { bloc: ShipmentMangementBloc; context: () => ShipmentCreationContext }): ReactElement {
  // `context` is handed on uncalled, so the listed ids are read when the creation needs them and
  // not when this is drawn.
  return <CreateNewShipmentBlocConsumerWidget bloc={bloc} context={context} />;
}
