/*
 * Draws the popular products section of the home: a heading, a button to the full list, and the
 * row of cards. The data comes in as a prop, and the home bloc is used only to open the see-all
 * screen.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MostPopularProductsListWidget } from './most_popular_products_list_widget';
import { SectionHeaderWidget } from './section_header_widget';
import { SeeAllButtonWidget } from './see_all_button_widget';

export interface HomeScreenMostPopularProductsWidgetProps {
  mostPopularProducts: MostPopularProductsResponseEntity;
}

/** "Trending": the popular products with the way to all of them; nothing when there are none. */
export function HomeScreenMostPopularProductsWidget({ mostPopularProducts }: HomeScreenMostPopularProductsWidgetProps): ReactElement | null {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  // With no products the see-all button disappears together with the heading and the row. Both
  // hooks above must run before this return, since the list may go from empty to filled between
  // renders.
  if (mostPopularProducts.data.length === 0) return null;
  // The heading and the button are pushed to opposite ends of one line, centred on each other
  // because their heights may differ.
  return (
    <View testID="home-popular-products">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: context.getWidth(16),
          marginBottom: context.getHeight(12),
        }}
      >
        <SectionHeaderWidget title="homeScreen.sections.trending" />
        <SeeAllButtonWidget onPressed={() => homeBloc.navigateToSeeAllProductsScreen()} />
      </View>
      <MostPopularProductsListWidget products={mostPopularProducts.data} />
    </View>
  );
}
