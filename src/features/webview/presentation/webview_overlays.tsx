// The store screen's dialogs, registered for the keys their managers open them by. Imported by the
// store screen, under which they open.
import React from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { BlocProvider } from '@/core/state';
import { registerOverlay } from '@/core/widgets/overlay';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { submitProductLinkDialog, vpnWarningDialog } from './webview_overlay_keys';
import { SUBMIT_LINK_DIALOG_SIDE_INSET, SubmitProductLinkBottomSheet } from './widgets/submit_product_link_bottom_sheet';
import { VPN_DIALOG_SIDE_INSET, VpnConnectionRequiredWarningDialog } from './widgets/vpn_connection_required_warning_dialog';

// The dialog reads the link on a state manager of its own.
registerOverlay(submitProductLinkDialog, {
  build: ({ websiteId }) => (
    <BlocProvider type={ProductDetailsBloc} create={() => serviceLocator.get<ProductDetailsBloc>('ProductDetailsBloc')}>
      <SubmitProductLinkBottomSheet websiteId={websiteId} />
    </BlocProvider>
  ),
  dialogOptions: () => ({ insetPadding: { horizontal: BuildContextHelper.getWidth(SUBMIT_LINK_DIALOG_SIDE_INSET) } }),
});

registerOverlay(vpnWarningDialog, {
  build: (parameters, dialog) => <VpnConnectionRequiredWarningDialog parameters={parameters} onClose={() => dialog.close()} />,
  dialogOptions: () => ({ insetPadding: { horizontal: BuildContextHelper.getWidth(VPN_DIALOG_SIDE_INSET) } }),
});
