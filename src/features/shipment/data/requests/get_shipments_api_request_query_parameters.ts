import { valueText } from '@/core/shared/value_text';

/** The one status of a shipments list (also of a delivery-requests list), sent as "filter[status][]". */
export class GetShipmentsApiRequestQueryParameters {
  readonly status: string;

  constructor(fields: { status: string }) {
    this.status = fields.status;
  }

  equals(other: unknown): boolean {
    return other instanceof GetShipmentsApiRequestQueryParameters && other.status === this.status;
  }

  toString(): string {
    return valueText('GetShipmentsApiRequestQueryParameters', { status: this.status });
  }
}
