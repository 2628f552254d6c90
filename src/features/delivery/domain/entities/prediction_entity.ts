/**
 * Pairs the text of a suggestion with the placeId needed to look up its position.
 */
export interface PredictionEntityFields {
  placeId: string;
  description: string;
}

/** One place suggestion. */
export interface PredictionEntity extends Readonly<PredictionEntityFields> {}

export class PredictionEntity {
  constructor(fields: PredictionEntityFields) {
    Object.assign(this, fields);
  }
}
