/*
 * Draws a single tappable SVG icon with even padding, dimmed while pressed. The translated label
 * is its spoken name, since the icon carries no text of its own.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate, type TranslationKey } from '@/core/localizations/translate';
import { Pressable } from './pressable';
import { SvgPictureWidget } from './svg_picture_widget';
import { touchSlop } from './touch_area';

const ICON_SIZE = 24;

export interface AppBarActionButtonWidgetProps {
  onPressed: () => void;
  icon: string;
  iconColor: string;
  /** What the button does, for screen readers. */
  label: TranslationKey;
  testID?: string;
}

/** A round icon button for the app bar's actions. */
export function AppBarActionButtonWidget({ onPressed, icon, iconColor, label, testID }: AppBarActionButtonWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Scaled by the screen's width factor, while the icon stays at 24. The drawn side is 24 + 2 ×
  // padding, 36 at a factor of 1, and `touchSlop` must get that same sum.
  const padding = context.getWidth(6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={translate(label)}
      hitSlop={touchSlop(ICON_SIZE + padding * 2)}
      onPress={onPressed}
      style={({ pressed }) => ({ padding, borderRadius: 1000, opacity: pressed ? 0.6 : 1 })}
    >
      <SvgPictureWidget path={icon} width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}
