import { overlayKey } from '@/core/widgets/overlay';
import type { NotificationsDetailsDialogRouteParameters } from './parameters/notifications_details_dialog_route_parameters';

// Opened by the notifications manager; notifications_overlays.tsx registers the view.
export const notificationDetailsDialog = overlayKey<NotificationsDetailsDialogRouteParameters>('notifications.details');
