import { overlayKey } from '@/core/widgets/overlay';
import type { VpnConnectionRequiredWarningDialogRouteParameters } from './parameters/vpn_connection_required_warning_dialog_route_parameters';

// The store screen's dialogs: the link dialog (opened by the product manager) and the VPN warning (by the
// store's manager); webview_overlays.tsx registers the views.
export const submitProductLinkDialog = overlayKey<{ websiteId: number }, string>('webview.submitProductLink');
export const vpnWarningDialog = overlayKey<VpnConnectionRequiredWarningDialogRouteParameters>('webview.vpnWarning');
