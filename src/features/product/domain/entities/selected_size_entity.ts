import { markIdentityEquality } from '@/core/state/equality';
import type { SelectedPriceEntity } from './selected_price_entity';

/** A size the customer can choose; equal only to itself. */
export class SelectedSizeEntity {
  constructor(readonly uuid: string, readonly label: string, readonly price: SelectedPriceEntity) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

markIdentityEquality(SelectedSizeEntity);
