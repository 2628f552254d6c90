/*
 * Parses the company list answer by running the schema of DeliveryCompanyModel over the entries
 * under data, so a change to that schema also changes what is accepted here.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { DeliveryCompanyModel } from './delivery_company_model';

/** Answer of GET "/delivery_company/all". */
export interface DeliveryCompanyResponseModel {
  data?: DeliveryCompanyModel[];
}

const schema: z.ZodType<DeliveryCompanyResponseModel> = z.object({
  data: optionalList(DeliveryCompanyModel.schema),
});

export const DeliveryCompanyResponseModel = {
  schema,
  fromJson(json: unknown): DeliveryCompanyResponseModel {
    return schema.parse(json);
  },
};
