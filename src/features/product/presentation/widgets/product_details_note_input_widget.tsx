/*
 * Shows a label and a text field of up to five lines for the buyer's note. The field writes into
 * the controller owned by CartManangementBloc, so the text needs no callback or prop to reach the
 * cart.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';

export function ProductDetailsNoteLabelWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={AppStyles.medium(AppColors.kDark, 14)}>{translate('productDetailsScreen.input.productNoteLabel')}</Text>;
}

/** The note sent with the next add to cart; it lives in the cart manager. */
export function ProductDetailsNoteInputWidget(): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // The controller outlives this widget, so typed text would still be there for the next product;
  // ProductDetailsContent clears it when it sets up, before this field is first drawn.
  const cartBloc = useBloc(CartManangementBloc);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <ProductDetailsNoteLabelWidget />
      <View style={{ height: context.getHeight(10) }} />
      <TextFieldWidget testID="product-note-input" controller={cartBloc.noteController} keyboardType="text" hintText={translate('productDetailsScreen.input.productNoteHint')} maxLines={5} />
    </View>
  );
}
