/*
 * Draws a round button with an icon above a translated label and hands presses to the callback
 * from its parent. It holds no state, so what submitting means and when the button is shown are
 * decided outside.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { floatingButtonStyle } from '@/core/widgets/floating_button_style';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

export interface RequestCartFabWidgetProps {
  /**
   * Nothing here awaits the handler, so one that starts asynchronous work must deal with its own
   * failures.
   */
  onPressed: () => void;
}

/** The round submit button of the store screen: a link icon above "Submit". */
export function RequestCartFabWidget({ onPressed }: RequestCartFabWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // The button side and the icon's 22 go through the same width helper, so both follow one sizing
  // rule.
  const side = context.getWidth(65);
  return (
    <Pressable
      testID="request-cart-fab"
      accessibilityRole="button"
      onPress={onPressed}
      style={floatingButtonStyle(side)}
    >
      <SvgPictureWidget path="assets/icons/icon_link.svg" width={context.getWidth(22)} height={context.getWidth(22)} color={AppColors.white} />
      <Text style={AppStyles.bold(AppColors.white, 12)}>{translate('common.submitButton')}</Text>
    </Pressable>
  );
}
