/*
 * Chooses what the notifications area shows from the bloc's state. The builder maps the request
 * state to one view, and the failure view's refresh sends an event back to the same bloc, whose
 * later states come through this builder again.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { BlocBuilder, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { NotificationsShimmerWidget } from '@/core/widgets/shimmers/notifications_shimmer_widget';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';
import { RefreshNotificationsEvent } from '@/features/notifications/presentation/bloc/notification_event';
import { NotificationsScreenContentWidget } from './notifications_screen_content_widget';

/** The placeholder, the failure view or the list, by the list's request state. */
export function NotificationsBlocBuilderWidget(): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(NotificationBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        // There is no default branch, so a new request state needs its own case; without one the
        // builder would return undefined.
        switch (state.notificationsRequestStates) {
          case RequestStates.loading:
            return <NotificationsShimmerWidget />;
          case RequestStates.error:
            // The failure can be missing even in the error state, so a general one stands in for
            // it.
            return (
              <View style={{ flex: 1, paddingHorizontal: c.getWidth(16) }}>
                <FailureWidget
                  failure={state.notificationsFailure ?? unknownErrorFailure}
                  onRefresh={() => bloc.add(new RefreshNotificationsEvent())}
                />
              </View>
            );
          // An empty list is passed on too; nothing here checks for it.
          case RequestStates.success:
            return (
              <NotificationsScreenContentWidget
                notifications={state.notifications}
                notificationsHasReachedMax={state.notificationsHasReachedMax}
              />
            );
        }
      }}
    />
  );
}
