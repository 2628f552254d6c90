// The no-internet dialog, registered for the key the connectivity manager opens it by. Imported by the
// splash, which asks for it.
import React from 'react';
import { BlocProvider } from '@/core/state';
import { registerOverlay } from '@/core/widgets/overlay';
import { InternetConnectionCubit } from './bloc/internet_connection_cubit';
import { noInternetConnectionDialog } from './internet_connection_overlay_keys';
import { NoInternetConnectionDialog, noInternetConnectionDialogInset } from './widgets/no_internet_connection_dialog';

// The dialog is drawn above every route, so it is handed its manager rather than finding it above.
registerOverlay(noInternetConnectionDialog, {
  build: ({ cubit }) => (
    <BlocProvider type={InternetConnectionCubit} value={cubit}>
      <NoInternetConnectionDialog />
    </BlocProvider>
  ),
  dialogOptions: () => ({ barrierDismissible: false, insetPadding: noInternetConnectionDialogInset() }),
});
