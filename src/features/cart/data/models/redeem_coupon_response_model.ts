/*
 * Parses the answer to redeeming a coupon and writes it back as JSON. The model carries no new
 * totals, so those have to come from the cart.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** Answer of POST "/coupon/redeem": a message only. */
export interface RedeemCouponResponseModel {
  message?: string;
}

const schema: z.ZodType<RedeemCouponResponseModel> = z.object({
  message: optionalText,
});

export const RedeemCouponResponseModel = {
  schema,
  fromJson(json: unknown): RedeemCouponResponseModel {
    return schema.parse(json);
  },
  toJson(model: RedeemCouponResponseModel): Record<string, unknown> {
    return {
      message: orNull(model.message),
    };
  },
};
