import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { BlocConsumer, useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { FormWidget } from '@/core/widgets/form_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { useSheetLockWhileRunning } from '@/features/cart/presentation/widgets/use_sheet_lock_while_running';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import type { ProductDetailsState } from '@/features/product/presentation/bloc/product_details_state';
import { ProgressIndicatorWidget } from './progress_indicator_widget';

export function SubmitProductLinkBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.bold(AppColors.kDark, 18), { textAlign: 'center' }]}>{translate('submitProductLinkBottomSheet.title')}</Text>;
}

export function SubmitProductLinkBottomSheetDescriptionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('submitProductLinkBottomSheet.description')}
    </Text>
  );
}

export function SubmitProductLinkBottomSheetProductUrlInputWidget(): ReactElement {
  const translate = useTranslate();
  const bloc = useBloc(ProductDetailsBloc);
  return (
    <TextFieldWidget
      testID="submit-link-input"
      controller={bloc.linkTextController}
      keyboardType="text"
      labelText={translate('submitProductLinkBottomSheet.input.urlLabel')}
      hintText={translate('submitProductLinkBottomSheet.input.urlHint')}
      maxLines={6}
      autofocus
      validator={(value) => AppValidators.validateLink(value)}
    />
  );
}

export function SubmitProductLinkBottomSheetSubmitButtonWidget({ onPressed }: { onPressed: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <ButtonWidget
      testID="submit-link-button"
      onPressed={onPressed}
      label="submitLinkBottomSheet.actions.submitButton"
      width={context.width}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
    />
  );
}

/** The submit button, or the read's progress while it runs; the read's outcome closes or warns. */
export function SubmitProductLinkBottomSheetBlocConsumerWidget({ websiteId }: { websiteId: number }): ReactElement {
  const bloc = useBloc(ProductDetailsBloc);
  const dialog = useOverlayHandle();
  const cartBloc = useBloc(CartManangementBloc);
  const context = { closeDialog: () => dialog.close(), fetchProductsFromCart: () => cartBloc.add(CartManangementEvent.fetchProductsFromCart()) };
  const onState = (state: ProductDetailsState) => {
    if (state.type === 'scrapUrlFailed') {
      // Without an answer a shared cart may have been imported: the cart is opened, read again.
      if (AppFunctions.displayChangeFailure(state.failure)) bloc.handleScrapMayHaveImportedCart(context);
    } else if (state.type === 'scrapUrlSuccess') {
      bloc.handleScrapSheinCartSuccess(context, state.productScrapping);
    }
  };
  // The read may import a cart: the dialog cannot be tapped or backed away while it runs.
  const running = useBlocState(bloc).type === 'scrapUrlLoading';
  useSheetLockWhileRunning(dialog, running);
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) =>
        state.type === 'scrapUrlLoading' ? (
          <ProgressIndicatorWidget progress={state.progress} />
        ) : (
          <SubmitProductLinkBottomSheetSubmitButtonWidget onPressed={() => bloc.validateAndSubmitProductLink(websiteId)} />
        )
      }
    />
  );
}

/** Design units (width factor) between the link dialog and the screen's left and right edges. */
export const SUBMIT_LINK_DIALOG_SIDE_INSET = 35;

/** The dialog in which a customer pastes a product link or a shared store cart; its opener keeps it from the edges. */
export function SubmitProductLinkBottomSheet({ websiteId }: { websiteId: number }): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProductDetailsBloc);
  return (
    <View testID="submit-link-dialog" style={{ backgroundColor: AppColors.white }}>
      <AppPaddingWidget left={16} right={16} top={15} bottom={0}>
        <FormWidget controller={bloc.linkFormKey}>
          <View style={{ alignItems: 'center' }}>
            <SubmitProductLinkBottomSheetTitleWidget />
            <View style={{ height: context.getHeight(16) }} />
            <SubmitProductLinkBottomSheetDescriptionWidget />
            <View style={{ height: context.getHeight(14) }} />
            <View style={{ alignSelf: 'stretch' }}>
              <SubmitProductLinkBottomSheetProductUrlInputWidget />
            </View>
            <View style={{ height: context.getHeight(20) }} />
            <View style={{ alignSelf: 'stretch', marginBottom: context.getHeight(25) }}>
              <SubmitProductLinkBottomSheetBlocConsumerWidget websiteId={websiteId} />
            </View>
          </View>
        </FormWidget>
      </AppPaddingWidget>
    </View>
  );
}
