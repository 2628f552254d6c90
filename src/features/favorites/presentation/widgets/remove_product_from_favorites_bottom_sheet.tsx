/*
 * Lays out the removal sheet from its indicator and title down to its buttons. The overlay
 * registration supplies the favourite's id, the bloc and the sheet handle, and this component
 * passes them on to its last child, which runs the removal. The bloc comes in as a prop and is not
 * looked up in context, so the sheet works on the very manager that opened it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BottomSheetDividerWidget } from '@/core/widgets/bottom_sheet_divider_widget';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import type { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { RemoveProductFromFavoritesBottomSheetBlocBuilderWidget } from './remove_product_from_favorites_bottom_sheet_bloc_builder_widget';
import { RemoveProductFromFavoritesBottomSheetConfirmationQuestionWidget } from './remove_product_from_favorites_bottom_sheet_confirmation_question_widget';
import type { RemoveProductFromFavoritesBottomSheetRouteParameters } from './remove_product_from_favorites_bottom_sheet_route_parameters';
import { RemoveProductFromFavoritesBottomSheetTitleWidget } from './remove_product_from_favorites_bottom_sheet_title_widget';

export interface RemoveProductFromFavoritesBottomSheetProps {
  /**
   * Just favoriteId is read from it.
   */
  parameters: RemoveProductFromFavoritesBottomSheetRouteParameters;
  /** The manager that opened the sheet (the app-wide one). */
  bloc: FavoriteManagementBloc;
  /** Locked while the removal runs. */
  sheet: Pick<OverlayHandle<unknown>, 'setDismissible'>;
}

/** Asks whether to remove one favourite. */
export function RemoveProductFromFavoritesBottomSheet({ parameters, bloc, sheet }: RemoveProductFromFavoritesBottomSheetProps): ReactElement {
  const context = useBuildContext();
  // Nothing here subscribes to the bloc. The child at the bottom does, so title, divider and
  // question stay in place while the buttons give way to the spinner and come back.
  return (
    <View
      testID="remove-favorite-sheet"
      style={{
        paddingHorizontal: context.getWidth(16),
        paddingTop: context.getHeight(25),
        paddingBottom: context.getHeight(25),
      }}
    >
      <BottomSheetIndicatorWidget />
      <RemoveProductFromFavoritesBottomSheetTitleWidget />
      <BottomSheetDividerWidget />
      <RemoveProductFromFavoritesBottomSheetConfirmationQuestionWidget />
      <View style={{ height: context.getHeight(25) }} />
      <RemoveProductFromFavoritesBottomSheetBlocBuilderWidget favoriteId={parameters.favoriteId} bloc={bloc} sheet={sheet} />
    </View>
  );
}
