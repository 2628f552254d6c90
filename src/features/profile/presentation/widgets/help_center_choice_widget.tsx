/*
 * Draws one contact channel as a wide button and leaves the action to the caller. The widget
 * includes the gap below it, so channels can be stacked without spacers, and the last one leaves
 * that gap too.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

export interface HelpCenterChoiceWidgetProps {
  onTap: () => void;
  label: string;
  icon: string;
  testID?: string;
}

/** One contact channel: a wide light button with its icon and an arrow to the end side. */
export function HelpCenterChoiceWidget({ onTap, label, icon, testID }: HelpCenterChoiceWidgetProps): ReactElement {
  const context = useBuildContext();
  // The arrow is chosen between two pictures instead of being mirrored as in the choice rows:
  // right for English, left for every other language.
  return (
    <View>
      <ButtonWidget
        testID={testID}
        onPressed={onTap}
        label={label}
        width={context.width}
        height={context.getHeight(60)}
        backgroundColor={AppColors.kLight}
        textColor={AppColors.kDark}
        iconColor={AppColors.kDark}
        radius={12}
        leadingIcon={icon}
        leadingIconSize={18}
        trailingIcon={BuildContextHelper.isEn() ? 'assets/icons/icon_arrow_right.svg' : 'assets/icons/arrow_left.svg'}
        trailingIconSize={16}
      />
      <View style={{ height: context.getHeight(25) }} />
    </View>
  );
}
