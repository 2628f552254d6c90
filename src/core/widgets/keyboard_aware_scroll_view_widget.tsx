import React, { type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';

export interface KeyboardAwareScrollViewWidgetProps {
  /** An `AppPaddingWidget` holding the form. */
  children: ReactElement;
}

/** A bouncing scroll view that keeps room for the on-screen keyboard below its content. */
export function KeyboardAwareScrollViewWidget({ children }: KeyboardAwareScrollViewWidgetProps): ReactElement {
  const context = useBuildContext();
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: 100, paddingBottom: context.viewInsetsBottom }}
    >
      {children}
    </ScrollView>
  );
}
