import { StoredRecordReader } from '@/core/helpers/stored_record_reader';

export interface ProfileEntityFields {
  uuid: number;
  name: string;
  phone: string;
  address: string;
  /** Decimal number carried as text. */
  balance: string;
  isDemo: boolean;
  provinceId: number;
  /** Exchange-rate figure carried as text; none when the stored record had none. */
  sarSp: string | null;
}

// The stored record under the preference "profile": camel-case keys, every key but "sarSp" required.
function readStoredProfile(json: unknown): ProfileEntityFields {
  const record = new StoredRecordReader(json, 'profile');
  return {
    uuid: Math.trunc(record.number('uuid')),
    name: record.string('name'),
    phone: record.string('phone'),
    address: record.string('address'),
    balance: record.string('balance'),
    isDemo: record.boolean('isDemo'),
    provinceId: record.number('provinceId'),
    sarSp: record.optionalString('sarSp'),
  };
}

/** The signed-in customer's profile. */
export class ProfileEntity implements ProfileEntityFields {
  readonly uuid: number;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly balance: string;
  readonly isDemo: boolean;
  readonly provinceId: number;
  readonly sarSp: string | null;

  constructor(fields: ProfileEntityFields) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.phone = fields.phone;
    this.address = fields.address;
    this.balance = fields.balance;
    this.isDemo = fields.isDemo;
    this.provinceId = fields.provinceId;
    this.sarSp = fields.sarSp;
  }

  /** What the preferences give when no profile is stored: note the balance "0". */
  static empty(): ProfileEntity {
    return new ProfileEntity({
      uuid: 0,
      name: '',
      phone: '',
      address: '',
      balance: '0',
      isDemo: false,
      provinceId: 0,
      sarSp: '',
    });
  }

  /** Strict reader of the stored form; throws on a missing key (other than "sarSp") or a wrong type. */
  static fromJson(json: unknown): ProfileEntity {
    return new ProfileEntity(readStoredProfile(json));
  }

  /** The stored form, keys in this order. */
  toJson(): Record<string, unknown> {
    return { ...this.fields() };
  }

  copyWith(fields: Partial<ProfileEntityFields>): ProfileEntity {
    return new ProfileEntity({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProfileEntity)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof ProfileEntityFields)[]).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    return (
      `ProfileEntity(uuid: ${this.uuid}, name: ${this.name}, phone: ${this.phone}, address: ${this.address}, ` +
      `balance: ${this.balance}, isDemo: ${this.isDemo}, provinceId: ${this.provinceId}, sarSp: ${this.sarSp})`
    );
  }

  private fields(): ProfileEntityFields {
    return {
      uuid: this.uuid,
      name: this.name,
      phone: this.phone,
      address: this.address,
      balance: this.balance,
      isDemo: this.isDemo,
      provinceId: this.provinceId,
      sarSp: this.sarSp,
    };
  }
}
