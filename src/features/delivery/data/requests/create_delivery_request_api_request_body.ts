/*
 * Collects the recipient, destination, company and orders of a new delivery request. The
 * constructor takes a snapshot of the given fields, and toJson builds the wire form from that
 * snapshot.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface CreateDeliveryRequestApiRequestBodyFields {
  name: string;
  phone: string;
  address: string;
  deliveryCompanyId: number | null;
  notes: string;
  toLat: number;
  toLng: number;
  orders: string[];
}

/** Body of POST "/delivery"; equal only to itself. */
export class CreateDeliveryRequestApiRequestBody {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly deliveryCompanyId: number | null;
  readonly notes: string;
  readonly toLat: number;
  readonly toLng: number;
  readonly orders: readonly string[];

  constructor(fields: CreateDeliveryRequestApiRequestBodyFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.address = fields.address;
    this.deliveryCompanyId = fields.deliveryCompanyId;
    this.notes = fields.notes;
    this.toLat = fields.toLat;
    this.toLng = fields.toLng;
    // Copies the list, so a caller that later adds to or clears its own array does not change a
    // body already built.
    this.orders = [...fields.orders];
  }

  /**
   * A missing company is sent as an explicit null: JSON.stringify would drop an undefined key,
   * whereas null keeps delivery_company_id in the payload. The orders are copied again, so editing
   * the returned record leaves the body unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone: this.phone,
      address: this.address,
      delivery_company_id: this.deliveryCompanyId ?? null,
      notes: this.notes,
      to_lat: this.toLat,
      to_lng: this.toLng,
      orders: [...this.orders],
    };
  }

  toString(): string {
    return valueText('CreateDeliveryRequestApiRequestBody', {
      name: this.name,
      phone: this.phone,
      address: this.address,
      deliveryCompanyId: this.deliveryCompanyId,
      notes: this.notes,
      toLat: this.toLat,
      toLng: this.toLng,
      orders: this.orders,
    });
  }
}

markIdentityEquality(CreateDeliveryRequestApiRequestBody);
