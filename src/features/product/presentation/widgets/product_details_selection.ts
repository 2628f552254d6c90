import type { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';

/** The part of the app-wide cart manager that keeps the product page's choice as uuids. */
export interface OptionSelectionMap {
  readonly selectedOptions: Map<string, string>;
  updateOptions(key: string, value: string): void;
}

export interface SelectionState {
  selectedParentOption: SelectedOptionEntity | null;
  selectedSonOption: SelectedOptionEntity | null;
  selectedSize: SelectedSizeEntity | null;
  isOptionValid: boolean;
  isSonOptionValid: boolean;
  isSizeValid: boolean;
}

export const initialSelectionState: SelectionState = {
  selectedParentOption: null,
  selectedSonOption: null,
  selectedSize: null,
  isOptionValid: true,
  isSonOptionValid: true,
  isSizeValid: true,
};

/**
 * The choice steps of the product page: each changes the view's state, then the cart's map under
 * "father", "son" and "size". A new parent clears the map.
 */
export class ProductDetailsSelection {
  constructor(
    private state: SelectionState,
    private readonly cart: OptionSelectionMap,
    /** Told every new state; the view sets it once it can draw. */
    public onChange: (state: SelectionState) => void,
    private readonly scrollToBottom: () => void,
  ) {}

  get current(): SelectionState {
    return this.state;
  }

  private set(update: Partial<SelectionState>): void {
    this.state = { ...this.state, ...update };
    this.onChange(this.state);
  }

  selectParentOption(option: SelectedOptionEntity): void {
    this.set({ selectedParentOption: option, selectedSonOption: null, selectedSize: null, isOptionValid: true });
    this.cart.selectedOptions.clear();
    this.cart.updateOptions('father', option.uuid);
  }

  selectSonOption(option: SelectedOptionEntity): void {
    this.set({ selectedSonOption: option, selectedSize: null, isSonOptionValid: true });
    this.cart.updateOptions('son', option.uuid);
  }

  selectSize(size: SelectedSizeEntity): void {
    this.set({ selectedSize: size, isSizeValid: true });
    this.cart.updateOptions('size', size.uuid);
    this.scrollToBottom();
  }

  updateValidity(validity: Pick<SelectionState, 'isOptionValid' | 'isSonOptionValid' | 'isSizeValid'>): void {
    this.set(validity);
  }

  /** A single option is chosen by itself, then its single son, then the single size of what was chosen last. */
  autoSelect(options: readonly SelectedOptionEntity[]): void {
    if (options.length !== 1) return;
    const parent = options[0] as SelectedOptionEntity;
    this.selectParentOption(parent);
    let sizes = parent.sizes;
    if (parent.hasNestedOptions && parent.options.length === 1) {
      const son = parent.options[0] as SelectedOptionEntity;
      this.selectSonOption(son);
      sizes = son.sizes;
    }
    if (sizes.length === 1) this.selectSize(sizes[0] as SelectedSizeEntity);
  }
}
