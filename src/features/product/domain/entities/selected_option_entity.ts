import { markIdentityEquality } from '@/core/state/equality';
import type { SelectedSizeEntity } from './selected_size_entity';

export interface SelectedOptionEntityFields {
  uuid: string;
  name: string;
  value: string;
  options: readonly SelectedOptionEntity[];
  sizes: readonly SelectedSizeEntity[];
}

export interface SelectedOptionEntity extends Readonly<SelectedOptionEntityFields> {}

/**
 * An option the customer can choose. Equal only to itself: a chip is selected when its option is the
 * very object held as the choice, and a set of options never merges two of them.
 */
export class SelectedOptionEntity {
  constructor(fields: SelectedOptionEntityFields) {
    Object.assign(this, fields);
  }

  get hasNestedOptions(): boolean {
    return this.options.length > 0;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

markIdentityEquality(SelectedOptionEntity);
