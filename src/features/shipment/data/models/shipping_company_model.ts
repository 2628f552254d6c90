/*
 * Converts a shipping company and its nested provinces from and to JSON. The keys are the same on
 * both sides, so the schema needs no renaming transform.
 */
import { z } from 'zod';
import { optionalInteger, optionalList, optionalText, orNull } from '@/core/network/json_fields';
import { ShippingCompanyProvinceModel } from './shipping_company_province_model';

/** One shipping company with the provinces it serves. */
export interface ShippingCompanyModel {
  id?: number;
  name?: string;
  image?: string;
  provinces?: ShippingCompanyProvinceModel[];
}

const schema: z.ZodType<ShippingCompanyModel> = z.object({
  id: optionalInteger,
  name: optionalText,
  image: optionalText,
  provinces: optionalList(ShippingCompanyProvinceModel.schema),
});

export const ShippingCompanyModel = {
  schema,
  fromJson(json: unknown): ShippingCompanyModel {
    return schema.parse(json);
  },
  // Missing provinces are written as null, whereas a company with an empty list gets []; this
  // keeps "not given" apart from "none".
  toJson(model: ShippingCompanyModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      name: orNull(model.name),
      image: orNull(model.image),
      provinces: model.provinces === undefined ? null : model.provinces.map(ShippingCompanyProvinceModel.toJson),
    };
  },
};
