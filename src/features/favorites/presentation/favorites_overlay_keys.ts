import { overlayKey } from '@/core/widgets/overlay';
import type { FavoriteManagementBloc } from './bloc/favorite_management_bloc';
import type { RemoveProductFromFavoritesBottomSheetRouteParameters } from './widgets/remove_product_from_favorites_bottom_sheet_route_parameters';

// Opened by the favourites manager; favorites_overlays.tsx registers the view.
export const removeFavoriteSheet = overlayKey<{ bloc: FavoriteManagementBloc; parameters: RemoveProductFromFavoritesBottomSheetRouteParameters }, boolean>('favorites.remove');
