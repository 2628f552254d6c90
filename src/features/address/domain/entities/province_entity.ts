/** One province: what the choosers list and what a customer belongs to. */
export class ProvinceEntity {
  constructor(readonly id: number, readonly name: string) {}
}
