/*
 * Registers the notifications screen under its route name, together with the bloc it reads.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { NotificationBloc } from './bloc/notification_bloc';
import { GetNotificationsEvent } from './bloc/notification_event';
import { NotificationsScreen } from './screens/notifications_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const notificationsRoutes: RouteRow<any>[] = [
  rightToLeftRoute({
    name: AppRoutes.notifications,
    screen: () => <NotificationsScreen />,
    // The first load event is added as the bloc is provided, so the screen need not ask for page 1
    // itself.
    providers: () => [
      provideFromLocator(NotificationBloc, 'NotificationBloc', (bloc) => bloc.add(new GetNotificationsEvent())),
    ],
  }),
];
