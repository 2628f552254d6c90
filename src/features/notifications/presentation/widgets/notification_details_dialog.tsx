/*
 * Shows one notification in full inside an overlay. The entity arrives through the route
 * parameters, so nothing is loaded here; title and message are centred and have no line limit. The
 * inset function describes the space around the dialog, and the component does not apply it
 * itself.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useOverlayHandle, type DialogInset } from '@/core/widgets/overlay';
import { useScreenTitleRef } from '@/core/widgets/screen_title';
import type { NotificationsDetailsDialogRouteParameters } from '@/features/notifications/presentation/parameters/notifications_details_dialog_route_parameters';

/** The dialog keeps 37 design units (width factor) from the screen's sides and none above and below. */
export function notificationDetailsDialogInset(): DialogInset {
  // Worked out at each call, not once at module load, so the width factor in effect at that moment
  // counts.
  return { horizontal: BuildContextHelper.getWidth(37), vertical: 0 };
}

/** The whole notification: its title, its full message and a button that closes the dialog. */
export function NotificationDetailsDialog({ parameters }: { parameters: NotificationsDetailsDialogRouteParameters }): ReactElement {
  const c = useBuildContext();
  // Closing goes through this handle and not through a navigation call, so the dialog is meant to
  // be rendered inside an overlay.
  const handle = useOverlayHandle();
  const { notification } = parameters;
  // Attached to the title text below, not to the message.
  const titleRef = useScreenTitleRef();
  return (
    <View testID="notification-details-dialog" style={{ padding: 16, alignItems: 'center' }}>
      <Text ref={titleRef} style={[AppStyles.bold(AppColors.kDark, 18, { height: 1.8 }), { textAlign: 'center' }]}>{notification.title}</Text>
      <View style={{ height: c.getHeight(15) }} />
      <Text style={[AppStyles.medium(AppColors.kGrey, 14, { height: 1.8 }), { textAlign: 'center' }]}>{notification.message}</Text>
      <View style={{ height: c.getHeight(40) }} />
      <ButtonWidget
        testID="notification-details-ok"
        label="common.okButton"
        backgroundColor={AppColors.kPrimary}
        textColor={AppColors.kLight}
        radius={12}
        onPressed={() => handle.close()}
      />
    </View>
  );
}
