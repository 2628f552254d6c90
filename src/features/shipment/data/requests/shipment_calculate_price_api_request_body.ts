/*
 * Carries the one value a price calculation needs, the shipping company id, and renders it as the
 * JSON body.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface ShipmentCalculatePriceApiRequestBodyFields {
  /**
   * Not nullable, unlike the same id in the creation body, so a company must be chosen before this
   * object can be built.
   */
  shippingCompanyId: number;
}

/** Body of POST "/shipment/calculate_price"; equal only to itself. */
export class ShipmentCalculatePriceApiRequestBody {
  readonly shippingCompanyId: number;

  constructor(fields: ShipmentCalculatePriceApiRequestBodyFields) {
    this.shippingCompanyId = fields.shippingCompanyId;
  }

  toJson(): Record<string, unknown> {
    return {
      shipping_company_id: this.shippingCompanyId,
    };
  }

  toString(): string {
    return valueText('ShipmentCalculatePriceApiRequestBody', {
      shippingCompanyId: this.shippingCompanyId,
    });
  }
}

markIdentityEquality(ShipmentCalculatePriceApiRequestBody);
