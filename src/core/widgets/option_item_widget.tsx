/*
 * Draws one tappable bordered row whose icon, border and label share the primary colour, and hands
 * the press to its caller without keeping state.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { Pressable } from './pressable';
import { SvgPictureWidget } from './svg_picture_widget';

export interface OptionItemWidgetProps {
  /**
   * Asset path, passed unchanged to the picture widget.
   */
  icon: string;
  /** Translation key. */
  label: string;
  /**
   * Called on press; the row closes nothing itself, so a caller that wants the sheet gone must do
   * that here.
   */
  onTap: () => void;
}

/** One choice of an options sheet: a bordered row with an icon and a label. */
export function OptionItemWidget({ icon, label, onTap }: OptionItemWidgetProps): ReactElement {
  // The corner radius and icon go through getWidth, while the 56 minimum height and 16 paddings
  // stay fixed.
  const context = useBuildContext();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        backgroundColor: AppColors.white,
        borderColor: AppColors.kPrimary,
        borderWidth: 1,
        borderRadius: context.getWidth(10),
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}>
        <SvgPictureWidget path={icon} width={context.getWidth(24)} height={context.getWidth(24)} color={AppColors.kPrimary} />
        <Text style={[AppStyles.regular(AppColors.kPrimary, 14), { flex: 1, marginStart: 16 }]}>{translate(label)}</Text>
      </View>
    </Pressable>
  );
}
