import type { ContactSupportEntity } from './contact_support_entity';

/** The contacts answer; the contacts are always there (all empty when the service sent none). */
export class ContactSupportResponseEntity {
  readonly contacts: ContactSupportEntity;

  constructor(fields: { contacts: ContactSupportEntity }) {
    this.contacts = fields.contacts;
  }

  equals(other: unknown): boolean {
    return other instanceof ContactSupportResponseEntity && this.contacts.equals(other.contacts);
  }

  toString(): string {
    return `ContactSupportResponseEntity(contacts: ${this.contacts.toString()})`;
  }
}
