import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** The service's support contacts. */
export interface ContactSupportModel {
  /** WhatsApp address for wallet top-ups and receipts. */
  whatsapp?: string;
  phone?: string;
  facebook?: string;
  instagram?: string;
  website?: string;
  /** Address of the tutorial video. */
  tutorialUrl?: string;
  /** WhatsApp address offered on the one-time-code screen. */
  contactWhatsapp?: string;
}

const schema: z.ZodType<ContactSupportModel> = z
  .object({
    whatsapp: optionalText,
    phone: optionalText,
    facebook: optionalText,
    instagram: optionalText,
    website: optionalText,
    tutorial_url: optionalText,
    contact_whatsapp: optionalText,
  })
  .transform((json) => ({
    whatsapp: json.whatsapp,
    phone: json.phone,
    facebook: json.facebook,
    instagram: json.instagram,
    website: json.website,
    tutorialUrl: json.tutorial_url,
    contactWhatsapp: json.contact_whatsapp,
  }));

export const ContactSupportModel = {
  schema,
  fromJson(json: unknown): ContactSupportModel {
    return schema.parse(json);
  },
};
