import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import type { AccountChange, AccountScoped } from '@/core/helpers/account_session';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { emitChange, requestOutcome } from '@/core/helpers/request_outcome';
import type { ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { showRegisteredSheet, type OverlayHandle } from '@/core/widgets/overlay';
import { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import type { AddProductToFavoritesUseCase } from '@/features/favorites/domain/usecases/add_product_to_favorites_use_case';
import type { GetFavoriteProductsUseCase } from '@/features/favorites/domain/usecases/get_favorite_products_use_case';
import type { IsProductFavoriteUseCase } from '@/features/favorites/domain/usecases/is_product_favorite_use_case';
import type { RemoveProductFromFavoritesUseCase } from '@/features/favorites/domain/usecases/remove_product_from_favorites_use_case';
import { removeFavoriteSheet } from '@/features/favorites/presentation/favorites_overlay_keys';
import { RemoveProductFromFavoritesBottomSheetRouteParameters } from '@/features/favorites/presentation/widgets/remove_product_from_favorites_bottom_sheet_route_parameters';
import { FavoriteManagementEvent } from './favorite_management_event';
import { FavoriteManagementState, type FavoriteStatus } from './favorite_management_state';

/** What the customer is told when no readable answer came back to an add or a removal. */
export const FAVORITE_MAY_HAVE_BEEN_ADDED = 'warningMessages.favoriteMayHaveBeenAddedWarningMessage';
export const FAVORITE_MAY_HAVE_BEEN_REMOVED = 'warningMessages.favoriteMayHaveBeenRemovedWarningMessage';

/**
 * A server error says only that something went wrong; a change without an answer says it may have
 * happened; any other failure shows its own message. Answers whether it may have happened.
 */
export function displayFavoritesFailure(failure: ApiFailure): boolean {
  if (failure.message === 'Server Error' || failure.statusCode === 500) {
    AppFunctions.displayFailureMessage({ failure, isServer: false, message: 'errorMessages.unknownErrorMessage' });
    return false;
  }
  return AppFunctions.displayChangeFailure(failure);
}

export interface ToggleFavoriteButtonArguments {
  favoriteId: number | null;
  isFavorite: boolean;
  /** An add or a removal is running. */
  isLoading: boolean;
  uuid: string;
}

/**
 * The one favourites manager of the app: whether the product page's product is a favourite, adding and
 * removing it, and the favourites list page by page.
 */
export class FavoriteManagementBloc extends Bloc<FavoriteManagementEvent, FavoriteManagementState> implements AccountScoped {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'FavoriteManagementBloc';

  /** Counts list loads from page 1: a next page asked under an older count is dropped when it answers. */
  private listGeneration = 0;
  /** The list load whose next page is on its way, so that a second one is not asked meanwhile. */
  private nextPageInFlightFor: number | null = null;
  private removalSheet: OverlayHandle<boolean> | null = null;

  constructor(
    readonly addProductToFavoritesUseCase: AddProductToFavoritesUseCase,
    readonly removeProductFromFavoritesUseCase: RemoveProductFromFavoritesUseCase,
    readonly isProductFavoriteUseCase: IsProductFavoriteUseCase,
    readonly getFavoriteProductsUseCase: GetFavoriteProductsUseCase,
  ) {
    super(FavoriteManagementState.initial());
    // A second add or removal while one runs is ignored.
    this.on('addProductToFavorites', (event, emit) => this.onAdd(event.requestBody, emit), droppable());
    this.on('removeProductFromFavorites', (event, emit) => this.onRemove(event.pathParameters, emit), droppable());
    this.on('checkIfProductIsInFavorites', (event, emit) => this.onCheck(event.pathParameters, emit));
    this.on('getFavoriteProductsInitial', (_event, emit) => this.onFirstPage(emit));
    this.on('getFavoriteProductsNextPage', (_event, emit) => this.onNextPage(emit));
    this.on('updateFavoriteStatus', (event, emit) => {
      emit(
        event.isFavorite
          ? FavoriteManagementState.productIsInFavorites(event.favoriteId)
          : FavoriteManagementState.productIsNotInFavorites(null),
      );
    });
  }

  /** Another customer: the last one's favourites go; a customer who stays gets the first page read. */
  onAccountChanged(change: AccountChange): void {
    this.listGeneration += 1;
    this.nextPageInFlightFor = null;
    this.removalSheet?.close();
    this.removalSheet = null;
    this.restart(FavoriteManagementState.initial());
    if (change.signedIn && !change.mainScreenReads) this.refreshFavorites();
  }

  /** Read when each state is made, so a late answer carries the newest values. */
  private get carried(): FavoriteStatus {
    return { isFavorite: this.state.isFavorite, favoriteId: this.state.favoriteId };
  }

  /**
   * One favourites request: the loading state, then the answer's state; an error that is not a failure
   * value ends in the failed state with the unknown-error failure.
   */
  private async request<T>(
    emit: Emitter<FavoriteManagementState>,
    loading: FavoriteManagementState,
    call: () => Promise<ApiResult<T>>,
    failed: (failure: ApiFailure) => FavoriteManagementState,
    succeeded: (value: T) => FavoriteManagementState,
  ): Promise<void> {
    emit(loading);
    emit(await requestOutcome(call, failed, succeeded));
  }

  // Without a readable answer the favourites are read again before the change ends: until then it
  // counts as running and is not offered again.
  private change<T>(
    emit: Emitter<FavoriteManagementState>,
    loading: FavoriteManagementState,
    call: () => Promise<ApiResult<T>>,
    failed: (failure: ApiFailure) => FavoriteManagementState,
    succeeded: (value: T) => FavoriteManagementState,
    mayHaveHappened: string,
  ): Promise<void> {
    return emitChange(emit, loading, call, failed, succeeded, {
      mayHaveHappened,
      readBack: () => this.onFirstPage(emit),
      onError: (error) => this.reportError(error),
    });
  }

  private onAdd(requestBody: AddProductToFavoritesApiRequestBody, emit: Emitter<FavoriteManagementState>): Promise<void> {
    return this.change(
      emit,
      FavoriteManagementState.addProductToFavoritesLoading(this.carried.favoriteId),
      () => this.addProductToFavoritesUseCase.call(requestBody),
      (failure) => FavoriteManagementState.addProductToFavoritesFailed(failure, this.carried.favoriteId),
      (favorite) => FavoriteManagementState.addProductToFavoritesSuccess(favorite),
      FAVORITE_MAY_HAVE_BEEN_ADDED,
    );
  }

  private async onRemove(
    pathParameters: RemoveProductFromFavoritesApiRequestPathParameters,
    emit: Emitter<FavoriteManagementState>,
  ): Promise<void> {
    let removed = false;
    await this.change(
      emit,
      FavoriteManagementState.removeProductFromFavoritesLoading(this.carried.favoriteId),
      () => this.removeProductFromFavoritesUseCase.call(pathParameters),
      (failure) => FavoriteManagementState.removeProductFromFavoritesFailed(failure, this.carried.favoriteId),
      () => {
        removed = true;
        return FavoriteManagementState.removeProductFromFavoritesSuccess(pathParameters.id);
      },
      FAVORITE_MAY_HAVE_BEEN_REMOVED,
    );
    // The list is read again after every removal, also when the view that started it is gone.
    if (removed) this.refreshFavorites();
  }

  private onCheck(
    pathParameters: CheckProductFavoriteApiRequestPathParameters,
    emit: Emitter<FavoriteManagementState>,
  ): Promise<void> {
    return this.request(
      emit,
      FavoriteManagementState.checkIfProductIsInFavoritesLoading(this.carried.favoriteId),
      () => this.isProductFavoriteUseCase.call(pathParameters),
      (failure) => FavoriteManagementState.checkIfProductIsInFavoritesFailed(failure, this.carried.favoriteId),
      (favorite) =>
        favorite === null
          ? FavoriteManagementState.productIsNotInFavorites(this.carried.favoriteId)
          : FavoriteManagementState.productIsInFavorites(favorite.id),
    );
  }

  private onFirstPage(emit: Emitter<FavoriteManagementState>): Promise<void> {
    this.listGeneration += 1;
    emit(FavoriteManagementState.getFavoriteProductsLoading(this.carried));
    // A newer load from page 1 may start meanwhile: its answer decides.
    return this.loadPage(emit, 1, [], this.listGeneration);
  }

  private async onNextPage(emit: Emitter<FavoriteManagementState>): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'getFavoriteProductsSuccess' || shown.hasReachedMax) return;
    const generation = this.listGeneration;
    if (this.nextPageInFlightFor === generation) return;
    this.nextPageInFlightFor = generation;
    try {
      // The list may be loaded again from page 1 meanwhile: these rows would then belong to the older list.
      await this.loadPage(emit, shown.page + 1, shown.favoriteProducts, generation);
    } finally {
      if (this.nextPageInFlightFor === generation) this.nextPageInFlightFor = null;
    }
  }

  /** Asks for `page` and shows it after `before`, unless a newer load from page 1 started since `generation`. */
  private async loadPage(
    emit: Emitter<FavoriteManagementState>,
    page: number,
    before: readonly FavoriteProductEntity[],
    generation: number,
  ): Promise<void> {
    const next = await requestOutcome(
      () => this.getFavoriteProductsUseCase.call(new GetFavoriteProductsApiRequestQueryParameters(page)),
      (failure) => FavoriteManagementState.getFavoriteProductsFailed(failure, this.carried),
      (answer) => {
        const rows = answer.data.data;
        return FavoriteManagementState.getFavoriteProductsSuccess(
          { favoriteProducts: [...before, ...rows], hasReachedMax: rows.length === 0, hasMore: false, page },
          this.carried,
        );
      },
    );
    if (generation !== this.listGeneration) return;
    emit(next);
  }

  checkIfProductInFavorites(uuid: string): void {
    this.add(FavoriteManagementEvent.checkIfProductIsInFavorites(new CheckProductFavoriteApiRequestPathParameters(uuid)));
  }

  addProductToFavorites(uuid: string): void {
    this.add(FavoriteManagementEvent.addProductToFavorites(new AddProductToFavoritesApiRequestBody({ uuid })));
  }

  removeProductFromFavorites(id: number): void {
    this.add(FavoriteManagementEvent.removeProductFromFavorites(new RemoveProductFromFavoritesApiRequestPathParameters(id)));
  }

  /** The heart of the product page. */
  toggleFavoriteButton({ favoriteId, isFavorite, isLoading, uuid }: ToggleFavoriteButtonArguments): void {
    if (isLoading) return;
    if (!isFavorite) {
      this.addProductToFavorites(uuid);
      return;
    }
    if (favoriteId !== null) this.removeProductFromFavorites(favoriteId);
  }

  handleAddProductToFavoritesSuccess(favoriteProduct: FavoriteProductEntity): void {
    this.add(FavoriteManagementEvent.updateFavoriteStatus(true, favoriteProduct.id));
  }

  handleRemoveProductFromFavoritesSuccess({
    favoriteId = 0,
    isFromRemoveProductFromFavoritesBottomSheet = false,
  }: { favoriteId?: number; isFromRemoveProductFromFavoritesBottomSheet?: boolean } = {}): void {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    if (isFromRemoveProductFromFavoritesBottomSheet) {
      // The sheet this manager opened is closed through its own handle, never by closing whatever is on top.
      // The removal itself has the list read again.
      this.removalSheet?.close(true);
      this.removalSheet = null;
      return;
    }
    this.add(FavoriteManagementEvent.updateFavoriteStatus(false, favoriteId));
  }

  /**
   * The failure banner, then the list again; the removal sheet shows its own banner. Answers whether
   * the change may have happened all the same (its list was read again already).
   */
  handleFavoritesFailure(failure: ApiFailure, { isFromBottomSheet = false }: { isFromBottomSheet?: boolean } = {}): boolean {
    if (isFromBottomSheet) return false;
    const unknown = displayFavoritesFailure(failure);
    if (!unknown) this.refreshFavorites();
    return unknown;
  }

  /** The removal sheet after a removal without an answer: the list it stands over was read again. */
  handleRemovalMayHaveHappened(): void {
    this.removalSheet?.close();
    this.removalSheet = null;
  }

  refreshFavorites(): void {
    this.add(FavoriteManagementEvent.getFavoriteProductsInitial());
  }

  /** Opens a favourite as a product that the service reads again by its uuid. */
  navigateToProductDetailsScreen(favorite: FavoriteProductEntity): void {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    void BuildContextHelper.pushNamed(
      AppRoutes.productDetails,
      ProductDetailsScreenRouteParameters.byUuid({ storeId: favorite.id, storeName: favorite.title, url: favorite.url, uuid: favorite.uuid }),
    );
  }

  /** Asks whether to remove the favourite; answers true when it was removed. */
  showRemoveProductFromFavoriteBottomSheet(favoriteId: number): Promise<boolean | undefined> {
    this.removalSheet?.close();
    const parameters = new RemoveProductFromFavoritesBottomSheetRouteParameters({ favoriteId });
    const handle = showRegisteredSheet(removeFavoriteSheet, { bloc: this, parameters });
    this.removalSheet = handle;
    void handle.result.then(() => {
      if (this.removalSheet === handle) this.removalSheet = null;
    });
    return handle.result;
  }

  protected override onClose(): void {
    this.removalSheet?.close();
    this.removalSheet = null;
  }
}

defineStateManagerMaker(
  'FavoriteManagementBloc',
  () =>
    new FavoriteManagementBloc(
      serviceLocator.get('AddProductToFavoritesUseCase'),
      serviceLocator.get('RemoveProductFromFavoritesUseCase'),
      serviceLocator.get('IsProductFavoriteUseCase'),
      serviceLocator.get('GetFavoriteProductsUseCase'),
    ),
);
