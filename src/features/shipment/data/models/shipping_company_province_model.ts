/*
 * Converts one province from and to JSON. The company model embeds the schema for parsing and
 * passes toJson to map, so toJson must keep working without "this".
 */
import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

/** A province that a shipping company serves. */
export interface ShippingCompanyProvinceModel {
  id?: number;
  name?: string;
}

const schema: z.ZodType<ShippingCompanyProvinceModel> = z.object({
  id: optionalInteger,
  name: optionalText,
});

export const ShippingCompanyProvinceModel = {
  schema,
  fromJson(json: unknown): ShippingCompanyProvinceModel {
    return schema.parse(json);
  },
  toJson(model: ShippingCompanyProvinceModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      name: orNull(model.name),
    };
  },
};
