/*
 * Turns one untyped company record into a typed model whose id and name may both be undefined; a
 * mismatch throws.
 */
import { z } from 'zod';
import { optionalInteger, optionalText } from '@/core/network/json_fields';

/** One delivery company. */
export interface DeliveryCompanyModel {
  id?: number;
  name?: string;
}

const schema: z.ZodType<DeliveryCompanyModel> = z.object({
  id: optionalInteger,
  name: optionalText,
});

export const DeliveryCompanyModel = {
  schema,
  fromJson(json: unknown): DeliveryCompanyModel {
    return schema.parse(json);
  },
};
