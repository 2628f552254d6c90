import { z } from 'zod';
import { optionalBool, optionalInteger, optionalNumber, optionalText } from '@/core/network/json_fields';

/** The signed-in customer's profile as the service sends it. */
export interface ProfileModel {
  uuid?: number;
  name?: string;
  phone?: string;
  address?: string;
  /** The wallet balance, a decimal number carried as text. */
  balance?: string;
  /** True for a demonstration account. */
  isDemo?: boolean;
  provinceId?: number;
  /** The exchange-rate figure. */
  sarSp?: string;
}

const schema: z.ZodType<ProfileModel> = z
  .object({
    uuid: optionalInteger,
    name: optionalText,
    phone: optionalText,
    address: optionalText,
    balance: optionalText,
    i_d: optionalBool,
    province_id: optionalNumber,
    sar_sp: optionalText,
  })
  .transform((json) => ({
    uuid: json.uuid,
    name: json.name,
    phone: json.phone,
    address: json.address,
    balance: json.balance,
    isDemo: json.i_d,
    provinceId: json.province_id,
    sarSp: json.sar_sp,
  }));

export const ProfileModel = {
  schema,
  fromJson(json: unknown): ProfileModel {
    return schema.parse(json);
  },
};
