/*
 * Wraps the suggestions in a required list, so no matches means an empty array; Object.assign
 * keeps the given array and its order.
 */
import type { PredictionEntity } from './prediction_entity';

export interface PredictionResponseEntityFields {
  predictions: readonly PredictionEntity[];
}

/** The place suggestions, in answer order. */
export interface PredictionResponseEntity extends Readonly<PredictionResponseEntityFields> {}

export class PredictionResponseEntity {
  constructor(fields: PredictionResponseEntityFields) {
    Object.assign(this, fields);
  }
}
