/*
 * Shows the steps of choosing a product: parent options, then the sons of the chosen parent, then
 * sizes, with a warning when the choice has led to an option without sizes. What appears is worked
 * out on each render from the chosen parent and son, so no step needs a flag of its own. Presses
 * go up through the callbacks, and the new choice comes back as props.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import { ProductDetailsOptionsWidget } from './product_details_options_widget';
import { ProductDetailsSizesWidget } from './product_details_sizes_widget';

export interface ProductDetailsVariantsWidgetProps {
  options: readonly SelectedOptionEntity[];
  selectedParentOption: SelectedOptionEntity | null;
  /**
   * Expected to belong to the chosen parent; the selection keeps this true by setting it to null
   * whenever a parent is chosen.
   */
  selectedSonOption: SelectedOptionEntity | null;
  selectedSize: SelectedSizeEntity | null;
  isOptionValid: boolean;
  isSonOptionValid: boolean;
  isSizeValid: boolean;
  onParentSelected: (option: SelectedOptionEntity) => void;
  onSonSelected: (option: SelectedOptionEntity) => void;
  onSizeSelected: (size: SelectedSizeEntity) => void;
  sizesTourKey: string;
  optionsTourKey: string;
}

/** The sizes shown: the chosen son's, else the chosen parent's own, else none. */
export function visibleSizes(parent: SelectedOptionEntity | null, son: SelectedOptionEntity | null): readonly SelectedSizeEntity[] | null {
  // A chosen son decides alone: if its list is empty, the result is that empty list and not the
  // parent's sizes.
  if (son) return son.sizes;
  // This also holds for a parent with sons while none is chosen yet. Choosing a son then resets
  // the size, so one picked from the parent's list does not carry over.
  if (parent) return parent.sizes;
  return null;
}

/**
 * Whether the choice so far ended on an option that has no size at all, so it can never be ordered: a
 * chosen son without sizes, or a chosen parent without sons and without sizes.
 */
export function choiceHasNoSizes(parent: SelectedOptionEntity | null, son: SelectedOptionEntity | null): boolean {
  // A parent with sons and no sizes of its own gives false while no son is chosen, as a son may
  // still bring sizes. Once a son with zero sizes is chosen, it gives true.
  if (son) return son.sizes.length === 0;
  return parent !== null && !parent.hasNestedOptions && parent.sizes.length === 0;
}

/** Parent chips, the chosen parent's son chips, then the sizes. */
export function ProductDetailsVariantsWidget(props: ProductDetailsVariantsWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const { selectedParentOption: parent, selectedSonOption: son } = props;
  // Null before any choice and empty for an option without sizes; both hide the size group, and
  // only the second can bring up the warning.
  const sizes = visibleSizes(parent, son);
  // The son group exists only while the chosen parent has nested options, and it is never the tour
  // anchor, so the options step stays with the parent group. The size group and the no-sizes
  // warning cannot appear together, since one needs a filled list and the other an empty one.
  return (
    <View style={{ alignItems: 'stretch' }}>
      <ProductDetailsOptionsWidget
        testID="parent-options"
        options={props.options}
        selectedOption={parent}
        onSelected={props.onParentSelected}
        isValid={props.isOptionValid}
        isTourAnchor={props.isOptionValid}
        optionsTourKey={props.optionsTourKey}
      />
      {parent && parent.hasNestedOptions ? (
        <View style={{ marginTop: context.getHeight(25) }}>
          <ProductDetailsOptionsWidget
            testID="son-options"
            options={parent.options}
            selectedOption={son}
            onSelected={props.onSonSelected}
            isValid={props.isSonOptionValid}
            isTourAnchor={false}
            optionsTourKey={props.optionsTourKey}
          />
        </View>
      ) : null}
      {sizes !== null && sizes.length > 0 ? (
        <View style={{ marginTop: context.getHeight(25) }}>
          <ProductDetailsSizesWidget
            sizes={sizes}
            selectedSize={props.selectedSize}
            onSelected={props.onSizeSelected}
            isValid={props.isSizeValid}
            sizesTourKey={props.sizesTourKey}
          />
        </View>
      ) : null}
      {choiceHasNoSizes(parent, son) ? (
        <Text testID="no-sizes-warning" style={[AppStyles.medium(AppColors.kError, 14), { marginTop: context.getHeight(25) }]}>
          {translate('warningMessages.noSizesAvailableWarningMessage')}
        </Text>
      ) : null}
    </View>
  );
}
