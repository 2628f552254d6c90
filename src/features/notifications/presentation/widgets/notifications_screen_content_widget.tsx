/*
 * Joins the loaded notifications to the paging helper. The item count and the end flag go in, and
 * the paging object that comes out is handed to the list widget.
 */
import React, { type ReactElement } from 'react';
import { usePagedList } from '@/core/helpers/paged_list';
import { useBloc } from '@/core/state';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';
import { GetNotificationsEvent } from '@/features/notifications/presentation/bloc/notification_event';
import { ListOfNotificationsWidget } from './list_of_notifications_widget';

/**
 * The list is read-only here; more rows arrive as new props, not by changing the array.
 */
export interface NotificationsScreenContentWidgetProps {
  notifications: readonly NotificationEntity[];
  notificationsHasReachedMax: boolean;
}

/** The loaded list; resting exactly at its end, or a list too short to fill the screen, asks for the next page. */
export function NotificationsScreenContentWidget({
  notifications,
  notificationsHasReachedMax,
}: NotificationsScreenContentWidgetProps): ReactElement {
  const bloc = useBloc(NotificationBloc);
  const paging = usePagedList({
    itemCount: notifications.length,
    hasReachedMax: notificationsHasReachedMax,
    // The event carries no page number, so working out which page comes next is left to the bloc.
    requestNextPage: () => bloc.add(new GetNotificationsEvent()),
  });
  return <ListOfNotificationsWidget notifications={notifications} notificationsHasReachedMax={notificationsHasReachedMax} paging={paging} />;
}
