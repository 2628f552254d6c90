import { valueText } from '@/core/shared/value_text';

/** The branches of a shipping company in a province; each id is 0 while nothing is chosen. */
export class GetShipmentBranchesApiRequestQueryParameters {
  readonly provinceId: number;
  readonly shippingCompanyId: number;

  constructor(fields: { provinceId: number; shippingCompanyId: number }) {
    this.provinceId = fields.provinceId;
    this.shippingCompanyId = fields.shippingCompanyId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetShipmentBranchesApiRequestQueryParameters &&
      other.provinceId === this.provinceId &&
      other.shippingCompanyId === this.shippingCompanyId
    );
  }

  toString(): string {
    return valueText('GetShipmentBranchesApiRequestQueryParameters', {
      provinceId: this.provinceId,
      shippingCompanyId: this.shippingCompanyId,
    });
  }
}
