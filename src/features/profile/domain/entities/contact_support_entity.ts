/*
 * Holds the support contacts as seven read-only texts and converts them to and from their stored
 * form. Reading goes from fromJson through readStoredContacts, which checks each key, to the
 * constructor, which copies without checks. In the other direction, toJson and equals both work
 * from the plain object that the private fields() builds. A new contact therefore has to be added
 * to the field interface, the key list, the class, empty(), fields() and toString().
 */
import { StoredRecordReader } from '@/core/helpers/stored_record_reader';

export interface ContactSupportEntityFields {
  whatsapp: string;
  phone: string;
  facebook: string;
  instagram: string;
  website: string;
  tutorialUrl: string;
  contactWhatsapp: string;
}

// The stored record under the preference "contactSupport": all seven keys required, all texts.
const STORED_CONTACT_KEYS: readonly (keyof ContactSupportEntityFields)[] = [
  'whatsapp',
  'phone',
  'facebook',
  'instagram',
  'website',
  'tutorialUrl',
  'contactWhatsapp',
];

function readStoredContacts(json: unknown): ContactSupportEntityFields {
  const record = new StoredRecordReader(json, 'contactSupport');
  // The object is built from key and value pairs, so the compiler cannot see that all seven keys
  // are there; hence the cast through unknown. A key left out of STORED_CONTACT_KEYS would still
  // compile and leave its field undefined.
  return Object.fromEntries(STORED_CONTACT_KEYS.map((key) => [key, record.string(key)])) as unknown as ContactSupportEntityFields;
}

/** The service's support contacts. */
export class ContactSupportEntity implements ContactSupportEntityFields {
  readonly whatsapp: string;
  readonly phone: string;
  readonly facebook: string;
  readonly instagram: string;
  readonly website: string;
  readonly tutorialUrl: string;
  readonly contactWhatsapp: string;

  constructor(fields: ContactSupportEntityFields) {
    this.whatsapp = fields.whatsapp;
    this.phone = fields.phone;
    this.facebook = fields.facebook;
    this.instagram = fields.instagram;
    this.website = fields.website;
    this.tutorialUrl = fields.tutorialUrl;
    this.contactWhatsapp = fields.contactWhatsapp;
  }

  static empty(): ContactSupportEntity {
    return new ContactSupportEntity({
      whatsapp: '',
      phone: '',
      facebook: '',
      instagram: '',
      website: '',
      tutorialUrl: '',
      contactWhatsapp: '',
    });
  }

  /** Strict reader of the stored form; throws on a missing key or a value that is not text. */
  static fromJson(json: unknown): ContactSupportEntity {
    return new ContactSupportEntity(readStoredContacts(json));
  }

  /** The stored form, keys in this order. */
  toJson(): Record<string, unknown> {
    return { ...this.fields() };
  }

  equals(other: unknown): boolean {
    // Null, undefined and a plain object of the same shape all give false; past this line the
    // private fields() of the other entity can be called.
    if (!(other instanceof ContactSupportEntity)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof ContactSupportEntityFields)[]).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    return (
      `ContactSupportEntity(whatsapp: ${this.whatsapp}, phone: ${this.phone}, facebook: ${this.facebook}, ` +
      `instagram: ${this.instagram}, website: ${this.website}, tutorialUrl: ${this.tutorialUrl}, ` +
      `contactWhatsapp: ${this.contactWhatsapp})`
    );
  }

  /**
   * The order written here is the stored key order. The return type makes the compiler refuse a
   * forgotten field, which equals would otherwise silently skip.
   */
  private fields(): ContactSupportEntityFields {
    return {
      whatsapp: this.whatsapp,
      phone: this.phone,
      facebook: this.facebook,
      instagram: this.instagram,
      website: this.website,
      tutorialUrl: this.tutorialUrl,
      contactWhatsapp: this.contactWhatsapp,
    };
  }
}
