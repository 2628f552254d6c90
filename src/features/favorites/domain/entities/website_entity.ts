/**
 * Holds a favourite's website; its fields are set once, at construction.
 */
export class WebsiteEntity {
  constructor(readonly id: number, readonly name: string, readonly logo: string) {}
}
