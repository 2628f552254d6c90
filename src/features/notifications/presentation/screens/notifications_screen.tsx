import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { NotificationsBlocBuilderWidget } from '@/features/notifications/presentation/widgets/notifications_bloc_builder_widget';
// The notification dialog opens under this screen.
import '@/features/notifications/presentation/notifications_overlays';

/** Route "/notifications": the customer's notifications, a page more at each end of the list. */
export function NotificationsScreen(): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title={translate('appBarTitles.notifications')} />
      <NotificationsBlocBuilderWidget />
    </View>
  );
}
