/*
 * Draws the sizes of the current option as chips, with a translated title above and an error line
 * below when no size was chosen on an add attempt. The chosen size is held by the page's
 * selection: it comes in as a prop and a press goes out through onSelected. The whole group is one
 * target of the product tour.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ShowCaseTarget } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import { ChoiceChipWidget } from './choice_chip_widget';

export interface ProductDetailsSizesWidgetProps {
  sizes: readonly SelectedSizeEntity[];
  /**
   * Matched by identity against sizes, so it has to be an object from that same list; null leaves
   * each chip unselected.
   */
  selectedSize: SelectedSizeEntity | null;
  onSelected: (size: SelectedSizeEntity) => void;
  isValid: boolean;
  sizesTourKey: string;
}

/** The size chips of the chosen option; nothing when it has none. */
export function ProductDetailsSizesWidget({ sizes, selectedSize, onSelected, isValid, sizesTourKey }: ProductDetailsSizesWidgetProps): ReactElement | null {
  const context = useBuildContext();
  const translate = useTranslate();
  // Must stay below the two hooks, since React needs the same hooks in each render.
  // ProductDetailsVariantsWidget already leaves this widget out for an empty list, so the check
  // serves other callers.
  if (sizes.length === 0) return null;
  // The index in the React key keeps chips apart even when two sizes share a uuid.
  return (
    <ShowCaseTarget
      showCaseKey={sizesTourKey}
      title={translate('guideline.productSizes.title')}
      description={translate('guideline.productSizes.description')}
      actionLabel="guideline.actions.nextButton"
    >
      <View testID="sizes-group">
        <Text style={AppStyles.medium(AppColors.kDark, 14)}>{translate('productDetailsScreen.sections.productSize')}</Text>
        <View style={{ height: context.getHeight(10) }} />
        <View role="radiogroup" aria-label={translate('productDetailsScreen.sections.productSize')} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {sizes.map((size, index) => (
            <ChoiceChipWidget
              key={`${index}-${size.uuid}`}
              testID={`size-chip-${size.label}`}
              label={size.label}
              selected={size === selectedSize}
              onSelected={() => onSelected(size)}
            />
          ))}
        </View>
        {isValid ? null : (
          <Text style={[AppStyles.medium(AppColors.kError, 14), { marginTop: context.getHeight(5) }]}>
            {translate('warningMessages.sizeIsNotSelectedWarningMessage')}
          </Text>
        )}
      </View>
    </ShowCaseTarget>
  );
}
