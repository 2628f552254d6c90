export interface OrderOptionEntityFields {
  label: string;
  value: string;
}

/** An option chosen for an order (label and value). */
export interface OrderOptionEntity extends Readonly<OrderOptionEntityFields> {}

export class OrderOptionEntity {
  constructor(fields: OrderOptionEntityFields) {
    Object.assign(this, fields);
  }
}
