import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';

/** While the page loads, a dim layer that takes every touch, so the half-loaded page cannot be used. */
export function StoreScreenLoadingPageWidget({ progress }: { progress: number }): ReactElement | null {
  if (progress >= 1) return null;
  return (
    <View
      testID="store-loading-layer"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center' }]}
    >
      <LoadingIndicatorWidget />
    </View>
  );
}
