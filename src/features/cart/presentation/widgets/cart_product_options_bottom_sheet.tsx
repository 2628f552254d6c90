import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { OptionItemWidget } from '@/core/widgets/option_item_widget';
import { OptionsBottomSheetFrameWidget } from '@/core/widgets/options_bottom_sheet_frame_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import type { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';

export interface CartProductOptionsBottomSheetProps {
  product: CartProductDataEntity;
  /** This sheet; the sheets it opens close it along with themselves on success. */
  sheet: OverlayHandle<boolean>;
}

/** What can be done to one cart product: remove it, or write its note. It stays open beneath what it opens. */
export function CartProductOptionsBottomSheet({ product, sheet }: CartProductOptionsBottomSheetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  return (
    <OptionsBottomSheetFrameWidget>
      <OptionItemWidget
        icon="assets/icons/icon_trash.svg"
        label="cartProductOptionsBottomSheet.options.removeProductFromCart"
        onTap={() => bloc.showRemoveProductFromCartBottomSheet(product.id, sheet)}
      />
      <View style={{ height: c.getHeight(25) }} />
      <OptionItemWidget
        icon="assets/icons/icon_note.svg"
        label="cartProductOptionsBottomSheet.options.addNote"
        onTap={() => bloc.showCartProductNoteBottomSheet(product, sheet)}
      />
    </OptionsBottomSheetFrameWidget>
  );
}
