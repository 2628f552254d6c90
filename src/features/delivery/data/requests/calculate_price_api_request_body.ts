/*
 * Carries the destination and company for a price request. The constructor copies the three fields
 * from a plain object, toJson gives them their wire names, and toString gives a readable form with
 * the camelCase names.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface CalculatePriceApiRequestBodyFields {
  toLat: number;
  toLng: number;
  deliveryCompanyId: number;
}

/** Body of POST "/delivery/calculate_price"; equal only to itself. */
export class CalculatePriceApiRequestBody {
  readonly toLat: number;
  readonly toLng: number;
  readonly deliveryCompanyId: number;

  constructor(fields: CalculatePriceApiRequestBodyFields) {
    this.toLat = fields.toLat;
    this.toLng = fields.toLng;
    this.deliveryCompanyId = fields.deliveryCompanyId;
  }

  /**
   * The keys must match what the service reads, so renaming a field of the class must leave
   * to_lat, to_lng and delivery_company_id unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      to_lat: this.toLat,
      to_lng: this.toLng,
      delivery_company_id: this.deliveryCompanyId,
    };
  }

  toString(): string {
    return valueText('CalculatePriceApiRequestBody', {
      toLat: this.toLat,
      toLng: this.toLng,
      deliveryCompanyId: this.deliveryCompanyId,
    });
  }
}

markIdentityEquality(CalculatePriceApiRequestBody);
