/*
 * Holds a point on the map together with its description.
 */
import { RouteParameters } from './route_parameters';

export class PickLocationScreenRouteParameters extends RouteParameters {
  readonly description: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: {
    description: string;
    latitude: number;
    longitude: number;
  }) {
    super();
    this.description = fields.description;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }

  /**
   * Coordinates are compared without tolerance: 33.5 and 33.5000001 make two objects unequal, even
   * when the description is the same.
   */
  protected fields(): Record<string, unknown> {
    return { description: this.description, latitude: this.latitude, longitude: this.longitude };
  }
}
