/*
 * Carries the OTP code and the phone number together to the registration route.
 */
import { RouteParameters } from './route_parameters';

export class RegisterScreenRouteParameters extends RouteParameters {
  readonly otpCode: string;
  readonly phoneNumber: string;

  constructor(fields: {
    otpCode: string;
    phoneNumber: string;
  }) {
    super();
    this.otpCode = fields.otpCode;
    this.phoneNumber = fields.phoneNumber;
    Object.freeze(this);
  }

  /**
   * The text form follows this order, the code before the phone number.
   */
  protected fields(): Record<string, unknown> {
    return { otpCode: this.otpCode, phoneNumber: this.phoneNumber };
  }
}
