import React, { useCallback, useRef, type ReactElement } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollControllerHelpers } from '../../../../core/helpers/scroll_controller_helpers';
import { useBloc } from '../../../../core/state';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationBloc } from '../bloc/notification_bloc';
import { GetNotificationsEvent } from '../bloc/notification_event';
import { ListOfNotificationsWidget } from './list_of_notifications_widget';

export interface NotificationsScreenContentWidgetProps {
  notifications: readonly NotificationEntity[];
  notificationsHasReachedMax: boolean;
}

/** The loaded list; resting exactly at its end asks for the next page. */
export function NotificationsScreenContentWidget({
  notifications,
  notificationsHasReachedMax,
}: NotificationsScreenContentWidgetProps): ReactElement {
  const bloc = useBloc(NotificationBloc);
  const ref = useRef<FlatList<NotificationEntity> | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ScrollControllerHelpers.isBottom(ScrollControllerHelpers.positionOf(event.nativeEvent))) {
        bloc.add(new GetNotificationsEvent());
      }
    },
    [bloc],
  );
  return (
    <ListOfNotificationsWidget
      notifications={notifications}
      notificationsHasReachedMax={notificationsHasReachedMax}
      scrollController={{ ref, onScroll }}
    />
  );
}
