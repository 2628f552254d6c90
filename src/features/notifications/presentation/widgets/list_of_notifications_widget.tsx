import React, { type ReactElement, type RefObject } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { EmptyDataWidget } from '../../../../core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '../../../../core/widgets/loading_indicator_widget';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationCardWidget } from './notification_card_widget';

/** From this many rows on, a list that may go on ends with a loading row. */
export const NOTIFICATIONS_LOADER_ROW_FROM = 15;

/** The list's scroll position: a handle on the list and what it does on every scroll. */
export interface NotificationsScrollController {
  ref: RefObject<FlatList<NotificationEntity> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface ListOfNotificationsWidgetProps {
  notifications: readonly NotificationEntity[];
  notificationsHasReachedMax: boolean;
  scrollController: NotificationsScrollController;
}

export function ListOfNotificationsWidget({
  notifications,
  notificationsHasReachedMax,
  scrollController,
}: ListOfNotificationsWidgetProps): ReactElement {
  const c = useBuildContext();
  if (notifications.length === 0) {
    return <EmptyDataWidget image="assets/images/empty_notifications.svg" message="emptyMessages.notificationsEmptyMessage" />;
  }
  const loaderRow = notifications.length >= NOTIFICATIONS_LOADER_ROW_FROM && !notificationsHasReachedMax;
  return (
    <FlatList
      testID="notifications-list"
      ref={scrollController.ref}
      data={notifications}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <NotificationCardWidget notification={item} />}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}
      ListFooterComponent={
        loaderRow ? (
          <View testID="notifications-loader-row" style={{ height: c.getHeight(60) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : null
      }
    />
  );
}
