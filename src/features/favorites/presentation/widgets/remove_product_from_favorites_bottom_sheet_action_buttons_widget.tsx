/*
 * Draws the sheet's two buttons, which end differently: cancel closes the sheet through its
 * overlay handle, while confirm just calls back and leaves the sheet open until the removal has an
 * outcome.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';

export interface RemoveProductFromFavoritesBottomSheetActionButtonsWidgetProps {
  onConfirm: () => void;
}

/** Cancel at the start, confirm at the end. */
export function RemoveProductFromFavoritesBottomSheetActionButtonsWidget({
  onConfirm,
}: RemoveProductFromFavoritesBottomSheetActionButtonsWidgetProps): ReactElement {
  const context = useBuildContext();
  // Taken from the surrounding overlay, so this widget belongs inside one. Cancel closes without a
  // value, so the opener is not told true.
  const sheet = useOverlayHandle<boolean>();
  // Both buttons share this width, and space-between turns whatever is left of the row into the
  // gap between them.
  const width = context.getWidth(160);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <ButtonWidget
        testID="remove-favorite-cancel"
        label="removeProductFromFavoritesBottomSheet.actions.cancelButton"
        onPressed={() => sheet.close()}
        backgroundColor={AppColors.white}
        textColor={AppColors.kPrimary}
        borderSide={{ color: AppColors.kPrimary, width: 1 }}
        radius={12}
        width={width}
      />
      <ButtonWidget
        testID="remove-favorite-confirm"
        label="removeProductFromFavoritesBottomSheet.actions.confirmButton"
        onPressed={onConfirm}
        backgroundColor={AppColors.kPrimary}
        textColor={AppColors.kLight}
        radius={12}
        width={width}
      />
    </View>
  );
}
