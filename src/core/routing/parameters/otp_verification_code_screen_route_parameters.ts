/*
 * Carries a phone number and a flag to the code verification route.
 */
import { RouteParameters } from './route_parameters';

export class OtpVerificationCodeScreenRouteParameters extends RouteParameters {
  readonly phoneNumber: string;
  readonly isFromInsideApp: boolean;

  constructor(fields: {
    phoneNumber: string;
    isFromInsideApp: boolean;
  }) {
    super();
    this.phoneNumber = fields.phoneNumber;
    this.isFromInsideApp = fields.isFromInsideApp;
    Object.freeze(this);
  }

  /**
   * With '0944' and true the text form is "OtpVerificationCodeScreenRouteParameters(phoneNumber:
   * 0944, isFromInsideApp: true)".
   */
  protected fields(): Record<string, unknown> {
    return { phoneNumber: this.phoneNumber, isFromInsideApp: this.isFromInsideApp };
  }
}
