/*
 * Renders the product screen with real cart logic over a mocked cart repository, and checks what a
 * shopper sees and what is sent to the cart. Nearly all cases hand over a product already read, so
 * no read has to answer. The setup rebuilds the locator, the blocs and the fake clock before each
 * test; show then renders and lets the clock run, and the test presses on the settled screen.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddProductToCartUseCase } from '@/features/cart/domain/usecases/add_product_to_cart_use_case';
import { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import { RedeemCouponUseCase } from '@/features/cart/domain/usecases/redeem_coupon_use_case';
import { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { ProductScrappingResponseMapper } from '@/features/product/data/mappers/product_scrapping_mappers';
import { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { ProductDetailsScreen } from '@/features/product/presentation/screens/product_details_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

/**
 * Shipping before and after the discount differ, 5 against 3.5, so a row reading 3.5 EUR proves
 * which one is displayed. The two currencies likewise show that each amount keeps its own.
 */
const price = { original_currency: 'USD', original: 25, currency: 'EUR', shipping: 5, shipping_after_discount: 3.5, total: 40 };
/**
 * Raw JSON passes through the real model and mapper, so the screen gets the same entity shape as
 * from a response.
 */
const answerOf = (json: unknown) => ProductScrappingResponseMapper.toDomain(ProductScrappingResponseModel.fromJson(json));
/**
 * Two options prevent an automatic choice, and Olive's two sizes leave the size open as well, so
 * both warnings can be reached one after the other.
 */
const twoColours = answerOf({
  data: {
    uuid: 'prod-1',
    img: '',
    website: 'mystore',
    type: 'Linen shirt',
    description: 'Soft linen',
    options: [
      { uuid: 'camel', name: 'Colour', value: 'Camel', sizes: [{ uuid: 'camel-m', label: 'M', price }] },
      { uuid: 'olive', name: 'Colour', value: 'Olive', sizes: [{ uuid: 'olive-s', label: 'S', price }, { uuid: 'olive-l', label: 'L', price }] },
    ],
  },
});

/**
 * Shared by all tests but assigned anew in beforeEach, so no note, call count or stub passes from
 * one test to the next.
 */
let cartRepository: jest.Mocked<CartRepository>;
let cartBloc: CartManangementBloc;
let favoriteBloc: FavoriteManagementBloc;
let pop: jest.SpyInstance;

/**
 * isScrapByUuid has to stay false: the screen tests it before isPrescraped and would otherwise
 * wait for a read instead of showing this product.
 */
function prescraped(productScrapping = twoColours): ProductDetailsScreenRouteParameters {
  return new ProductDetailsScreenRouteParameters({
    productUrl: '',
    pageContent: '',
    scrapType: '',
    uuid: '',
    closeWithoutResult: false,
    isScrapByUuid: false,
    isPrescraped: true,
    productScrapping,
  });
}

/**
 * Call it once per test, after any change to cartBloc or the repository that the first render
 * should see.
 */
