/*
 * Draws one selectable label that holds no state of its own: the parent passes selected and
 * changes it in onSelected. It is announced as a radio button, so the parent should treat its
 * chips as one group with a single choice.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';

export interface ChoiceChipWidgetProps {
  selected: boolean;
  label: string;
  onSelected: () => void;
  testID?: string;
}

/** A choice without check mark; pressing it selects it again even when it is chosen. */
export function ChoiceChipWidget({ selected, label, onSelected, testID }: ChoiceChipWidgetProps): ReactElement {
  // The context scales the padding and the touch area alike; the 7 and 12 appear in both, so
  // change them together. The border is drawn in both states, which keeps the chip's size steady
  // when it is selected.
  const context = useBuildContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      hitSlop={textActionSlop(12, { vertical: context.getHeight(7), horizontal: context.getWidth(12) })}
      onPress={onSelected}
      style={{
        borderRadius: 6,
        paddingHorizontal: context.getWidth(12),
        paddingVertical: context.getHeight(7),
        backgroundColor: selected ? AppColors.kDark : AppColors.white,
        borderWidth: 1,
        borderColor: selected ? AppColors.kDark : AppColors.kSoft,
      }}
    >
      <Text style={AppStyles.regular(selected ? AppColors.white : AppColors.kDark, 12)}>{label}</Text>
    </Pressable>
  );
}
