/*
 * Translates the code-check answer between snake_case JSON and a camelCase model.
 */
import { z } from 'zod';
import { optionalBool, optionalText, orNull } from '@/core/network/json_fields';

/** Whether the code was right and which way the number goes ("login" or registration). */
export interface CheckTheOtpWayModel {
  verificationsCheck?: boolean;
  verificationsWay?: string;
}

const schema: z.ZodType<CheckTheOtpWayModel> = z
  .object({ verifications_check: optionalBool, verifications_way: optionalText })
  .transform((json) => ({ verificationsCheck: json.verifications_check, verificationsWay: json.verifications_way }));

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import can
 * serve both.
 */
export const CheckTheOtpWayModel = {
  schema,
  fromJson(json: unknown): CheckTheOtpWayModel {
    return schema.parse(json);
  },
  toJson(model: CheckTheOtpWayModel): Record<string, unknown> {
    // Both keys are written even when the model lacks the fields.
    return { verifications_check: orNull(model.verificationsCheck), verifications_way: orNull(model.verificationsWay) };
  },
};
