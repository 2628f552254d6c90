/*
 * Gives the shared button its on-boarding colours, width and corner radius, and leaves the label
 * key and the press action to the caller, so one button serves both for moving on and for
 * finishing.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { TranslationKey } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

export function OnBoardingActionButtonWidget({ onPressed, label }: { onPressed: () => void; label: TranslationKey }): ReactElement {
  const { width } = useBuildContext();
  return (
    <ButtonWidget
      testID="on-boarding-action-button"
      label={label}
      width={width}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
      radius={12}
      onPressed={onPressed}
    />
  );
}
