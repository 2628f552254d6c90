import { overlayKey } from '@/core/widgets/overlay';

// The waits and notices of the shipment and delivery managers (shipment_overlays.tsx registers the views).
export const loadingDialog = overlayKey<void>('shipment.loading');
export const emptyArrivedOrdersDialog = overlayKey<void>('shipment.emptyArrivedOrders');
