/*
 * Wraps a coupon code for its request; the constructor stores it and toJson hands it on.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface RedeemCouponApiRequestBodyFields {
  code: string;
}

/** Body of POST "/coupon/redeem"; equal only to itself. */
export class RedeemCouponApiRequestBody {
  readonly code: string;

  constructor(fields: RedeemCouponApiRequestBodyFields) {
    // Kept exactly as given, without trimming: "  KORVANE10 " goes out with its blanks.
    this.code = fields.code;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
    };
  }

  toString(): string {
    return valueText('RedeemCouponApiRequestBody', {
      code: this.code,
    });
  }
}

markIdentityEquality(RedeemCouponApiRequestBody);
