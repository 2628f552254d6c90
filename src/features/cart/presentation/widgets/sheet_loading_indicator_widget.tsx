import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';

/** A sheet's spinner in place of its buttons; it takes their height, so the sheet does not jump. */
export function SheetLoadingIndicatorWidget(): ReactElement {
  const c = useBuildContext();
  return (
    <View style={{ height: c.getHeight(50) }}>
      <LoadingIndicatorWidget />
    </View>
  );
}
