/*
 * Draws a page's picture as a square: the width-scaled side is used for the height too, so the
 * height factor can't stretch it.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { OnBoardingEntity } from '@/core/utils/app_consts';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

export function OnBoardingImageWidget({ entity }: { entity: OnBoardingEntity }): ReactElement {
  const side = useBuildContext().getWidth(225);
  return <SvgPictureWidget path={entity.image} width={side} height={side} />;
}
