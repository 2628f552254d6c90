/*
 * Passes a whole delivery request to the route that shows its details.
 */
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import { RouteParameters } from './route_parameters';

export class DeliveryRequestDetailsScreenRouteParameters extends RouteParameters {
  readonly deliveryRequest: DeliveryRequestEntity;

  constructor(fields: {
    deliveryRequest: DeliveryRequestEntity;
  }) {
    super();
    this.deliveryRequest = fields.deliveryRequest;
    Object.freeze(this);
  }

  /**
   * dequal compares the request by its contents, so the two sides need not share one entity.
   */
  protected fields(): Record<string, unknown> {
    return { deliveryRequest: this.deliveryRequest };
  }
}
