/*
 * Validates the answer to a code request, whose message sits at the top level without a data
 * envelope.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of POST "/send_otp". */
export interface SendOtpCodeResponseModel {
  message?: string;
}

const schema: z.ZodType<SendOtpCodeResponseModel> = z.object({ message: optionalText });

export const SendOtpCodeResponseModel = {
  schema,
  fromJson(json: unknown): SendOtpCodeResponseModel {
    return schema.parse(json);
  },
};
