import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { ApiResult } from '@/core/network/api_result';
import { webviewFake } from '@/core/platform/webview/fake';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { GetProductsFromCartResponseModelMapper } from '@/features/cart/data/mappers/get_products_from_cart_response_mapper';
import { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { VpnConnectionRequiredWarningDialogRouteParameters } from '@/features/webview/presentation/parameters/vpn_connection_required_warning_dialog_route_parameters';
import { StoreScreen } from '@/features/webview/presentation/screens/store_screen';
import { setLocale } from '@/core/localizations/localization_controller';
import { progressPercentText } from '@/features/webview/presentation/widgets/progress_indicator_widget';
import { VpnConnectionRequiredWarningDialog } from '@/features/webview/presentation/widgets/vpn_connection_required_warning_dialog';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

const never = { call: () => new Promise(() => undefined) };

function storeOf(importCart: boolean): StoreEntity {
  return new StoreEntity({
    id: 2,
    name: 'Trendly',
    url: 'https://s.test/',
    image: '',
    productUrlPattern: "r'/goods/\\d+'",
    secureVpn: false,
    jsonStartMarker: '',
    jsonEndMarker: '',
    injectCss: '',
    injectJavascript: '',
    importCart,
    scrapType: 'Json',
    webviewExtractionScript: '',
  });
}

let cartBloc: CartManangementBloc;

async function openStore(importCart: boolean): Promise<void> {
  const cubit = new WebviewCubit();
  cubit.loadUrl('https://s.test/');
  render(
    <BlocProvider type={CartManangementBloc} value={cartBloc}>
      <BlocProvider type={ProductDetailsBloc} value={new ProductDetailsBloc(never as never, never as never, never as never)}>
        <BlocProvider type={WebviewCubit} value={cubit}>
          <StoreScreen parameters={new StoreScreenRouteParameters({ store: storeOf(importCart), productUrlPattern: '/goods/\\d+' })} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  webviewFake.reset();
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('AppFunctions', () => ({ checkIfSeenAndShowTheCaseViewWidget: jest.fn() }));
  const cart = GetProductsFromCartResponseModelMapper.toDomain(GetProductsFromCartResponseModel.fromJson({ data: [], meta: { count: 3 } }));
  const fetch = { call: jest.fn(async () => ApiResult.success(cart)) };
  cartBloc = new CartManangementBloc(never as never, fetch as never, never as never, never as never, never as never, never as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreScreen', () => {
  it('loads the store, blocks the page while it loads, and shows the cart count', async () => {
    await openStore(false);
    const controller = webviewFake.lastController;
    expect(controller.loaded).toEqual(['https://s.test/']);
    expect(screen.getByTestId('store-cart-badge')).toHaveTextContent('0');
    expect(screen.getByTestId('store-loading-layer')).toBeTruthy();
    act(() => controller.progress(100));
    expect(screen.queryByTestId('store-loading-layer')).toBeNull();
    await act(async () => cartBloc.add(CartManangementEvent.fetchProductsFromCart()));
    expect(screen.getByTestId('store-cart-badge')).toHaveTextContent('3');
  });

  it.each<[string, boolean, string, string[], string[]]>([
    ['a plain page of a store without cart import', false, 'https://s.test/', [], ['store-add-product-button', 'store-link-button', 'request-cart-fab']],
    ['a plain page of a store that imports carts', true, 'https://s.test/', ['store-link-button'], ['store-add-product-button', 'request-cart-fab']],
    ['a product page', false, 'https://s.test/goods/7', ['store-add-product-button'], ['store-link-button', 'request-cart-fab']],
    ['a product page of a store that imports carts', true, 'https://s.test/goods/7', ['store-add-product-button', 'request-cart-fab'], ['store-link-button']],
  ])('on %s shows the right buttons', async (_title, importCart, url, shown, hidden) => {
    await openStore(importCart);
    act(() => webviewFake.lastController.pageFinished(url));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('closes from the home button', async () => {
    const pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
    await openStore(false);
    fireEvent.press(screen.getByTestId('store-home-button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the small views', () => {
  it.each([
    [0, '0%'],
    [0.455, '45%'],
    [0.9, '90%'],
    [0.29, '29%'],
    [1.0, '100%'],
  ])('progress %p reads %s', (progress, text) => {
    expect(progressPercentText(progress)).toBe(text);
  });

  it('names the store in capitals in the VPN warning', async () => {
    await act(() => setLocale('en'));
    render(<VpnConnectionRequiredWarningDialog parameters={new VpnConnectionRequiredWarningDialogRouteParameters('Modaro')} onClose={() => undefined} />);
    expect(screen.getByText(/MODARO/)).toBeTruthy();
  });
});

describe('StoreScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the page bar is a named progress bar at its value; home and cart have names', async (language) => {
    await act(() => speak(language));
    await openStore(true);
    const bar = screen.getByTestId('store-progress-bar');
    expect([bar.props.role, bar.props['aria-valuenow']]).toEqual(['progressbar', 0]);
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
