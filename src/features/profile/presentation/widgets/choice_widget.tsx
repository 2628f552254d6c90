/*
 * Draws one tappable list row with a dashed line under it. It keeps no state: the caller supplies
 * the icon, label and action, and the row translates the label itself.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { DashedDividerWidget } from '@/core/widgets/dashed_divider_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

export interface ChoiceWidgetProps {
  /**
   * Path of an SVG asset, drawn in the dark colour.
   */
  icon: string;
  /** Translation key. */
  label: string;
  /**
   * Runs for a press anywhere on the row; the dashed line lies outside the pressable area.
   */
  onTap: () => void;
  /**
   * Set on the pressable part, so a test can press the element it finds.
   */
  testID?: string;
}

/** One row of the profile and settings lists: icon, label and an arrow, over a dashed line. */
export function ChoiceWidget({ icon, label, onTap, testID }: ChoiceWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const iconSide = context.getWidth(24);
  const arrowSide = context.getWidth(16);
  // The label takes the leftover width, which pushes the arrow to the far edge. The arrow picture
  // points right, so it is mirrored for Arabic, where reading runs the other way.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: context.getHeight(16) }}
      >
        <SvgPictureWidget path={icon} width={iconSide} height={iconSide} color={AppColors.kDark} />
        <View style={{ width: context.getWidth(16) }} />
        <Text style={[AppStyles.medium(AppColors.kDark, 14), { flex: 1, textAlign: 'auto' }]}>{translate(label)}</Text>
        <SvgPictureWidget
          path="assets/icons/icon_arrow_right.svg"
          width={arrowSide}
          height={arrowSide}
          color={AppColors.kDark}
          mirrored={BuildContextHelper.isAr()}
        />
      </Pressable>
      <DashedDividerWidget />
    </View>
  );
}
