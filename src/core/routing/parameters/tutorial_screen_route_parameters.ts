/*
 * Carries a single address to the tutorial route, compared as a plain string.
 */
import { RouteParameters } from './route_parameters';

export class TutorialScreenRouteParameters extends RouteParameters {
  readonly url: string;

  constructor(fields: {
    url: string;
  }) {
    super();
    this.url = fields.url;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { url: this.url };
  }
}
