/*
 * Holds the input of a shipment creation as a read-only object and renders it as the snake_case
 * JSON body. The constructor takes the values from a plain fields object, and toJson and toString
 * read them back without changing them.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface CreateShipmentApiRequestBodyFields {
  fullName: string;
  phone: string;
  shippingCompanyId: number | null;
  provinceId: number | null;
  notes: string;
  shipmentBranchId: number | null;
  orders: string[];
}

/** Body of POST "/shipment"; equal only to itself. */
export class CreateShipmentApiRequestBody {
  readonly fullName: string;
  readonly phone: string;
  readonly shippingCompanyId: number | null;
  readonly provinceId: number | null;
  readonly notes: string;
  readonly shipmentBranchId: number | null;
  readonly orders: readonly string[];

  constructor(fields: CreateShipmentApiRequestBodyFields) {
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.shippingCompanyId = fields.shippingCompanyId;
    this.provinceId = fields.provinceId;
    this.notes = fields.notes;
    this.shipmentBranchId = fields.shipmentBranchId;
    // Copied so that later changes to the caller's array, such as deselecting an order, do not
    // alter a body already built.
    this.orders = [...fields.orders];
  }

  /**
   * Ids that were not chosen are sent as explicit nulls: JSON.stringify would leave out a key
   * whose value is undefined. The orders are copied again, so the returned object can be changed
   * without touching this one.
   */
  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      phone: this.phone,
      shipping_company_id: this.shippingCompanyId ?? null,
      province_id: this.provinceId ?? null,
      notes: this.notes,
      shipment_branch_id: this.shipmentBranchId ?? null,
      orders: [...this.orders],
    };
  }

  toString(): string {
    return valueText('CreateShipmentApiRequestBody', {
      fullName: this.fullName,
      phone: this.phone,
      shippingCompanyId: this.shippingCompanyId,
      provinceId: this.provinceId,
      notes: this.notes,
      shipmentBranchId: this.shipmentBranchId,
      orders: this.orders,
    });
  }
}

markIdentityEquality(CreateShipmentApiRequestBody);
