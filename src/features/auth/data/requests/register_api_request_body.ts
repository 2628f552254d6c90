/*
 * Holds the values of a registration request and gives them two forms: full snake_case JSON for
 * sending and a masked text for printing.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { hidden, valueText } from '@/core/shared/value_text';

/**
 * Named fields matter here because four of the values are strings, and positional arguments could
 * be swapped without a type error.
 */
export interface RegisterApiRequestBodyFields {
  phoneNumber: string;
  code: string;
  firebaseToken: string;
  name: string;
  provinceId: number;
}

/** Body of POST "/register"; equal only to itself. */
export class RegisterApiRequestBody {
  readonly phoneNumber: string;
  readonly code: string;
  readonly firebaseToken: string;
  readonly name: string;
  readonly provinceId: number;

  constructor(fields: RegisterApiRequestBodyFields) {
    this.phoneNumber = fields.phoneNumber;
    this.code = fields.code;
    this.firebaseToken = fields.firebaseToken;
    this.name = fields.name;
    this.provinceId = fields.provinceId;
  }

  /**
   * The code and the push token appear here in full, unlike in toString.
   */
  toJson(): Record<string, unknown> {
    return {
      phone_number: this.phoneNumber,
      code: this.code,
      firebase_token: this.firebaseToken,
      name: this.name,
      province_id: this.provinceId,
    };
  }

  // The one-time code, the push token and page content never reach a printed text form.
  toString(): string {
    return valueText('RegisterApiRequestBody', {
      phoneNumber: this.phoneNumber,
      code: hidden(this.code),
      firebaseToken: hidden(this.firebaseToken),
      name: this.name,
      provinceId: this.provinceId,
    });
  }
}

// Runs once when the module loads, and has to follow the class declaration because it takes the
// class itself.
markIdentityEquality(RegisterApiRequestBody);
