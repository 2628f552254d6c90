/*
 * Reads and writes the data envelope around the code-check model, leaving the inner fields to that
 * model's own schema.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { CheckTheOtpWayModel } from './check_the_otp_way_model';

/** Answer of POST "/check_otp_with_way". */
export interface CheckTheOtpWayResponseModel {
  data?: CheckTheOtpWayModel;
}

const schema: z.ZodType<CheckTheOtpWayResponseModel> = z.object({ data: optionalObject(CheckTheOtpWayModel.schema) });

export const CheckTheOtpWayResponseModel = {
  schema,
  fromJson(json: unknown): CheckTheOtpWayResponseModel {
    return schema.parse(json);
  },
  toJson(model: CheckTheOtpWayResponseModel): Record<string, unknown> {
    // Absent data becomes an explicit null; without the check, the inner toJson would read fields
    // of undefined and throw.
    return { data: model.data === undefined ? null : CheckTheOtpWayModel.toJson(model.data) };
  },
};
