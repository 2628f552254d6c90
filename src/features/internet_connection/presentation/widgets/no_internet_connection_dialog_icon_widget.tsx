/*
 * Draws the no-signal icon inside a circle; the icon size goes through the build context's width
 * helper, while the radius is passed as a plain 45.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { CircleIconWidget } from '@/core/widgets/circle_icon_widget';

export function NoInternetConnectionDialogIconWidget(): ReactElement {
  const context = useBuildContext();
  return <CircleIconWidget path="assets/icons/no_signal.svg" radius={45} iconSize={context.getWidth(45)} />;
}
