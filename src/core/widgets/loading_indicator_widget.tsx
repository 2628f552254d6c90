import React, { type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { AppColors } from '../theming/app_colors';

/** A spinner centred in the free space. */
export function LoadingIndicatorWidget(): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator testID="loading-indicator" color={AppColors.kPrimary} size="large" />
    </View>
  );
}
