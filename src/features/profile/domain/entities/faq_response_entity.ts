/*
 * Wraps the list of questions; the constructor keeps the given array itself, not a copy of it.
 */
import type { FaqEntity } from './faq_entity';

export interface FaqResponseEntityFields {
  data: readonly FaqEntity[];
}

/** The questions of the help centre. */
export interface FaqResponseEntity extends Readonly<FaqResponseEntityFields> {}

export class FaqResponseEntity {
  constructor(fields: FaqResponseEntityFields) {
    Object.assign(this, fields);
  }
}
