/*
 * Puts the notifications button in the home's app bar; a press pushes the notifications route, and
 * the result of that push is dropped with void because nothing here waits for it.
 */
import React, { type ReactElement } from 'react';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppRoutes } from '@/core/routing/app_routes';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarActionButtonWidget } from '@/core/widgets/app_bar_action_button_widget';

export function HomeScreenAppBarNotificationsActionButtonWidget(): ReactElement {
  return (
    <AppBarActionButtonWidget
      testID="home-notifications-button"
      icon="assets/icons/icon_notifications.svg"
      iconColor={AppColors.kGrey}
      label="accessibility.notifications"
      onPressed={() => void BuildContextHelper.pushNamed(AppRoutes.notifications)}
    />
  );
}
