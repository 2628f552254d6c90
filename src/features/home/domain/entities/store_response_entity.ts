import type { StoreEntity } from './store_entity';

export class StoreResponseEntity {
  constructor(readonly data: readonly StoreEntity[]) {}
}
