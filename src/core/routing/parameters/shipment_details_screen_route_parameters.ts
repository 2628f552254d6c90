/*
 * Passes a whole shipment to the shipment details route.
 */
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { RouteParameters } from './route_parameters';

export class ShipmentDetailsScreenRouteParameters extends RouteParameters {
  readonly shipment: ShipmentEntity;

  constructor(fields: {
    shipment: ShipmentEntity;
  }) {
    super();
    this.shipment = fields.shipment;
    // Later writes to the field throw, but the shipment itself is not frozen here.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { shipment: this.shipment };
  }
}
