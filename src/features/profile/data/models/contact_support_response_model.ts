/*
 * Checks the contact-support answer at run time and gives it a type; the contacts' own schema is
 * nested under data, so one parse covers both levels.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { ContactSupportModel } from './contact_support_model';

/** Answer of GET "/contact_support". */
export interface ContactSupportResponseModel {
  data?: ContactSupportModel;
}

const schema: z.ZodType<ContactSupportResponseModel> = z.object({
  data: optionalObject(ContactSupportModel.schema),
});

export const ContactSupportResponseModel = {
  schema,
  fromJson(json: unknown): ContactSupportResponseModel {
    return schema.parse(json);
  },
};
