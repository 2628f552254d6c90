// The favourites' removal sheet, registered for the key its manager opens it by. Imported by the
// favourites screen, under which it opens.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { removeFavoriteSheet } from './favorites_overlay_keys';
import { RemoveProductFromFavoritesBottomSheet } from './widgets/remove_product_from_favorites_bottom_sheet';

registerOverlay(removeFavoriteSheet, {
  build: ({ bloc, parameters }, sheet) => <RemoveProductFromFavoritesBottomSheet parameters={parameters} bloc={bloc} sheet={sheet} />,
  sheetOptions: () => ({ isScrollControlled: true }),
});
