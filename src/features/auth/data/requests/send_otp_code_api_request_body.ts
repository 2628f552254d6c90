/*
 * Holds the phone number that a code is requested for and gives it as JSON or as text.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface SendOtpCodeApiRequestBodyFields {
  phoneNumber: string;
}

/** Body of POST "/send_otp"; equal only to itself. */
export class SendOtpCodeApiRequestBody {
  readonly phoneNumber: string;

  constructor(fields: SendOtpCodeApiRequestBodyFields) {
    this.phoneNumber = fields.phoneNumber;
  }

  toJson(): Record<string, unknown> {
    return {
      phone_number: this.phoneNumber,
    };
  }

  /**
   * Nothing is masked here, since the body has no code or token; the phone number is printed as in
   * the other bodies.
   */
  toString(): string {
    return valueText('SendOtpCodeApiRequestBody', {
      phoneNumber: this.phoneNumber,
    });
  }
}

markIdentityEquality(SendOtpCodeApiRequestBody);
