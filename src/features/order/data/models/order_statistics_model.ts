/*
 * Parses the order counts per status, each of which may be missing.
 */
import { z } from 'zod';
import { optionalNumber } from '@/core/network/json_fields';

/** Counts per status; the keys are the status values of the orders tabs. */
export interface OrderStatisticsModel {
  waiting?: number;
  buyer?: number;
  regionalOffice?: number;
  inCompany?: number;
  delivered?: number;
  cancel?: number;
}

/**
 * Only regional_office and in_company change their names. The other four are listed again because
 * the transform's result replaces the whole object, and a key left out there is lost.
 */
const schema: z.ZodType<OrderStatisticsModel> = z
  .object({
    waiting: optionalNumber,
    buyer: optionalNumber,
    regional_office: optionalNumber,
    in_company: optionalNumber,
    delivered: optionalNumber,
    cancel: optionalNumber,
  })
  .transform((json) => ({
    waiting: json.waiting,
    buyer: json.buyer,
    regionalOffice: json.regional_office,
    inCompany: json.in_company,
    delivered: json.delivered,
    cancel: json.cancel,
  }));

export const OrderStatisticsModel = {
  schema,
  fromJson(json: unknown): OrderStatisticsModel {
    return schema.parse(json);
  },
};
