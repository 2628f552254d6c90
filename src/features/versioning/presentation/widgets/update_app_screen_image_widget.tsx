/*
 * Draws the update picture as a square, using one `getWidth(225)` value for both width and height.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

export function UpdateAppScreenImageWidget(): ReactElement {
  const context = useBuildContext();
  const side = context.getWidth(225);
  return <SvgPictureWidget path="assets/images/update_app_version.svg" width={side} height={side} />;
}
