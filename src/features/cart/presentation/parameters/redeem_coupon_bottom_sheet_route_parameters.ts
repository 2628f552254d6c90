import { RouteParameters } from '@/core/routing/parameters/route_parameters';

/** The coupon code as typed in the cart summary. */
export class RedeemCouponBottomSheetRouteParameters extends RouteParameters {
  readonly couponCode: string;

  constructor(couponCode: string) {
    super();
    this.couponCode = couponCode;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { couponCode: this.couponCode };
  }
}
