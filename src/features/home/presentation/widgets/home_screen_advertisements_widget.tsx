/*
 * Shows the home's banners in a carousel with a row of marks beneath it. One page index, held
 * here, feeds both parts: the carousel reports a page change and the index moves, while a tap on a
 * mark goes through the shared controller to the carousel.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import type { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { AdvertisementsCarouselController, AdvertisementsCarouselWidget } from './advertisements_carousel_widget';
import { AdvertisementsIndicatorsWidget } from './advertisements_indicators_widget';

export interface HomeScreenAdvertisementsWidgetProps {
  advertisements: readonly AdvertisementEntity[];
}

/** The banners with their marks, or the empty view when there are none. */
export function HomeScreenAdvertisementsWidget({ advertisements }: HomeScreenAdvertisementsWidgetProps): ReactElement {
  const context = useBuildContext();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The initialiser function runs on the first render only, so the carousel and the marks keep
  // talking to the same controller afterwards.
  const [controller] = useState(() => new AdvertisementsCarouselController());
  // This exit must stay below the hooks, since React needs them called in the same order whether
  // or not there are banners.
  if (advertisements.length === 0) {
    // A minimum height, not a fixed one, lets a longer message grow the box.
    return (
      <View style={{ minHeight: context.getHeight(220) }}>
        <EmptyDataWidget image="assets/images/empty_advertisement.svg" message="emptyMessages.advertisementsEmptyMessage" />
      </View>
    );
  }
  return (
    <View testID="home-advertisements">
      <AdvertisementsCarouselWidget
        controller={controller}
        currentIndex={currentIndex}
        advertisements={advertisements}
        onPageChanged={setCurrentIndex}
      />
      <View style={{ height: context.getHeight(12) }} />
      <AdvertisementsIndicatorsWidget
        advertisements={advertisements}
        currentIndex={currentIndex}
        onTap={(position) => controller.animateToPage(position)}
      />
    </View>
  );
}
