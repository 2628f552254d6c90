/*
 * Stacks the picture, title and description of one on-boarding page, centred both ways. All three
 * read the same entity, and the page knows nothing of its index or position; the parent places it
 * and slides it sideways.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { OnBoardingEntity } from '@/core/utils/app_consts';
import { OnBoardingDescriptionWidget } from './on_boarding_description_widget';
import { OnBoardingImageWidget } from './on_boarding_image_widget';
import { OnBoardingTitleWidget } from './on_boarding_title_widget';

export function OnBoardingPageWidget({ entity }: { entity: OnBoardingEntity }): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <OnBoardingImageWidget entity={entity} />
      {BuildContextHelper.verticalSpacing(40)}
      <OnBoardingTitleWidget entity={entity} />
      {BuildContextHelper.verticalSpacing(12)}
      <OnBoardingDescriptionWidget entity={entity} />
    </View>
  );
}
