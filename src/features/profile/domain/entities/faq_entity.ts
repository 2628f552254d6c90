export interface FaqEntityFields {
  question: string;
  answer: string;
}

/** One question of the help centre with its answer. */
export interface FaqEntity extends Readonly<FaqEntityFields> {}

export class FaqEntity {
  constructor(fields: FaqEntityFields) {
    Object.assign(this, fields);
  }
}
