/*
 * Runs the removal from confirm to outcome inside the open sheet. Confirm asks the bloc to remove
 * the favourite; its loading state swaps the buttons for a spinner and locks the sheet, and its
 * result goes to the listener, which calls the matching handler on the bloc. The listener and the
 * drawn state share one filter, so the list being read again afterwards does not disturb the
 * sheet.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBlocListener, useBlocState } from '@/core/state';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { useSheetLockWhileRunning } from '@/features/cart/presentation/widgets/use_sheet_lock_while_running';
import { displayFavoritesFailure, type FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { removeFromFavoritesStates, type FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import { RemoveProductFromFavoritesBottomSheetActionButtonsWidget } from './remove_product_from_favorites_bottom_sheet_action_buttons_widget';

const isRemovalState = (_previous: FavoriteManagementState, current: FavoriteManagementState) =>
  removeFromFavoritesStates.includes(current.type);

export interface RemoveProductFromFavoritesBottomSheetBlocBuilderWidgetProps {
  favoriteId: number;
  bloc: FavoriteManagementBloc;
  /**
   * Narrowed to the lock, so closing is left to the bloc's handlers and the cancel button.
   */
  sheet: Pick<OverlayHandle<unknown>, 'setDismissible'>;
}

/** The sheet's buttons, or a spinner in their place while the removal runs. */
export function RemoveProductFromFavoritesBottomSheetBlocBuilderWidget({
  favoriteId,
  bloc,
  sheet,
}: RemoveProductFromFavoritesBottomSheetBlocBuilderWidgetProps): ReactElement {
  const context = useBuildContext();
  // Handlers run here and not during render, where a repeated render could run them again for the
  // same result.
  useBlocListener(
    bloc,
    (state) => {
      if (state.type === 'removeProductFromFavoritesSuccess') {
        bloc.handleRemoveProductFromFavoritesSuccess({ isFromRemoveProductFromFavoritesBottomSheet: true });
      } else if (state.type === 'removeProductFromFavoritesFailed') {
        // A refusal keeps the sheet open with its buttons; the banner says why nothing happened.
        if (displayFavoritesFailure(state.failure)) bloc.handleRemovalMayHaveHappened();
      }
    },
    isRemovalState,
  );
  const state = useBlocState(bloc, isRemovalState);
  // Any other state, including one from before this sheet was opened, draws the buttons.
  const running = state.type === 'removeProductFromFavoritesLoading';
  // Called before the early return below, so the hook runs on each render and the lock also
  // follows running back to false.
  useSheetLockWhileRunning(sheet, running);
  if (running) {
    // As tall as the buttons, so the sheet keeps its height.
    return (
      <View style={{ height: context.getHeight(50) }}>
        <LoadingIndicatorWidget />
      </View>
    );
  }
  // After a refusal the buttons return with the same id, so confirm can be pressed again.
  return <RemoveProductFromFavoritesBottomSheetActionButtonsWidget onConfirm={() => bloc.removeProductFromFavorites(favoriteId)} />;
}
