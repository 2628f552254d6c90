import { z } from 'zod';
import { optionalNumber } from '@/core/network/json_fields';

/** Answer of both price calculations (shipment and delivery request): {"data": number}. */
export interface CalculatePriceResponseModel {
  /** The price. */
  data?: number;
}

const schema: z.ZodType<CalculatePriceResponseModel> = z.object({
  data: optionalNumber,
});

export const CalculatePriceResponseModel = {
  schema,
  fromJson(json: unknown): CalculatePriceResponseModel {
    return schema.parse(json);
  },
};
