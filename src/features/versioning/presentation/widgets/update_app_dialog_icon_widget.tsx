/*
 * Draws the update icon in a circle for the top of the dialog.
 */
import React, { type ReactElement } from 'react';
import { CircleIconWidget } from '@/core/widgets/circle_icon_widget';

export function UpdateAppDialogIconWidget(): ReactElement {
  return <CircleIconWidget path="assets/icons/update.svg" radius={45} iconSize={45} />;
}
