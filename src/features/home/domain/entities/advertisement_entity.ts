export class AdvertisementEntity {
  constructor(
    readonly id: number,
    /** Address of the banner picture. */
    readonly image: string,
  ) {}
}
