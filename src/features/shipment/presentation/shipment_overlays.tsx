// The loading and no-arrived-orders dialogs, registered for the keys the shipment and delivery managers
// open them by. Imported by the screens of both, under which they open.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { emptyArrivedOrdersDialog, loadingDialog } from './shipment_overlay_keys';
import { EmptyArrivedOrdersDialog } from './widgets/common/empty_arrived_orders_dialog';
import { LoadingDialog } from './widgets/common/loading_dialog';

registerOverlay(loadingDialog, { build: () => <LoadingDialog /> });
registerOverlay(emptyArrivedOrdersDialog, { build: (_none, dialog) => <EmptyArrivedOrdersDialog dialog={dialog} /> });
