export class MostPopularProductWebsiteEntity {
  constructor(readonly id: number, readonly logo: string, readonly name: string) {}
}
