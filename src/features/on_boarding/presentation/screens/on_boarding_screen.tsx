import React, { type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theming/app_colors';
import { OnBoardingScreenContentWidget } from '@/features/on_boarding/presentation/widgets/on_boarding_screen_content_widget';

/** Four pages that introduce the app; the last one's button leads to sign-in. */
export function OnBoardingScreen(): ReactElement {
  return (
    <SafeAreaView testID="on-boarding-screen" edges={['bottom']} style={{ flex: 1, backgroundColor: AppColors.white }}>
      <OnBoardingScreenContentWidget />
    </SafeAreaView>
  );
}
