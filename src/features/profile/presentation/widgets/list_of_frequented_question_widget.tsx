/*
 * Draws the questions as expandable cards below an optional tutorial button. The set of open
 * positions is the state that ties it together: a card's toggle replaces the set, and the new set
 * reaches the list both through renderItem and as extraData, so the rows are drawn again with
 * their own flag.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppRoutes } from '@/core/routing/app_routes';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { FaqEntity } from '@/features/profile/domain/entities/faq_entity';
import { FaqCardWidget } from './faq_card_widget';

/**
 * The tutorial button (when a tutorial link is stored) over the questions, on a recycling list. Which
 * answers are open is kept here, by position: a card drawn again for another question starts from that
 * question's own state.
 */
export function ListOfFrequentedQuestionWidget({ faq }: { faq: readonly FaqEntity[] }): ReactElement {
  const context = useBuildContext();
  // An empty tutorialUrl stands for no tutorial: the button and its padding are left out, while
  // the spacer above the list stays.
  const { tutorialUrl } = serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt();
  // Starts empty, so the answers are closed at first. Several can be open together, since toggling
  // one leaves the others alone.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form receives the latest set, so toggle needs no dependencies and keeps one
  // identity between renders.
  const toggle = useCallback(
    (index: number) =>
      setOpened((before) => {
        // Copied because React compares state by identity; changing the old set in place and
        // returning it would skip the redraw.
        const next = new Set(before);
        // delete returns true when the position was in the set, so an open answer closes here and
        // a closed one is added. From {0, 2}, toggling 2 gives {0}; toggling 1 after that gives
        // {0, 1}.
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  const gap = context.getHeight(10);
  // opened must be a dependency because the row reads it; without it the callback would keep an
  // earlier set and draw outdated rows.
  const renderItem = useCallback(
    ({ item, index }: { item: FaqEntity; index: number }) => (
      <View style={{ paddingVertical: gap }}>
        <FaqCardWidget faq={item} testID={`faq-card-${index}`} isExpanded={opened.has(index)} onToggle={() => toggle(index)} />
      </View>
    ),
    [gap, opened, toggle],
  );
  return (
    <View style={{ flex: 1 }}>
      {tutorialUrl !== '' && (
        <View style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(16) }}>
          <ButtonWidget
            testID="tutorial-button"
            onPressed={() => void BuildContextHelper.pushNamed<boolean>(AppRoutes.tutorial, new TutorialScreenRouteParameters({ url: tutorialUrl }))}
            label="tutorialBottomSheet.title"
            width={context.width}
            radius={12}
            backgroundColor={AppColors.kPrimary}
            textColor={AppColors.kLight}
          />
        </View>
      )}
      <View style={{ height: context.getHeight(25) }} />
      <View style={{ flex: 1 }}>
        <FlashList
          testID="faq-list"
          data={faq}
          extraData={opened}
          keyExtractor={(_question, index) => String(index)}
          renderItem={renderItem}
          bounces
          alwaysBounceVertical
          contentContainerStyle={{ paddingHorizontal: context.getWidth(16), paddingBottom: context.getHeight(25) }}
        />
      </View>
    </View>
  );
}
