/*
 * Carries the edited profile fields from the caller to the repository as a read-only object. Its
 * text form goes through valueText, and the class is registered with markIdentityEquality once,
 * when the module loads.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface EditProfileApiRequestBodyFields {
  name: string;
  phone: string;
  address: string;
  provinceId: number | null;
}

/** Body of the profile edit (sent field by field, not through this writer); equal only to itself. */
export class EditProfileApiRequestBody {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly provinceId: number | null;

  constructor(fields: EditProfileApiRequestBodyFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.address = fields.address;
    this.provinceId = fields.provinceId;
  }

  /**
   * The key here is province_id, not provinceId; ?? null keeps it present as null even for
   * undefined, which JSON.stringify would drop together with its key.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone: this.phone,
      address: this.address,
      province_id: this.provinceId ?? null,
    };
  }

  toString(): string {
    return valueText('EditProfileApiRequestBody', {
      name: this.name,
      phone: this.phone,
      address: this.address,
      provinceId: this.provinceId,
    });
  }
}

markIdentityEquality(EditProfileApiRequestBody);
