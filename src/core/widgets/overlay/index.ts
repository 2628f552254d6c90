export {
  OverlayController,
  showBottomSheet,
  showDialog,
  DEFAULT_DIALOG_INSET,
  type BottomSheetOptions,
  type DialogInset,
  type DialogOptions,
  type OverlayHandle,
} from './overlay_controller';
export { OverlayHost } from './overlay_host';
export {
  overlayKey,
  registerOverlay,
  registeredOverlay,
  resetOverlayRegistry,
  showRegisteredDialog,
  showRegisteredSheet,
  type OverlayKey,
  type OverlayRegistration,
} from './overlay_registry';
export { useOverlayHandle } from './overlay_handle_context';
export { SnackBarStates, showSnackBar, showSnackBarByItsState, TopSnackBar } from './top_snack_bar';
