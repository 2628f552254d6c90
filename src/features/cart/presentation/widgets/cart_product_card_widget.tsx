/*
 * Draws one cart product purely from the entity it is given, with no state of its own. The card
 * passes the whole product to small widgets, and each picks out the part it shows; the three price
 * widgets share one line layout. Only the options button reaches the cart manager, handing the
 * same product back to it to open the options sheet, so changes to the cart start there and return
 * as a new product.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import type { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';

interface ProductProps {
  product: CartProductDataEntity;
}

/** One product of the cart: picture, store, chosen options, three prices and its options button. */
export function CartProductCardWidget({ product }: ProductProps): ReactElement {
  // The column's end padding of 28 matches the button laid over the corner: a 20 icon with 4 of
  // padding on both sides. The button covers 6 to 34 from the card's end edge, while the text
  // stops at 10 + 28 = 38. Change these sizes together, or long text will run under the button.
  const c = useBuildContext();
  return (
    <View
      testID={`cart-product-${product.id}`}
      style={{
        backgroundColor: AppColors.white,
        borderRadius: c.getWidth(12),
        padding: c.getWidth(10),
        flexDirection: 'row',
        shadowColor: AppColors.kDark,
        shadowOpacity: 0.12,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }}
    >
      <CartProductImageWidget product={product} />
      <View style={{ width: c.getWidth(12) }} />
      <View style={{ flex: 1, paddingEnd: c.getWidth(28), gap: c.getHeight(6) }}>
        <CartProductTrademarkWidget product={product} />
        <CartProductOptionsWidget product={product} />
        <CartProductOriginalPriceWidget product={product} />
        <CartProductShippingPriceWidget product={product} />
        <CartProductTotalPriceWidget product={product} />
      </View>
      <View style={{ position: 'absolute', top: c.getWidth(6), end: c.getWidth(6) }}>
        <CartProductOptionsButtonWidget product={product} />
      </View>
    </View>
  );
}

/** The store's picture of the product, or the app's logo when it has none. */
export function CartProductImageWidget({ product }: ProductProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // An empty address skips the URL fixing and is passed on as it is, which makes the image widget
  // draw its fallback. Other addresses are corrected first, for example from http to https.
  const url = product.img === '' ? '' : StringHelpers.fixImageUrl(product.img);
  return (
    <View style={{ width: c.getWidth(90), height: c.getWidth(120), borderRadius: c.getWidth(10), overflow: 'hidden', backgroundColor: AppColors.kLight }}>
      <NetworkImageWidget
        testID="cart-product-image"
        imageUrl={url}
        fit="cover"
        alt={translate('accessibility.productFromStore', { store_name: product.website.name })}
      />
    </View>
  );
}

/**
 * Capitals are used for drawing only; the names given to screen readers keep the store's own
 * spelling. The label shrinks to its text and is cut to one line when the name is long.
 */
export function CartProductTrademarkWidget({ product }: ProductProps): ReactElement {
  const c = useBuildContext();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: AppColors.kTrademarkBackground,
        borderRadius: c.getWidth(6),
        paddingHorizontal: c.getWidth(8),
        paddingVertical: c.getHeight(2),
      }}
    >
      <Text numberOfLines={1} style={AppStyles.medium(AppColors.kDark, 10)}>
        {product.website.name.toUpperCase()}
      </Text>
    </View>
  );
}

/** "label: value" of every chosen option, a thin divider between two, wrapping as needed. */
export function CartProductOptionsWidget({ product }: ProductProps): ReactElement | null {
  const c = useBuildContext();
  // Returning null, not an empty row, also avoids a stray gap in the card's column, since the gap
  // applies only between children that exist.
  if (product.options.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: c.getHeight(4) }}>
      {product.options.map((option, index) => (
        <React.Fragment key={index}>
          <Text style={AppStyles.regular(AppColors.kGrey, 11)}>
            {`${option.label}: `}
            <Text style={AppStyles.semiBold(AppColors.kDark, 11)}>{option.value}</Text>
          </Text>
          {index < product.options.length - 1 && (
            <View testID="cart-product-option-divider" style={{ width: 1, height: c.getHeight(12), backgroundColor: AppColors.kGrey, marginHorizontal: c.getWidth(6) }} />
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The label is a translation key and is translated here, so callers must not translate it first.
 * The result reads like "cartProductCard.total 31.5 USD", with the key replaced by its text.
 */
function PriceLine({ label, amount, currency, emphasised = false }: { label: string; amount: number; currency: string; emphasised?: boolean }): ReactElement {
  const translate = useTranslate();
  const style = emphasised ? AppStyles.semiBold(AppColors.kPrimary, 12) : AppStyles.regular(AppColors.kDark, 12);
  return <Text style={style}>{`${translate(label)} ${NumHelpers.format(amount)} ${currency}`}</Text>;
}

/**
 * The only price in the store's own currency, for example 850 TRY beside 31.5 USD. Pairing it with
 * the other currency field would show a wrong amount.
 */
export function CartProductOriginalPriceWidget({ product }: ProductProps): ReactElement {
  return <PriceLine label="cartProductCard.originalPrice" amount={product.prices.original} currency={product.prices.originalCurrency} />;
}

/**
 * Shows the fee after its discount: with a fee of 6 reduced to 4, the card says 4.
 */
export function CartProductShippingPriceWidget({ product }: ProductProps): ReactElement {
  return <PriceLine label="cartProductCard.shippingFee" amount={product.prices.shippingAfterDiscount} currency={product.prices.currency} />;
}

/**
 * The total is shown as received and not summed from the lines above, which may be in another
 * currency.
 */
export function CartProductTotalPriceWidget({ product }: ProductProps): ReactElement {
  return <PriceLine label="cartProductCard.total" amount={product.prices.total} currency={product.prices.currency} emphasised />;
}

/** The product as its card shows it: its store, then each chosen option. */
export function cartProductName(product: CartProductDataEntity): string {
  // Gives, for example, "Modaro, Color: Red, Size: M". The filter drops an empty store name so
  // that the text does not begin with a comma; an option part always contains at least its colon
  // and is never dropped.
  return [product.website.name, ...product.options.map((option) => `${option.label}: ${option.value}`)].filter((part) => part !== '').join(', ');
}

/** Every card has one; its name says which product it is for. */
export function CartProductOptionsButtonWidget({ product }: ProductProps): ReactElement {
  // The touch slop is worked out from the drawn size, 20 + 4 × 2 = 28 before scaling, so the icon
  // and padding values must be the same ones used for drawing. The promise of the opened sheet is
  // deliberately not awaited, as the button has nothing to do with its result.
  const c = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(CartManangementBloc);
  const padding = c.getWidth(4);
  const icon = c.getWidth(20);
  return (
    <Pressable
      testID={`cart-product-options-${product.id}`}
      accessibilityRole="button"
      aria-label={translate('accessibility.cartProductOptions', { product_name: cartProductName(product) })}
      hitSlop={touchSlop(icon + padding * 2)}
      onPress={() => void bloc.openCartProductOptionsBottomSheet(product)}
      style={({ pressed }) => ({ padding, opacity: pressed ? 0.6 : 1 })}
    >
      <SvgPictureWidget path="assets/icons/icon_options.svg" width={icon} height={icon} color={AppColors.kDark} />
    </Pressable>
  );
}
