import React, { type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { PagedList } from '@/core/helpers/paged_list';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NOTIFICATION_CARD_MIN_HEIGHT, NotificationCardWidget } from './notification_card_widget';

/** Screens' worth of rows kept built around the shown ones, above and below together. */
const WINDOW_SCREENS = 5;

/** From this many rows on, a list that may go on ends with a loading row. */
export const NOTIFICATIONS_LOADER_ROW_FROM = 15;

export interface ListOfNotificationsWidgetProps {
  notifications: readonly NotificationEntity[];
  notificationsHasReachedMax: boolean;
  /** The list's paging: its scroll and size handlers, and whether a next page is being read. */
  paging: PagedList;
}

export function ListOfNotificationsWidget({ notifications, notificationsHasReachedMax, paging }: ListOfNotificationsWidgetProps): ReactElement {
  const c = useBuildContext();
  // The first build fills the screen, so a page that fills it is not taken for a list too short to scroll.
  const firstRows = Math.ceil(useWindowDimensions().height / NOTIFICATION_CARD_MIN_HEIGHT);
  if (notifications.length === 0) {
    return <EmptyDataWidget image="assets/images/empty_notifications.svg" message="emptyMessages.notificationsEmptyMessage" />;
  }
  // While a page is read, and from 15 rows on while more may come.
  const loaderRow = paging.loadingNextPage || (notifications.length >= NOTIFICATIONS_LOADER_ROW_FROM && !notificationsHasReachedMax);
  // Rows are built near the screen only, but always in list order in the page: a screen reader and the
  // Tab key meet them as they are shown (a list that recycles its cells would put late rows first).
  return (
    <FlatList
      testID="notifications-list"
      data={notifications}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <NotificationCardWidget notification={item} />}
      initialNumToRender={firstRows}
      windowSize={WINDOW_SCREENS}
      onScroll={paging.onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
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
