/*
 * Picks the body of the favourites page from the bloc's list states and hands loaded favourites on
 * to the grid. States outside favoriteListStates are filtered out before they reach the switch, so
 * the last list state keeps being drawn while the bloc does other work. The widget changes nothing
 * itself; its one event is the retry after a failure.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { GridOfProductsShimmerWidget } from '@/core/widgets/shimmers/grid_of_products_shimmer_widget';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoriteManagementEvent } from '@/features/favorites/presentation/bloc/favorite_management_event';
import { favoriteListStates, type FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import { GridOfFavoriteProductsWidget } from './grid_of_favorite_products_widget';

// The product page's checks, adds and removals leave the grid alone.
const isListState = (_previous: FavoriteManagementState, current: FavoriteManagementState) =>
  favoriteListStates.includes(current.type);

/** The favourites page body by the list state: placeholder, failure with retry, or the grid. */
export function FavoritesScreenBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(FavoriteManagementBloc);
  const state = useBlocState(bloc, isListState);
  switch (state.type) {
    case 'getFavoriteProductsLoading':
      return <GridOfProductsShimmerWidget />;
    // Retry adds the same initial event as a visit to the screen, so it starts again from page 1.
    case 'getFavoriteProductsFailed':
      return (
        <FailureWidget failure={state.failure} onRefresh={() => bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial())} />
      );
    // An empty list arrives here too; the grid widget decides to show the empty view.
    case 'getFavoriteProductsSuccess':
      return (
        <GridOfFavoriteProductsWidget
          favorites={state.favoriteProducts}
          hasMore={state.hasMore}
          hasReachedMax={state.hasReachedMax}
        />
      );
    default:
      // Only before the first list state arrives.
      return <View />;
  }
}
