/*
 * Parses the list of shipping companies; the nesting goes three levels deep, from this object
 * through each company to its provinces, in one parse call.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { ShippingCompanyModel } from './shipping_company_model';

/** Answer of GET "/shipping_company/all". */
export interface ShippingCompanyResponseModel {
  data?: ShippingCompanyModel[];
}

const schema: z.ZodType<ShippingCompanyResponseModel> = z.object({
  data: optionalList(ShippingCompanyModel.schema),
});

export const ShippingCompanyResponseModel = {
  schema,
  fromJson(json: unknown): ShippingCompanyResponseModel {
    return schema.parse(json);
  },
};
