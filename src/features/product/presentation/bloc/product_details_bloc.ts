import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { mayHaveHappened } from '@/core/helpers/request_outcome';
import { OutcomeUnknownFailure, unknownErrorFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { AppRoutes } from '@/core/routing/app_routes';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { FormController } from '@/core/widgets/form_widget';
import { showRegisteredDialog } from '@/core/widgets/overlay';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { submitProductLinkDialog } from '@/features/webview/presentation/webview_overlay_keys';
import { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import type { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';
import type { ProductScrappingOptionsEntity } from '@/features/product/domain/entities/product_scrapping_options_entity';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import type { ProductScrappingSizeEntity } from '@/features/product/domain/entities/product_scrapping_size_entity';
import { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import { SelectedPriceEntity } from '@/features/product/domain/entities/selected_price_entity';
import { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import type { ScrapProductByUuidUseCase } from '@/features/product/domain/usecases/scrap_product_by_uuid_use_case';
import type { ScrapProductsUseCase } from '@/features/product/domain/usecases/scrap_products_use_case';
import type { ScrapUrlUseCase } from '@/features/product/domain/usecases/scrap_url_use_case';
import { ProductDetailsEvent } from './product_details_event';
import { ProductDetailsState } from './product_details_state';

type State = ProductDetailsState;
const S = ProductDetailsState;

export const showCaseProductScrappingKey = 'showCaseProductScrappingKey';

/** The link read's bar: +0.005 every 200 ms up to 0.9 while the service works, then +0.01 every 10 ms to 1.0. */
export const LINK_PROGRESS = { slowStepMs: 200, slowStep: 0.005, slowCap: 0.9, fastStepMs: 10, fastStep: 0.01 } as const;

/** What the link dialog's success step needs: the dialog to close and the app-wide cart to read again. */
export interface ScrapSuccessContext {
  closeDialog(): void;
  fetchProductsFromCart(): void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function toSelectedSize(size: ProductScrappingSizeEntity): SelectedSizeEntity {
  const { price } = size;
  return new SelectedSizeEntity(
    size.uuid,
    size.label,
    new SelectedPriceEntity({
      originalCurrency: price.originalCurrency,
      original: price.original,
      currency: price.currency,
      shipping: price.shipping,
      shippingAfterDiscount: price.shippingAfterDiscount,
      total: price.total,
    }),
  );
}

function toSelectedOption(option: ProductScrappingOptionsEntity, sons: readonly SelectedOptionEntity[]): SelectedOptionEntity {
  return new SelectedOptionEntity({
    uuid: option.uuid,
    name: option.name,
    value: option.value,
    options: sons,
    sizes: option.sizes.map(toSelectedSize),
  });
}

/** What the customer is told when a link read got no readable answer: a shared cart may have been imported. */
export const CART_MAY_HAVE_BEEN_IMPORTED = 'warningMessages.cartMayHaveBeenImportedWarningMessage';
const cartMayHaveBeenImported = new OutcomeUnknownFailure(CART_MAY_HAVE_BEEN_IMPORTED);

/** The product feature's state manager: the three reads, the link dialog, the option list and the tour. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, State> {
  readonly linkTextController = new TextEditingController();
  readonly linkFormKey = new FormController();

  constructor(
    private readonly scrapProductsUseCase: ScrapProductsUseCase,
    private readonly scrapProductByUuidUseCase: ScrapProductByUuidUseCase,
    private readonly scrapUrlUseCase: ScrapUrlUseCase,
  ) {
    super(S.initial());
    // A shared cart's link imports the cart: a second read while one runs is ignored.
    this.on('scrapUrl', (event, emit) => this.scrapUrl(event.requestBody, emit), droppable());
    this.on('scrapProductByUuid', (event, emit) => this.scrapProductByUuid(event.pathParameters, emit));
    this.on('scrapProducts', (event, emit) => this.scrapProducts(event.requestBody, emit));
  }

  private async scrapUrl(requestBody: ScrapUrlApiRequestBody, emit: Emitter<State>): Promise<void> {
    emit(S.scrapUrlLoading(0.0));
    let progress = 0.0;
    let done = false;
    // An answer that cannot be read ends the bar like a failure does, instead of leaving it at 0.9.
    const request: Promise<ApiResult<ProductScrappingResponseEntity> | null> = this.scrapUrlUseCase.call(requestBody).then(
      (result) => {
        done = true;
        return result;
      },
      (error: unknown) => {
        done = true;
        this.reportError(error);
        return null;
      },
    );
    while (progress < LINK_PROGRESS.slowCap && !done) {
      await wait(LINK_PROGRESS.slowStepMs);
      progress += LINK_PROGRESS.slowStep;
      if (progress > LINK_PROGRESS.slowCap) progress = LINK_PROGRESS.slowCap;
      emit(S.scrapUrlLoading(progress));
    }
    const result = await request;
    // Without a readable answer a shared cart may have been imported all the same.
    if (result === null || result.fold(mayHaveHappened, () => false)) {
      emit(S.scrapUrlFailed(cartMayHaveBeenImported));
      return;
    }
    if (!result.isSuccess) {
      result.fold(
        (failure) => emit(S.scrapUrlFailed(failure)),
        () => undefined,
      );
      return;
    }
    while (progress < 1.0) {
      await wait(LINK_PROGRESS.fastStepMs);
      progress += LINK_PROGRESS.fastStep;
      if (progress > 1.0) progress = 1.0;
      emit(S.scrapUrlLoading(progress));
    }
    result.fold(
      () => undefined,
      (value) => emit(S.scrapUrlSuccess(value)),
    );
  }

  private async scrapProductByUuid(pathParameters: ScrapProductByUuidApiRequestPathParameters, emit: Emitter<State>): Promise<void> {
    const { uuid } = pathParameters;
    try {
      emit(S.scrapProductByUuidLoading(uuid));
      const result = await this.scrapProductByUuidUseCase.call(pathParameters);
      emit(
        result.fold<State>(
          (failure) => S.scrapProductByUuidFailed(failure, uuid),
          (value) => S.scrapProductByUuidSuccess(value, uuid),
        ),
      );
    } catch (error) {
      this.reportError(error);
      emit(S.scrapProductByUuidFailed(unknownErrorFailure, uuid));
    }
  }

  private async scrapProducts(requestBody: ProductScrappingApiRequestBody, emit: Emitter<State>): Promise<void> {
    emit(S.scrapProductsLoading());
    try {
      const result = await this.scrapProductsUseCase.call(requestBody);
      emit(result.fold<State>(S.scrapProductsFailed, S.scrapProductsSuccess));
    } catch (error) {
      // No endless loading view after an answer that cannot be read.
      this.reportError(error);
      emit(S.scrapProductsFailed(unknownErrorFailure));
    }
  }

  /** Sends the read that the screen's mode needs: by id, by page content, or none for a product already read. */
  getProductDetails(parameters: ProductDetailsScreenRouteParameters): void {
    if (parameters.isScrapByUuid) {
      this.add(ProductDetailsEvent.scrapProductByUuid(new ScrapProductByUuidApiRequestPathParameters(parameters.uuid)));
      return;
    }
    if (parameters.isPrescraped) return;
    this.add(
      ProductDetailsEvent.scrapProducts(
        new ProductScrappingApiRequestBody({
          websiteId: parameters.store?.id ?? 1,
          url: StringHelpers.removeAfterHtml(StringHelpers.removeQueryParameters(parameters.productUrl)),
          content: parameters.pageContent,
          scrapType: parameters.scrapType,
        }),
      ),
    );
  }

  /**
   * The choosable options, in the product's order: each with its sizes, and, when any option has sons,
   * its sons (with their own sons one level further, those without sons of their own).
   */
  getProductOptions(product: ProductScrappingDataEntity): SelectedOptionEntity[] {
    const options = new Set<SelectedOptionEntity>();
    const nested = product.options.some((option) => option.options.length > 0);
    for (const option of product.options) {
      const sons =
        nested && option.options.length > 0
          ? option.options.map((son) => toSelectedOption(son, son.options.map((grandson) => toSelectedOption(grandson, []))))
          : [];
      options.add(toSelectedOption(option, sons));
    }
    return [...options];
  }

  showProductDetailsGuidelines(keys: readonly string[]): void {
    serviceLocator.get<AppFunctions>('AppFunctions').checkIfSeenAndShowTheCaseViewWidget(showCaseProductScrappingKey, keys);
  }

  /** Opens the link dialog of a store, with a state manager of its own; answers what it was closed with. */
  async showSubmitProductLink(websiteId: number): Promise<string | undefined> {
    if (!NavigatorKey.navigatorKey.isReady()) return undefined;
    try {
      const handle = showRegisteredDialog(submitProductLinkDialog, { websiteId });
      return await handle.result;
    } catch (error) {
      console.log(`Error showing submit product link: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      return undefined;
    }
  }

  validateAndSubmitProductLink(websiteId: number): void {
    if (!this.linkFormKey.validate()) return;
    this.submitProductLink(websiteId);
  }

  submitProductLink(websiteId: number): void {
    this.add(ProductDetailsEvent.scrapUrl(new ScrapUrlApiRequestBody({ websiteId, url: this.linkTextController.text })));
  }

  /** A link read without a readable answer may have imported a cart: the cart is shown as the service holds it. */
  handleScrapMayHaveImportedCart(context: ScrapSuccessContext): void {
    context.closeDialog();
    this.openTheCartReadAgain(context);
  }

  private openTheCartReadAgain(context: ScrapSuccessContext): void {
    context.fetchProductsFromCart();
    void BuildContextHelper.pushNamed(AppRoutes.cart, new CartScreenRouteParameters({ isTab: false }));
  }

  /** After a link read: the cart when the service imported a store cart, else the product read. */
  handleScrapSheinCartSuccess(context: ScrapSuccessContext, result: ProductScrappingResponseEntity): void {
    context.closeDialog();
    if (result.data === null) {
      this.openTheCartReadAgain(context);
      return;
    }
    void BuildContextHelper.pushNamed(
      AppRoutes.productDetails,
      new ProductDetailsScreenRouteParameters({
        productUrl: '',
        pageContent: '',
        scrapType: '',
        uuid: '',
        closeWithoutResult: false,
        isScrapByUuid: false,
        isPrescraped: true,
        productScrapping: result,
      }),
    );
  }
}

defineStateManagerMaker('ProductDetailsBloc', () => new ProductDetailsBloc(serviceLocator.get('ScrapProductsUseCase'), serviceLocator.get('ScrapProductByUuidUseCase'), serviceLocator.get('ScrapUrlUseCase')));
