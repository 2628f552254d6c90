import { overlayKey } from '@/core/widgets/overlay';
import type { InternetConnectionCubit } from './bloc/internet_connection_cubit';

// Opened by the connectivity manager; internet_connection_overlays.tsx registers the view.
export const noInternetConnectionDialog = overlayKey<{ cubit: InternetConnectionCubit }, boolean>('internetConnection.none');
