export {
  OverlayController,
  showBottomSheet,
  showDialog,
  type BottomSheetOptions,
  type DialogOptions,
  type OverlayHandle,
} from './overlay_controller';
export { OverlayHost } from './overlay_host';
export { useOverlayHandle } from './overlay_handle_context';
export { SnackBarStates, showSnackBar, showSnackBarByItsState, TopSnackBar } from './top_snack_bar';
