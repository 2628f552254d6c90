import { markIdentityEquality } from '@/core/state/equality';
import { hidden, valueText } from '@/core/shared/value_text';

export interface OtpVerificationCodeApiRequestBodyFields {
  phoneNumber: string;
  code: string;
}

/** Body of POST "/check_otp_with_way"; equal only to itself. */
export class OtpVerificationCodeApiRequestBody {
  readonly phoneNumber: string;
  readonly code: string;

  constructor(fields: OtpVerificationCodeApiRequestBodyFields) {
    this.phoneNumber = fields.phoneNumber;
    this.code = fields.code;
  }

  toJson(): Record<string, unknown> {
    return {
      phone_number: this.phoneNumber,
      code: this.code,
    };
  }

  // The one-time code, the push token and page content never reach a printed text form.
  toString(): string {
    return valueText('OtpVerificationCodeApiRequestBody', {
      phoneNumber: this.phoneNumber,
      code: hidden(this.code),
    });
  }
}

markIdentityEquality(OtpVerificationCodeApiRequestBody);
