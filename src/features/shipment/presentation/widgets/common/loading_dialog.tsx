import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { LoadingSpinner } from '@/core/widgets/loading_indicator_widget';

/** The wait of the arrived-orders check: a spinner in the centre of the dialog. */
export function LoadingDialog(): ReactElement {
  const c = useBuildContext();
  return (
    <View testID="loading-dialog" style={{ alignItems: 'center', justifyContent: 'center', paddingVertical: c.getHeight(30) }}>
      <LoadingSpinner color={AppColors.kPrimary} size="large" />
    </View>
  );
}
