/*
 * Draws the compact "see all" button and reports a press to its parent, which decides where it
 * leads.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_area';

export interface SeeAllButtonWidgetProps {
  onPressed: () => void;
}

/** The small raised "see all" button of a section header. */
export function SeeAllButtonWidget({ onPressed }: SeeAllButtonWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Kept in a variable because two places need the same value: the drawn height and the touch area
  // worked out from it.
  const height = context.getHeight(30);
  // The button is low, so touchSlop receives its height together with the minimum touch size to
  // extend the area that takes a press. The style is a function so that the button can dim to 0.85
  // while it is held down.
  return (
    <Pressable
      testID="see-all-button"
      accessibilityRole="button"
      hitSlop={touchSlop(MIN_TOUCH_SIZE, height)}
      onPress={onPressed}
      style={({ pressed }) => ({
        height,
        paddingHorizontal: context.getWidth(12),
        borderRadius: context.getWidth(8),
        backgroundColor: AppColors.kPrimary,
        justifyContent: 'center',
        elevation: 2,
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Text style={AppStyles.semiBold(AppColors.white, 12)}>{translate('homeScreen.actions.seeAllButton')}</Text>
    </Pressable>
  );
}
