import React, { type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { translate, useTranslate, type TranslationKey } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';

/**
 * What a screen reader is told of a progress bar: what is under way and, when known, how far it is
 * (`progress` from 0 to 1).
 */
export function progressAccessibility(
  label: TranslationKey = 'accessibility.loading',
  progress?: number,
): { role: 'progressbar'; 'aria-label': string; 'aria-valuemin'?: number; 'aria-valuemax'?: number; 'aria-valuenow'?: number } {
  const named = { role: 'progressbar', 'aria-label': translate(label) } as const;
  if (progress === undefined) return named;
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return { ...named, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': percent };
}

/** A named spinner: in the browser and for TalkBack alike it says that something is loading. */
export function LoadingSpinner(props: React.ComponentProps<typeof ActivityIndicator>): ReactElement {
  useTranslate();
  return <ActivityIndicator {...props} aria-label={translate('accessibility.loading')} />;
}

/** A spinner centred in the free space. */
export function LoadingIndicatorWidget(): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingSpinner testID="loading-indicator" color={AppColors.kPrimary} size="large" />
    </View>
  );
}
