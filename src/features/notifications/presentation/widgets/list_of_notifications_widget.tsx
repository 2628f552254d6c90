import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import type { PagedList } from '../../../../core/helpers/paged_list';
import { EmptyDataWidget } from '../../../../core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '../../../../core/widgets/loading_indicator_widget';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationCardWidget } from './notification_card_widget';

export interface ListOfNotificationsWidgetProps {
  notifications: readonly NotificationEntity[];
  /** The list's paging: its scroll and size handlers, and whether a next page is being read. */
  paging: PagedList;
}

export function ListOfNotificationsWidget({ notifications, paging }: ListOfNotificationsWidgetProps): ReactElement {
  const c = useBuildContext();
  if (notifications.length === 0) {
    return <EmptyDataWidget image="assets/images/empty_notifications.svg" message="emptyMessages.notificationsEmptyMessage" />;
  }
  return (
    <FlashList
      testID="notifications-list"
      data={notifications}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <NotificationCardWidget notification={item} />}
      onScroll={paging.onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}
      ListFooterComponent={
        paging.loadingNextPage ? (
          <View testID="notifications-loader-row" style={{ height: c.getHeight(60) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : null
      }
    />
  );
}
