/*
 * Turns the home bloc's states for a signed-in customer into a screen: a placeholder while
 * loading, the content on success, a failure view with a retry otherwise. The retry adds the same
 * load event to the bloc, whose next state then comes back through the filter and redraws this
 * part.
 */
import React, { type ReactElement } from 'react';
import { loadHomeScreenErrorFailure } from '@/core/network/api_failure';
import { useBloc, useBlocState } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { HomeShimmerWidget } from '@/core/widgets/shimmers/home_shimmer_widget';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeEvent } from '@/features/home/presentation/bloc/home_event';
import { isHomeState, type HomeState } from '@/features/home/presentation/bloc/home_state';
import { HomeScreenAuthenticatedContentWidget } from './home_screen_authenticated_content_widget';

/**
 * The home bloc also carries the guest's states. Without this filter one of those would reach the
 * switch, fall to the default and blank the content.
 */
const followsAuthenticatedContent = (_previous: HomeState, current: HomeState) =>
  isHomeState(
    current,
    'getAuthenticatedHomeContentLoading',
    'getAuthenticatedHomeContentSuccess',
    'getAuthenticatedHomeContentFailed',
  );

export interface HomeScreenAuthenticatedContentBlocBuilderWidgetProps {
  /**
   * Not used for any choice here; it is handed down to the content as it is.
   */
  isHomeTabSelected: boolean;
}

export function HomeScreenAuthenticatedContentBlocBuilderWidget({
  isHomeTabSelected,
}: HomeScreenAuthenticatedContentBlocBuilderWidgetProps): ReactElement | null {
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(homeBloc, followsAuthenticatedContent);
  switch (state.type) {
    case 'getAuthenticatedHomeContentLoading':
      return <HomeShimmerWidget />;
    case 'getAuthenticatedHomeContentSuccess':
      return (
        <HomeScreenAuthenticatedContentWidget
          advertisements={state.advertisements}
          internationalStores={state.internationalStores}
          localStores={state.localStores}
          mostPopularProducts={state.mostPopularProducts}
          isHomeTabSelected={isHomeTabSelected}
        />
      );
    case 'getAuthenticatedHomeContentFailed':
      // The failure shown is a fixed one, so details held in the state do not reach the customer.
      return (
        <FailureWidget failure={loadHomeScreenErrorFailure} onRefresh={() => homeBloc.add(HomeEvent.getAuthenticatedHomeContent())} />
      );
    default:
      // Reached when the state the bloc already holds is outside the three followed types, for
      // example before this load has begun.
      return null;
  }
}
