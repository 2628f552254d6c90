/*
 * Shows a product that was read, or the no-details view when there is nothing to choose from. On
 * first render the content empties the note, builds the option list and creates one
 * ProductDetailsSelection, which may choose single options by itself. After that a chip press goes
 * to the selection, which updates the cart's map and reports a new state; that state is passed
 * back down to the chips and the summary. An add attempt from the summary returns through
 * updateValidity and marks what is missing.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useShowCaseKey } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { ProductDetailsBottomSheetNoDetailsFoundWidget } from './product_details_bottom_sheet_no_details_found_widget';
import { ProductDetailsDescriptionWidget } from './product_details_description_widget';
import { ProductDetailsNameAndTrademarkWidget } from './product_details_name_and_trademark_widget';
import { ProductDetailsNoteInputWidget } from './product_details_note_input_widget';
import { ProductDetailsScreenProductImageWidget } from './product_details_screen_product_image_widget';
import { initialSelectionState, ProductDetailsSelection, type SelectionState } from './product_details_selection';
import { ProductDetailsSummeryWidget } from './product_details_summery_widget';
import { ProductDetailsVariantsWidget } from './product_details_variants_widget';

export const SCROLL_TO_BOTTOM_MS = 300;

export interface ProductDetailsScreenContentWidgetProps {
  /** None when a read succeeded without a product: shown as a product without details. */
  product: ProductScrappingDataEntity | null;
  /**
   * Passed down unchanged to the summary.
   */
  closeWithoutResult: boolean;
}

/** A product read: its picture and texts, the choices, the note and the fixed summary. */
export function ProductDetailsScreenContentWidget({ product, closeWithoutResult }: ProductDetailsScreenContentWidgetProps): ReactElement {
  // Splitting this case off here lets the content below run its hooks unconditionally and count on
  // a product with at least one option.
  if (product === null || product.options.length === 0) return <ProductDetailsBottomSheetNoDetailsFoundWidget />;
  return <ProductDetailsContent product={product} closeWithoutResult={closeWithoutResult} />;
}

/**
 * Options and selection are built once per mount from the first product received. A later product
 * prop would change the texts but not the choices, so another product needs a new mount.
 */
function ProductDetailsContent({ product, closeWithoutResult }: { product: ProductScrappingDataEntity; closeWithoutResult: boolean }): ReactElement {
  const context = useBuildContext();
  const cartBloc = useBloc(CartManangementBloc);
  const productBloc = useBloc(ProductDetailsBloc);
  const scroll = useRef<ScrollView>(null);
  const optionsTourKey = useShowCaseKey();
  const sizesTourKey = useShowCaseKey();
  const summeryTourKey = useShowCaseKey();
  // The empty dependency list keeps this function the same for the life of the view, which matters
  // because the selection stores it once. The optional call covers a frame that runs after the
  // ScrollView is gone.
  const scrollToBottom = useCallback(() => {
    // After the frame that shows the new choice, so the end includes it.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  }, []);

  // The start steps, once: an empty note, the option list, the automatic choice.
  const [setup] = useState(() => {
    // The controller belongs to the cart bloc, so a note typed for an earlier product would
    // otherwise show up here.
    cartBloc.noteController.clear();
    const options = productBloc.getProductOptions(product);
    // No state setter exists yet at this point, so the selection starts with a callback that does
    // nothing; the automatic choice is picked up from selection.current below.
    const selection = new ProductDetailsSelection(initialSelectionState, cartBloc, () => undefined, scrollToBottom);
    // With one parent that has one son with one size, all three are chosen and the map holds
    // father, son and size. With two parents nothing is chosen.
    selection.autoSelect(options);
    return { options, selection };
  });
  const { options, selection } = setup;
  // Starts from the selection's state after the automatic choice, so the first draw already shows
  // it.
  const [state, setState] = useState<SelectionState>(selection.current);
  // Replaces the silent callback, so that from here on each change in the selection redraws this
  // view.
  selection.onChange = setState;

  // An effect runs after the commit, when the targets drawn so far are mounted. The keys are
  // listed in page order: options, sizes, summary.
  useEffect(() => {
    productBloc.showProductDetailsGuidelines([optionsTourKey, sizesTourKey, summeryTourKey]);
  }, [productBloc, optionsTourKey, sizesTourKey, summeryTourKey]);

  // The summary stands outside the ScrollView, so it stays in place while the rest scrolls. The
  // white panel's -20 top margin matches its corner radius of 20 and lets the rounded corners
  // overlap the picture.
  return (
    <View testID="product-content" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <ScrollView ref={scroll} style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: context.getHeight(16) }}>
        <ProductDetailsScreenProductImageWidget product={product} />
        <View
          style={{
            backgroundColor: AppColors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            marginTop: -20,
            paddingHorizontal: context.getWidth(16),
            paddingTop: context.getHeight(20),
            gap: context.getHeight(25),
          }}
        >
          <ProductDetailsNameAndTrademarkWidget product={product} />
          <ProductDetailsDescriptionWidget product={product} />
          <ProductDetailsVariantsWidget
            options={options}
            selectedParentOption={state.selectedParentOption}
            selectedSonOption={state.selectedSonOption}
            selectedSize={state.selectedSize}
            isOptionValid={state.isOptionValid}
            isSonOptionValid={state.isSonOptionValid}
            isSizeValid={state.isSizeValid}
            onParentSelected={(option) => selection.selectParentOption(option)}
            onSonSelected={(option) => selection.selectSonOption(option)}
            onSizeSelected={(size) => selection.selectSize(size)}
            optionsTourKey={optionsTourKey}
            sizesTourKey={sizesTourKey}
          />
          <ProductDetailsNoteInputWidget />
        </View>
      </ScrollView>
      <ProductDetailsSummeryWidget
        productUuid={product.uuid}
        closeWithoutResult={closeWithoutResult}
        selectedParentOption={state.selectedParentOption}
        selectedSonOption={state.selectedSonOption}
        selectedSize={state.selectedSize}
        scrollToBottom={scrollToBottom}
        updateValidity={(validity) => selection.updateValidity(validity)}
        summeryTourKey={summeryTourKey}
      />
    </View>
  );
}
