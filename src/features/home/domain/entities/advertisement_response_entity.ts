import type { AdvertisementEntity } from './advertisement_entity';

export class AdvertisementResponseEntity {
  constructor(readonly data: readonly AdvertisementEntity[]) {}
}
