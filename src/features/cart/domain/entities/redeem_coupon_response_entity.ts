/**
 * Holds the message alone; a discount shows up only in the totals of a later cart read.
 */
export interface RedeemCouponResponseEntityFields {
  message: string;
}

/** Answer of POST "/coupon/redeem". */
export interface RedeemCouponResponseEntity extends Readonly<RedeemCouponResponseEntityFields> {}

export class RedeemCouponResponseEntity {
  constructor(fields: RedeemCouponResponseEntityFields) {
    Object.assign(this, fields);
  }
}
