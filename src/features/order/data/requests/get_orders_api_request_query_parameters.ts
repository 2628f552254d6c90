import { valueText } from '@/core/shared/value_text';

export interface GetOrdersApiRequestQueryParametersFields {
  /** From 1. */
  page: number;
  /** One status value of the orders tabs. */
  status?: string | null;
  /** One order's id. */
  id?: string | null;
  /** "histories": the orders come with their status history. */
  include?: string | null;
  /** True: only orders that are in no delivery request. */
  deliveryIdNull?: boolean | null;
  /** True: only orders that are in no shipment. */
  shipmentIdNull?: boolean | null;
}

/** The query of GET "/me/orders"; an absent value is left out of the query. */
export class GetOrdersApiRequestQueryParameters {
  readonly page: number;
  readonly status: string | null;
  readonly id: string | null;
  readonly include: string | null;
  readonly deliveryIdNull: boolean | null;
  readonly shipmentIdNull: boolean | null;

  constructor(fields: GetOrdersApiRequestQueryParametersFields) {
    this.page = fields.page;
    this.status = fields.status ?? null;
    this.id = fields.id ?? null;
    this.include = fields.include ?? null;
    this.deliveryIdNull = fields.deliveryIdNull ?? null;
    this.shipmentIdNull = fields.shipmentIdNull ?? null;
  }

  copyWith(fields: Partial<GetOrdersApiRequestQueryParametersFields>): GetOrdersApiRequestQueryParameters {
    return new GetOrdersApiRequestQueryParameters({
      page: fields.page ?? this.page,
      status: 'status' in fields ? fields.status : this.status,
      id: 'id' in fields ? fields.id : this.id,
      include: 'include' in fields ? fields.include : this.include,
      deliveryIdNull: 'deliveryIdNull' in fields ? fields.deliveryIdNull : this.deliveryIdNull,
      shipmentIdNull: 'shipmentIdNull' in fields ? fields.shipmentIdNull : this.shipmentIdNull,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetOrdersApiRequestQueryParameters &&
      other.page === this.page &&
      other.status === this.status &&
      other.id === this.id &&
      other.include === this.include &&
      other.deliveryIdNull === this.deliveryIdNull &&
      other.shipmentIdNull === this.shipmentIdNull
    );
  }

  toString(): string {
    return valueText('GetOrdersApiRequestQueryParameters', {
      page: this.page,
      status: this.status,
      id: this.id,
      include: this.include,
      deliveryIdNull: this.deliveryIdNull,
      shipmentIdNull: this.shipmentIdNull,
    });
  }
}
