/*
 * Draws the price summary with its heart and cart buttons, and keeps the heart in step with the
 * favourites bloc. A check of the product starts the cycle, and its answer decides how the heart
 * is drawn and has the list refreshed. A press goes from the heart to the bloc; the summary's
 * listener then reacts to the outcome, and a successful add or removal leads to a new check. The
 * heart only draws state and sends presses, so without the summary's listener a change would not
 * be followed up.
 */
import React, { useEffect, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { ShowCaseTarget } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import type { FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import type { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import { ProductDetailsAddProductToCartBlocBuilderWidget } from './product_details_add_product_to_cart_bloc_builder_widget';
import { ProductSummeryPriceWidget, summeryPriceRows } from './product_summery_price_widget';

export interface ProductSummeryWidgetProps {
  /**
   * Null until a size is chosen; the rows then show "-" and the tour step gets another key.
   */
  selectedSize: SelectedSizeEntity | null;
  /**
   * Handed on unchanged to the cart button widget, as is onAddToCart.
   */
  closeWithoutResult: boolean;
  onAddToCart: () => void;
  summeryTourKey: string;
  productUuid: string;
}

/**
 * The one filter for both the heart's redraw and the summary's listener. A new state type that
 * concerns the heart has to be added here, or it neither redraws the heart nor reaches the switch
 * below.
 */
const FAVORITE_STATES = new Set<FavoriteManagementState['type']>([
  'checkIfProductIsInFavoritesLoading',
  'checkIfProductIsInFavoritesFailed',
  'productIsInFavorites',
  'productIsNotInFavorites',
  'addProductToFavoritesLoading',
  'addProductToFavoritesSuccess',
  'addProductToFavoritesFailed',
  'removeProductFromFavoritesLoading',
  'removeProductFromFavoritesSuccess',
  'removeProductFromFavoritesFailed',
]);

// Busy while an add or a removal runs (until what it may have changed is read back) and while the
// check runs: until it answers, a press would not know whether to add or to remove.
function isHeartLoading(state: FavoriteManagementState): boolean {
  return state.type === 'addProductToFavoritesLoading' || state.type === 'removeProductFromFavoritesLoading' || state.type === 'checkIfProductIsInFavoritesLoading';
}

/**
 * Holds no state of its own: the favourite id, the flag and the busy mark all come from the bloc's
 * latest accepted state and are handed back to the bloc with a press.
 */
function FavoriteHeartButton({ productUuid }: { productUuid: string }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const favoriteBloc = useBloc(FavoriteManagementBloc);
  // The heart's own states only: the list reads in between carry the same status.
  const state = useBlocState(favoriteBloc, (_previous, current) => FAVORITE_STATES.has(current.type));
  // Used three times: for the busy mark, for the spinner in place of the heart, and as isLoading
  // in the press. The button itself is not disabled while busy, so the bloc is told of the running
  // work instead.
  const loading = isHeartLoading(state);
  // Derived from the width alone and used for both dimensions, so that a radius of half the side
  // gives a circle.
  const side = context.getWidth(53);
  const icon = context.getWidth(35);
  return (
    <Pressable
      testID="product-favorite-button"
      accessibilityRole="button"
      // The name says what a press does, so it also tells whether the product is a favourite.
      aria-label={translate(state.isFavorite ? 'accessibility.removeFromFavorites' : 'accessibility.addToFavorites')}
      aria-busy={loading}
      onPress={() => favoriteBloc.toggleFavoriteButton({ favoriteId: state.favoriteId, isFavorite: state.isFavorite, isLoading: loading, uuid: productUuid })}
      style={{ width: side, height: side, borderRadius: side / 2, borderWidth: 1, borderColor: AppColors.kPrimary, alignItems: 'center', justifyContent: 'center' }}
    >
      {loading ? (
        <LoadingIndicatorWidget />
      ) : (
        <SvgPictureWidget
          path={state.isFavorite ? 'assets/icons/icon_favorites_filled.svg' : 'assets/icons/icon_favorites_outlined.svg'}
          width={icon}
          height={icon}
          color={AppColors.kPrimary}
        />
      )}
    </Pressable>
  );
}

/** The prices of the chosen size, the heart and the add-to-cart buttons. */
export function ProductSummeryWidget({ selectedSize, closeWithoutResult, onAddToCart, summeryTourKey, productUuid }: ProductSummeryWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const favoriteBloc = useBloc(FavoriteManagementBloc);
  // Runs after mounting and again when the product id changes; otherwise the heart would go on
  // showing the answer for the previous product.
  useEffect(() => favoriteBloc.checkIfProductInFavorites(productUuid), [favoriteBloc, productUuid]);
  useBlocListener(
    favoriteBloc,
    (state) => {
      // Only finished steps are acted on. The loading states and a failed check pass the filter
      // too, but fall to the default and start nothing here.
      switch (state.type) {
        // Both answers refresh the list. As each successful change starts a check, the refresh
        // after an add or a removal also comes through here.
        case 'productIsInFavorites':
        case 'productIsNotInFavorites':
          favoriteBloc.refreshFavorites();
          break;
        case 'addProductToFavoritesSuccess':
          // The product is checked again before the added entry is handed over, so the heart ends
          // up on the check's answer rather than on an assumed one.
          favoriteBloc.checkIfProductInFavorites(productUuid);
          favoriteBloc.handleAddProductToFavoritesSuccess(state.favoriteProduct);
          break;
        case 'removeProductFromFavoritesSuccess':
          favoriteBloc.checkIfProductInFavorites(productUuid);
          // A state without an id is passed on as 0.
          favoriteBloc.handleRemoveProductFromFavoritesSuccess({ favoriteId: state.favoriteId ?? 0 });
          break;
        case 'addProductToFavoritesFailed':
        case 'removeProductFromFavoritesFailed':
          // Without an answer the heart is checked again: the service's answer decides how it is drawn.
          if (favoriteBloc.handleFavoritesFailure(state.failure)) favoriteBloc.checkIfProductInFavorites(productUuid);
          break;
        default:
          break;
      }
    },
    (_previous, current) => FAVORITE_STATES.has(current.type),
  );

  const rows = summeryPriceRows(selectedSize);
  // Index 2 is the total row of summeryPriceRows. Without a size the tour text gets an empty price
  // instead of the "-" shown in the row.
  const overall = selectedSize ? (rows[2]?.value ?? '') : '';
  // The tour target gets the plain key only once a size is chosen. With the key "summary", for
  // example, it is "summary-without-size" before that, so a tour step asking for the plain key
  // does not match a summary without prices.
  return (
    <View
      testID="product-summery"
      style={{
        backgroundColor: AppColors.kLight,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        paddingHorizontal: context.getWidth(16),
        paddingTop: context.getHeight(16),
        paddingBottom: context.getHeight(16),
      }}
    >
      <ShowCaseTarget
        showCaseKey={selectedSize ? summeryTourKey : `${summeryTourKey}-without-size`}
        title={translate('guideline.productSummery.title')}
        description={translate('guideline.productSummery.description', { product_price: overall })}
        actionLabel="guideline.actions.gotItButton"
      >
        <View style={{ gap: 13 }}>
          {rows.map((row) => (
            <ProductSummeryPriceWidget key={row.label} label={row.label} value={row.value} />
          ))}
        </View>
        <View style={{ height: 13 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FavoriteHeartButton productUuid={productUuid} />
          <View style={{ width: context.getWidth(10) }} />
          <View style={{ flex: 1 }}>
            <ProductDetailsAddProductToCartBlocBuilderWidget onAddToCart={onAddToCart} closeWithoutResult={closeWithoutResult} />
          </View>
        </View>
      </ShowCaseTarget>
    </View>
  );
}
