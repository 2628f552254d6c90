/*
 * Carries one required flag to the send-code route; equality and text form come from the base
 * class.
 */
import { RouteParameters } from './route_parameters';

export class SendOtpScreenRouteParameters extends RouteParameters {
  readonly isFromInsideApp: boolean;

  constructor(fields: {
    isFromInsideApp: boolean;
  }) {
    super();
    this.isFromInsideApp = fields.isFromInsideApp;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { isFromInsideApp: this.isFromInsideApp };
  }
}
