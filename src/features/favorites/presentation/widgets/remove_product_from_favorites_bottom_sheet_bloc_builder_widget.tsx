import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBlocListener, useBlocState } from '@/core/state';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import { displayFavoritesFailure, type FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { removeFromFavoritesStates, type FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import { RemoveProductFromFavoritesBottomSheetActionButtonsWidget } from './remove_product_from_favorites_bottom_sheet_action_buttons_widget';

const isRemovalState = (_previous: FavoriteManagementState, current: FavoriteManagementState) =>
  removeFromFavoritesStates.includes(current.type);

export interface RemoveProductFromFavoritesBottomSheetBlocBuilderWidgetProps {
  favoriteId: number;
  bloc: FavoriteManagementBloc;
}

/** The sheet's buttons, or a spinner in their place while the removal runs. */
export function RemoveProductFromFavoritesBottomSheetBlocBuilderWidget({
  favoriteId,
  bloc,
}: RemoveProductFromFavoritesBottomSheetBlocBuilderWidgetProps): ReactElement {
  const context = useBuildContext();
  useBlocListener(
    bloc,
    (state) => {
      if (state.type === 'removeProductFromFavoritesSuccess') {
        bloc.handleRemoveProductFromFavoritesSuccess({ isFromRemoveProductFromFavoritesBottomSheet: true });
      } else if (state.type === 'removeProductFromFavoritesFailed') {
        // The sheet stays open with its buttons; the banner says why nothing happened.
        displayFavoritesFailure(state.failure);
      }
    },
    isRemovalState,
  );
  const state = useBlocState(bloc, isRemovalState);
  if (state.type === 'removeProductFromFavoritesLoading') {
    // As tall as the buttons, so the sheet keeps its height.
    return (
      <View style={{ height: context.getHeight(50) }}>
        <LoadingIndicatorWidget />
      </View>
    );
  }
  return <RemoveProductFromFavoritesBottomSheetActionButtonsWidget onConfirm={() => bloc.removeProductFromFavorites(favoriteId)} />;
}
