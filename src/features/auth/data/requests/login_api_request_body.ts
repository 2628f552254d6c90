import { markIdentityEquality } from '@/core/state/equality';
import { hidden, valueText } from '@/core/shared/value_text';

export interface LoginApiRequestBodyFields {
  phoneNumber: string;
  code: string;
  firebaseToken: string;
}

/** Body of POST "/login"; equal only to itself. */
export class LoginApiRequestBody {
  readonly phoneNumber: string;
  readonly code: string;
  readonly firebaseToken: string;

  constructor(fields: LoginApiRequestBodyFields) {
    this.phoneNumber = fields.phoneNumber;
    this.code = fields.code;
    this.firebaseToken = fields.firebaseToken;
  }

  toJson(): Record<string, unknown> {
    return {
      phone_number: this.phoneNumber,
      code: this.code,
      firebase_token: this.firebaseToken,
    };
  }

  // The one-time code, the push token and page content never reach a printed text form.
  toString(): string {
    return valueText('LoginApiRequestBody', {
      phoneNumber: this.phoneNumber,
      code: hidden(this.code),
      firebaseToken: hidden(this.firebaseToken),
    });
  }
}

markIdentityEquality(LoginApiRequestBody);
