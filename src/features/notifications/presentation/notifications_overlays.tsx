// The notification dialog, registered for the key the notifications manager opens it by. Imported by
// the notifications screen, under which it opens.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { notificationDetailsDialog } from './notifications_overlay_keys';
import { NotificationDetailsDialog, notificationDetailsDialogInset } from './widgets/notification_details_dialog';

registerOverlay(notificationDetailsDialog, {
  build: (parameters) => <NotificationDetailsDialog parameters={parameters} />,
  dialogOptions: () => ({ insetPadding: notificationDetailsDialogInset() }),
});
