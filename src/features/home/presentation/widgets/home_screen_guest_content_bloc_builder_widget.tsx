/*
 * Turns the home bloc's guest states into a placeholder, the guest content or a failure view with
 * a retry. It is the guest's counterpart of the signed-in builder and listens to the same bloc,
 * each side following its own three state types. Retrying adds the guest load event, and the
 * states that follow redraw this part.
 */
import React, { type ReactElement } from 'react';
import { loadHomeScreenErrorFailure } from '@/core/network/api_failure';
import { useBloc, useBlocState } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { HomeShimmerWidget } from '@/core/widgets/shimmers/home_shimmer_widget';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeEvent } from '@/features/home/presentation/bloc/home_event';
import { isHomeState, type HomeState } from '@/features/home/presentation/bloc/home_state';
import { HomeScreenGuestContentWidget } from './home_screen_guest_content_widget';

/**
 * A new guest state type has to be listed here as well as in the switch, or it will not be
 * followed.
 */
const followsGuestContent = (_previous: HomeState, current: HomeState) =>
  isHomeState(current, 'getGuestHomeContentLoading', 'getGuestHomeContentSuccess', 'getGuestHomeContentFailed');

export interface HomeScreenGuestContentBlocBuilderWidgetProps {
  isGuest: boolean;
}

export function HomeScreenGuestContentBlocBuilderWidget({ isGuest }: HomeScreenGuestContentBlocBuilderWidgetProps): ReactElement | null {
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(homeBloc, followsGuestContent);
  switch (state.type) {
    case 'getGuestHomeContentLoading':
      return <HomeShimmerWidget />;
    case 'getGuestHomeContentSuccess':
      // The state's guestInternationalStore and guestLocalStore become the plain store props of
      // the content; there is no popular products list among them.
      return (
        <HomeScreenGuestContentWidget
          advertisements={state.advertisements}
          internationalStores={state.guestInternationalStore}
          localStores={state.guestLocalStore}
          isGuest={isGuest}
        />
      );
    case 'getGuestHomeContentFailed':
      // One message whatever failed: the slots are for the logs, not for the customer.
      return <FailureWidget failure={loadHomeScreenErrorFailure} onRefresh={() => homeBloc.add(HomeEvent.getGuestHomeContent())} />;
    default:
      // Draws nothing while the bloc holds a state of another kind, such as one from before the
      // guest load.
      return null;
  }
}
