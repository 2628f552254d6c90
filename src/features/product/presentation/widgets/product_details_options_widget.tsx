/*
 * Draws one group of options as chips in a wrapping row, with a title above and an error line
 * below when the group is marked invalid. It keeps no choice of its own: the chosen option comes
 * in as a prop and a press goes out through onSelected. The variants widget uses it twice, for the
 * parents and for the chosen parent's sons.
 */
import React, { useId, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ShowCaseTarget } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import type { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import { ChoiceChipWidget } from './choice_chip_widget';

export interface ProductDetailsOptionsWidgetProps {
  options: readonly SelectedOptionEntity[];
  /**
   * Compared by identity with the entries of options, so it must be the same object, not a copy
   * with an equal uuid.
   */
  selectedOption: SelectedOptionEntity | null;
  onSelected: (option: SelectedOptionEntity) => void;
  /**
   * False adds the warning under the chips; it does not block a press.
   */
  isValid: boolean;
  /** Whether this group is the options step of the product tour. */
  isTourAnchor: boolean;
  optionsTourKey: string;
  testID?: string;
}

/** One group of option chips, titled by its first option's name. */
export function ProductDetailsOptionsWidget(props: ProductDetailsOptionsWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // The parent and son groups receive the same optionsTourKey, so a group that is not the anchor
  // needs a key of its own. useId keeps it distinct for each mounted group and stable between
  // renders.
  const looseKey = `unanchored-${useId()}`;
  const { options, selectedOption, onSelected, isValid } = props;
  // The index in each chip's React key keeps keys unique even if two options share a uuid. An
  // empty list gives an empty title and no chips.
  return (
    <ShowCaseTarget
      showCaseKey={props.isTourAnchor ? props.optionsTourKey : looseKey}
      title={translate('guideline.productOptions.title')}
      description={translate('guideline.productOptions.description')}
      actionLabel="guideline.actions.nextButton"
    >
      <View testID={props.testID}>
        <Text testID="option-group-title" style={[AppStyles.medium(AppColors.kDark, 14), storeTextStyle]}>
          {options[0]?.name ?? ''}
        </Text>
        <View style={{ height: context.getHeight(10) }} />
        <View role="radiogroup" aria-label={options[0]?.name ?? ''} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {options.map((option, index) => (
            <ChoiceChipWidget
              key={`${index}-${option.uuid}`}
              testID={`option-chip-${option.value}`}
              label={option.value}
              selected={option === selectedOption}
              onSelected={() => onSelected(option)}
            />
          ))}
        </View>
        {isValid ? null : (
          <Text style={[AppStyles.medium(AppColors.kError, 14), { marginTop: context.getHeight(5) }]}>
            {translate('warningMessages.optionIsNotSelectedWarningMessage')}
          </Text>
        )}
      </View>
    </ShowCaseTarget>
  );
}
