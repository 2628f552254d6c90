/*
 * Hands a store and a product address pattern to the store route.
 */
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { RouteParameters } from './route_parameters';

export class StoreScreenRouteParameters extends RouteParameters {
  readonly store: StoreEntity;
  readonly productUrlPattern: string;

  constructor(fields: {
    store: StoreEntity;
    productUrlPattern: string;
  }) {
    super();
    this.store = fields.store;
    this.productUrlPattern = fields.productUrlPattern;
    Object.freeze(this);
  }

  /**
   * Both fields count in equality, so the same store with another pattern makes a different
   * object.
   */
  protected fields(): Record<string, unknown> {
    return { store: this.store, productUrlPattern: this.productUrlPattern };
  }
}
