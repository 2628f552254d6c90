/*
 * Lays out two buttons in a row: the first pops the page without a result, the second fills the
 * space left and hands the press to onAddToCart. Checking the choice and showing the busy state
 * are left to the widgets above, so a press here goes straight through.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

/** Cancel, and add to cart taking the rest of the row. */
export function ProductDetailsActionsWidget({ onAddToCart }: { onAddToCart: () => void }): ReactElement {
  // Needed for measures only, the gap and the add button's width; leaving goes through the static
  // BuildContextHelper.
  const context = useBuildContext();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ButtonWidget
        testID="product-cancel-button"
        onPressed={() => BuildContextHelper.pop()}
        label="productDetailsScreen.actions.cancelButton"
        backgroundColor={AppColors.white}
        textColor={AppColors.kPrimary}
        borderSide={{ color: AppColors.kPrimary, width: 1 }}
      />
      <View style={{ width: context.getWidth(10) }} />
      <View style={{ flex: 1 }}>
        <ButtonWidget
          testID="product-add-to-cart-button"
          onPressed={onAddToCart}
          label="productDetailsScreen.actions.addProductToCartButton"
          width={context.width}
          backgroundColor={AppColors.kPrimary}
          textColor={AppColors.kLight}
        />
      </View>
    </View>
  );
}
