/*
 * Shows the loaded favourites in a virtual grid and turns its movement into requests to the bloc.
 * The grid reports scroll, layout and content size to usePagedList, which calls back when the next
 * page is due. The widget holds no list of its own: new pages come back through its props.
 */
import React, { type ReactElement } from 'react';
import { usePagedList } from '@/core/helpers/paged_list';
import { useBloc } from '@/core/state';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import { VirtualProductGridWidget } from '@/features/home/presentation/widgets/virtual_product_grid_widget';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoriteManagementEvent } from '@/features/favorites/presentation/bloc/favorite_management_event';
import { FavoriteProductWidget } from './favorite_product_widget';

export interface GridOfFavoriteProductsWidgetProps {
  favorites: readonly FavoriteProductEntity[];
  /**
   * Affects just the loading cell; paging goes by hasReachedMax.
   */
  hasMore: boolean;
  hasReachedMax: boolean;
}

/**
 * The favourites grid: next page when it rests at its end, or at once while the cards do not fill the
 * area; page 1 again when pulled down.
 */
export function GridOfFavoriteProductsWidget({ favorites, hasMore, hasReachedMax }: GridOfFavoriteProductsWidgetProps): ReactElement {
  const bloc = useBloc(FavoriteManagementBloc);
  // Stays above the empty-list return, because React needs the same hooks on each render, also
  // when the list goes from empty to filled.
  const paging = usePagedList({
    itemCount: favorites.length,
    hasReachedMax,
    requestNextPage: () => bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage()),
  });

  if (favorites.length === 0) {
    return <EmptyDataWidget image="assets/icons/favorite-file.svg" message="emptyMessages.favoriteEmptyMessage" />;
  }
  // With hasMore true and the end not reached, 14 favourites show no loading cell and 15 do.
  const showsLoadingCell = hasMore && favorites.length >= 15 && !hasReachedMax;
  // Keys join id and index, so an id that occurs twice still gives two keys, such as 7-0 and 7-1.
  return (
    <VirtualProductGridWidget
      testID="favorites-grid"
      items={favorites}
      keyOf={(favorite, index) => `${favorite.id}-${index}`}
      renderItem={(favorite) => <FavoriteProductWidget favorite={favorite} />}
      itemWidth={165}
      itemHeight={235}
      horizontalPadding={16}
      verticalPadding={25}
      onScroll={paging.onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
      onRefresh={() => bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial())}
      footer={showsLoadingCell ? <LoadingIndicatorWidget /> : null}
    />
  );
}