async function show(parameters: ProductDetailsScreenRouteParameters): Promise<void> {
  // The cart and favorite blocs are passed by value, so the test holds the very instances the
  // screen uses. OverlayHost sits beside the screen to give overlays a place to render.
  render(
    <BlocProvider type={CartManangementBloc} value={cartBloc}>
      <BlocProvider type={FavoriteManagementBloc} value={favoriteBloc}>
        <View style={{ flex: 1 }}>
          <ProductDetailsScreen parameters={parameters} />
          <OverlayHost />
        </View>
      </BlocProvider>
    </BlocProvider>,
  );
  // The async advance also lets pending promises settle between timers, and act applies the
  // resulting state updates before the first assertion.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  // The fake clock must be in place before anything renders, or timers started by the screen would
  // run on real time and the advances would miss them.
  jest.useFakeTimers();
  // The registrations below are made after this reset; the other way round they would be wiped.
  serviceLocator.reset();
  OverlayController.reset();
  serviceLocator.registerLazySingleton('AppFunctions', () => ({ checkIfSeenAndShowTheCaseViewWidget: jest.fn() }));
  // A use case whose promise stays pending: reads and favorite calls neither succeed nor fail, so
  // they cannot disturb the screen under test. The cast to never fits every constructor parameter
  // type.
  const never = { call: () => new Promise(() => undefined) };
  // The screen asks the locator for this name when its provider creates the bloc, so it has to be
  // registered before show.
  serviceLocator.registerFactory('ProductDetailsBloc', () => new ProductDetailsBloc(never as never, never as never, never as never));
  // Only the two methods that matter here are stubbed: the fetch stays pending and the add
  // succeeds. A test that reaches another repository method has to add its stub.
  cartRepository = {
    fetchProductsFromCart: jest.fn(() => new Promise(() => undefined)),
    addProductToCart: jest.fn(async () => ApiResult.success({ message: '' })),
  } as unknown as jest.Mocked<CartRepository>;
  cartBloc = new CartManangementBloc(
    new AddProductToCartUseCase(cartRepository),
    new FetchProductsFromCartUseCase(cartRepository),
    new DeleteProductFromCartUseCase(cartRepository),
    new UpdateCartProductNoteUseCase(cartRepository),
    new ClearCartUseCase(cartRepository),
    new RedeemCouponUseCase(cartRepository),
  );
  favoriteBloc = new FavoriteManagementBloc(never as never, never as never, never as never, never as never);
  // Replaces navigation with a recorder, so closing the screen is seen as a call while the tree
  // stays mounted.
  pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring the mocks also puts back the static methods spied on inside single tests, such as
  // the success and failure messages.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductDetailsScreen with a product already read', () => {
  it('shows the product, warns about the missing choice, then adds the chosen option and size with the note', async () => {
    // The cart bloc outlives one product screen, so its note could leak into the next product; the
    // empty text after show proves it was cleared.
    cartBloc.noteController.text = 'left from the last product';
    await show(prescraped());
    expect(screen.getByTestId('product-name')).toHaveTextContent('Linen shirt');
    expect(screen.getByTestId('product-store-badge')).toHaveTextContent('MYSTORE');
    expect(screen.getByTestId('product-logo-image')).toBeTruthy();
    expect(cartBloc.noteController.text).toBe('');
    // With two options nothing is chosen yet, so there is no size to take a price from.
    expect(screen.getByTestId('price-overall')).toHaveTextContent('-');

    fireEvent.press(screen.getByTestId('product-add-to-cart-button'));
    expect(screen.getByText('warningMessages.optionIsNotSelectedWarningMessage')).toBeTruthy();
    // The warning alone is not enough: the missing choice must also stop the request.
    expect(cartRepository.addProductToCart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('option-chip-Olive'));
    expect(screen.queryByText('warningMessages.optionIsNotSelectedWarningMessage')).toBeNull();
    // Olive has sizes S and L, so the second press gets past the option check and stops at the
    // size.
    fireEvent.press(screen.getByTestId('product-add-to-cart-button'));
    expect(screen.getByText('warningMessages.sizeIsNotSelectedWarningMessage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('size-chip-L'));
    expect(screen.getByTestId('price-originalPrice')).toHaveTextContent('25 USD');
    expect(screen.getByTestId('price-shippingFee')).toHaveTextContent('3.5 EUR');
    expect(screen.getByTestId('price-overall')).toHaveTextContent('40 EUR');
    fireEvent.changeText(screen.getByTestId('product-note-input'), 'gift wrap');
    const success = jest.spyOn(AppFunctions, 'displaySuccessMessage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('product-add-to-cart-button'));
    // The add is asynchronous; without this advance the closing and the message would not have
    // happened yet.
    await act(() => jest.advanceTimersByTimeAsync(50));

    const body = cartRepository.addProductToCart.mock.calls[0]?.[0] as AddProductToCartApiRequestBody;
    // The option uuid comes first and the size uuid second, and the typed note travels with them.
    expect(body.toJson()).toEqual({ scrap_uuid: 'prod-1', options: ['olive', 'olive-l'], note: 'gift wrap' });
    // Opened by the link dialog: the screen closes with the result true.
    expect(pop).toHaveBeenCalledWith(true);
    expect(success).toHaveBeenCalledWith('successMessages.addProductToTheCartSuccessMessage');
  });

  it('keeps the screen and the choice after a failed add', async () => {
    // Overrides the default success for this test; the failure arrives as a resolved ApiResult,
    // not as a rejected promise.
    cartRepository.addProductToCart.mockResolvedValue(ApiResult.failure(new ServerFailure('Out of stock', 422)));
    const failure = jest.spyOn(AppFunctions, 'displayFailureMessage').mockImplementation(() => undefined);
    await show(prescraped(answerOf({ data: { uuid: 'p', options: [{ uuid: 'one', name: 'Colour', value: 'One', sizes: [{ uuid: 'one-m', label: 'M', price }] }] } })));
    // A single option with a single size is chosen by itself.
    expect(screen.getByTestId('price-overall')).toHaveTextContent('40 EUR');
    fireEvent.press(screen.getByTestId('product-add-to-cart-button'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The arguments are compared by content, so a second failure built with equal values matches
    // the one returned.
    expect(failure).toHaveBeenCalledWith({ failure: new ServerFailure('Out of stock', 422), isServer: true });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-add-to-cart-button')).toBeTruthy();
  });

  // Two empty shapes must end in the same view: a product whose option list is empty, and an
  // answer with no data key. The table is built while tests are collected, before beforeEach runs,
  // so its entries cannot use the blocs.
  it.each([
    ['a product without options', answerOf({ data: { uuid: 'p', options: [] } })],
    ['a read without a product', answerOf({})],
  ])('shows the no-details view for %s', async (_title, answer) => {
    await show(prescraped(answer));
    expect(screen.getByTestId('product-no-details')).toBeTruthy();
  });

  it('warns in place when the chosen option has no size at all', async () => {
    // Two options keep the automatic choice out of play, so the warning comes from the press on A.
    // Neither option has a sizes key, which must count as no sizes.
    await show(prescraped(answerOf({ data: { uuid: 'p', options: [{ uuid: 'a', name: 'Colour', value: 'A' }, { uuid: 'b', name: 'Colour', value: 'B' }] } })));
    fireEvent.press(screen.getByTestId('option-chip-A'));
    expect(screen.getByTestId('no-sizes-warning')).toBeTruthy();
    expect(screen.queryByTestId('sizes-group')).toBeNull();
  });
});

describe('ProductDetailsScreen for a screen reader', () => {
  // Undoes the language set by speak, so it does not carry over to later tests.
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the back arrow, the heart and the choices have names in the language', async (language) => {
    // The language is set before rendering, so the audit judges names the screen shows from its
    // first frame.
    await act(() => speak(language));
    await show(prescraped());
    // Comparing with an empty list makes a failing run print the faults themselves.
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
