/*
 * Gives the full-image route its picture as an address string; equal strings make equal objects.
 */
import { RouteParameters } from './route_parameters';

export class ShipmentFullScreenImageRouteParameters extends RouteParameters {
  readonly imageUrl: string;

  constructor(fields: {
    imageUrl: string;
  }) {
    super();
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { imageUrl: this.imageUrl };
  }
}
