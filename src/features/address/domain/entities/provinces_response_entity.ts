import type { ProvinceEntity } from './province_entity';

export class ProvincesResponseEntity {
  /** The provinces in the order of the answer. */
  constructor(readonly data: readonly ProvinceEntity[]) {}
}
