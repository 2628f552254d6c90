/*
 * Connects the summary bar to the cart: a press on add checks the choice, reports the result to
 * the page, then either starts the add or scrolls down. The choice is read from props, while the
 * cart already holds its uuids, written by ProductDetailsSelection.
 */
import React, { type ReactElement } from 'react';
import { useBloc } from '@/core/state';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import { ProductSummeryWidget } from './product_summery_widget';

export interface ChoiceValidity {
  isOptionValid: boolean;
  isSonOptionValid: boolean;
  isSizeValid: boolean;
}

/** What an add attempt finds missing: a parent, a son of a parent that has sons, a size. */
export function validateChoice(parent: SelectedOptionEntity | null, son: SelectedOptionEntity | null, size: SelectedSizeEntity | null): ChoiceValidity {
  // With nothing chosen the result is false, true, false: a missing son counts only once a parent
  // with sons is chosen. Such a parent without son or size gives true, false, false.
  return {
    isOptionValid: parent !== null,
    isSonOptionValid: !(parent !== null && parent.hasNestedOptions && son === null),
    isSizeValid: size !== null,
  };
}

export interface ProductDetailsSummeryWidgetProps {
  productUuid: string;
  closeWithoutResult: boolean;
  selectedParentOption: SelectedOptionEntity | null;
  selectedSonOption: SelectedOptionEntity | null;
  selectedSize: SelectedSizeEntity | null;
  scrollToBottom: () => void;
  updateValidity: (validity: ChoiceValidity) => void;
  summeryTourKey: string;
}

/** The fixed summary bar; adding checks the choice first. */
export function ProductDetailsSummeryWidget(props: ProductDetailsSummeryWidgetProps): ReactElement {
  const cartBloc = useBloc(CartManangementBloc);
  const handleAddToCart = () => {
    const validity = validateChoice(props.selectedParentOption, props.selectedSonOption, props.selectedSize);
    // Reported on success too, so that warnings from an earlier attempt are cleared.
    props.updateValidity(validity);
    // Only the product's uuid is passed, because the options and size are already in the cart's
    // map. A failed check sends nothing.
    if (validity.isOptionValid && validity.isSonOptionValid && validity.isSizeValid) cartBloc.addProductToCart(props.productUuid);
    else props.scrollToBottom();
  };
  return (
    <ProductSummeryWidget
      selectedSize={props.selectedSize}
      closeWithoutResult={props.closeWithoutResult}
      onAddToCart={handleAddToCart}
      summeryTourKey={props.summeryTourKey}
      productUuid={props.productUuid}
    />
  );
}
