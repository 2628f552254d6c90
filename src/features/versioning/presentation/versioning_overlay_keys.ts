import { overlayKey } from '@/core/widgets/overlay';
import type { AppVersionUpdateBottomSheetRouteParameters } from './app_version_update_bottom_sheet_route_parameters';

// Opened by the version check; versioning_overlays.tsx registers the view.
export const updateAppSheet = overlayKey<{ parameters: AppVersionUpdateBottomSheetRouteParameters }, unknown>('versioning.update');
