/*
 * Shows the coupon field above the quantity and price rows of one cart, wrapped as the target of a
 * guided tour. The numbers come from the meta in the props, and the shared cart manager turns them
 * into price texts, so the tour description and the total row show the same total. After mounting,
 * an effect asks the manager to show the tour for this panel's key.
 */
import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { ShowCaseTarget, useShowCaseKey } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { translatePlural, useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SummeryInfoWidget } from '@/core/widgets/summery_info_widget';
import type { CartProductMetaEntity } from '@/features/cart/domain/entities/cart_product_meta_entity';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CouponInputFieldWidget } from './coupon_input_field_widget';

export interface CartScreenSummeryWidgetProps {
  meta: CartProductMetaEntity;
  isTab: boolean;
}

/**
 * The coupon field and the totals, the target of the checkout tour. Each new panel asks for the tour
 * once after its first frame; the tour itself starts only while the panel is on screen, so a cart tab
 * built behind another tab leaves it due.
 */
export function CartScreenSummeryWidget({ meta }: CartScreenSummeryWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(CartManangementBloc);
  const tourKey = useShowCaseKey();

  // The request waits for an animation frame, so the target is mounted before the tour looks for
  // it. The cleanup cancels a frame that has not fired yet; otherwise a panel removed at once
  // would still ask for a tour on a target that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => bloc.showCartCheckoutGuideline(tourKey));
    return () => cancelAnimationFrame(frame);
  }, [bloc, tourKey]);

  const value = AppStyles.semiBold(AppColors.kDark, 12);
  // This formatted text is what the sentences print, while the raw meta.count is passed beside it
  // to choose the plural form.
  const count = NumHelpers.format(meta.count);
  // The discount row depends on the discount differing from 0: with 0 there are three rows, with
  // 500 there are four. The explicit comparison matters, because a bare 0 before && would itself
  // be rendered as a child, and React Native does not accept a number outside a Text.
  return (
    <ShowCaseTarget
      showCaseKey={tourKey}
      title={translate('guideline.cartCheckout.title')}
      description={translatePlural('guideline.cartCheckout.description', meta.count, { total_quantity: count, total_price: bloc.getTotalPrice(meta) })}
      actionLabel="guideline.actions.gotItButton"
    >
      <View testID="cart-summery" style={{ backgroundColor: AppColors.white, borderRadius: c.getWidth(12), gap: c.getHeight(10) }}>
        <CouponInputFieldWidget />
        <SummeryInfoWidget label="cartScreen.summery.totalQuantity" value={translatePlural('common.suffix.itemsSuffix', meta.count, { number_of_items: count })} valueStyle={value} />
        <SummeryInfoWidget label="cartScreen.summery.subtotal" value={bloc.getSubtotalPrice(meta)} valueStyle={value} />
        {meta.discount !== 0 && <SummeryInfoWidget label="cartScreen.summery.discount" value={bloc.getDiscountPrice(meta)} valueStyle={value} />}
        <SummeryInfoWidget label="cartScreen.summery.totalPrice" value={bloc.getTotalPrice(meta)} valueStyle={AppStyles.bold(AppColors.kPrimary, 13)} />
      </View>
    </ShowCaseTarget>
  );
}
