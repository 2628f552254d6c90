import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { emitChange, emitRequest } from '@/core/helpers/request_outcome';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { translate } from '@/core/localizations/translate';
import { type ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import type { LatLng, LatLngBounds, MapController, MapMarker } from '@/core/platform/map';
import { AppRoutes } from '@/core/routing/app_routes';
import { DeliveryRequestDetailsScreenRouteParameters } from '@/core/routing/parameters/delivery_request_details_screen_route_parameters';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { showRegisteredDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { emptyArrivedOrdersDialog, loadingDialog } from '@/features/shipment/presentation/shipment_overlay_keys';
import { OnScreenFormController } from '@/features/shipment/presentation/widgets/common/on_screen_form_controller';
import {
  chosenListedOrderIds,
  showCreationFailure,
  type ArrivedOrdersCreationContext,
} from '@/features/shipment/presentation/widgets/common/arrived_orders_creation';
import { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';
import type { DeliveryCompanyEntity } from '@/features/delivery/domain/entities/delivery_company_entity';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import type { DeliveryStatisticsEntity } from '@/features/delivery/domain/entities/delivery_statistics_entity';
import type { CalculatePriceUseCase } from '@/features/delivery/domain/usecases/calculate_price_use_case';
import type { CreateDeliveryRequestUseCase } from '@/features/delivery/domain/usecases/create_delivery_request_use_case';
import type { GetDeliveryCompaniesUseCase } from '@/features/delivery/domain/usecases/get_delivery_companies_use_case';
import type { GetDeliveryRequestsUseCase } from '@/features/delivery/domain/usecases/get_delivery_requests_use_case';
import type { GetDeliveryStatisticsUseCase } from '@/features/delivery/domain/usecases/get_delivery_statistics_use_case';
import type { GetPlaceByIdUseCase } from '@/features/delivery/domain/usecases/get_place_by_id_use_case';
import type { GetPredictionsUseCase } from '@/features/delivery/domain/usecases/get_predictions_use_case';
import { DeliveryMangementEvent } from './delivery_mangement_event';
import { DeliveryMangementState, type DeliveryStateGroup } from './delivery_mangement_state';

type State = DeliveryMangementState;
const S = DeliveryMangementState;

/** The status value of arrived orders (the fourth orders tab). */
const IN_COMPANY_STATUS = 'in_company';

/** The first camera of the map page: the centre of Damascus. */
export const INITIAL_MAP_TARGET: LatLng = { latitude: 33.5138, longitude: 36.2765 };
export const MAX_MAP_ZOOM = 20;
export const MIN_MAP_ZOOM = 10;

/** Where the map's centre may go. */
export const DELIVERY_CAMERA_BOUNDS: LatLngBounds = Object.freeze({
  southwest: Object.freeze({ latitude: 33.4, longitude: 36.1 }),
  northeast: Object.freeze({ latitude: 33.65, longitude: 36.45 }),
});

/** What the add screen hands to the creation: the orders it lists now, how its route closes, the orders' reread. */
export type DeliveryCreationContext = ArrivedOrdersCreationContext;

/** What the customer is told when no readable answer came back to the creation. */
export const DELIVERY_REQUEST_MAY_HAVE_BEEN_CREATED = 'warningMessages.deliveryRequestMayHaveBeenCreatedWarningMessage';

/**
 * The delivery feature's manager: delivery requests per status and their counts, the check for
 * arrived orders, the place search, and everything the new-delivery-request screen collects (texts,
 * form, company, picked position, markers, chosen orders).
 */
export class DeliveryMangementBloc extends Bloc<DeliveryMangementEvent, State> {
  readonly fullNameController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly detailedAddressController = new TextEditingController();
  readonly formKey = new OnScreenFormController();
  /** The chosen order ids in the order they were chosen (a Set keeps insertion order). */
  readonly selectedOrderIds = new Set<string>();
  /** A creation ended without a readable answer: the add screen closes with true, so the list is read again. */
  creationMayHaveHappened = false;
  selectedDeliveryCompany: DeliveryCompanyEntity | null = null;
  pickedLocation: LatLng | null = null;
  mapController: MapController | null = null;
  /** At most one marker, at `pickedLocation`. */
  readonly locationMarkers = new Set<MapMarker>();
  readonly cameraBounds: LatLngBounds = DELIVERY_CAMERA_BOUNDS;

  private loadingDialog: OverlayHandle<unknown> | null = null;
  private lastMarkerTime = 0;
  // The latest state of each operation, for views that appear after their operation's state was emitted.
  private readonly latestStates = new Map<DeliveryStateGroup, State>();
  // Only the answer to the newest request of these operations is shown; older ones are dropped.
  private requestsRead = 0;
  private predictionsRead = 0;
  private priceRead = 0;

  constructor(
    private readonly calculatePriceUseCase: CalculatePriceUseCase,
    private readonly createDeliveryRequestUseCase: CreateDeliveryRequestUseCase,
    private readonly getDeliveryCompaniesUseCase: GetDeliveryCompaniesUseCase,
    private readonly getDeliveryRequestsUseCase: GetDeliveryRequestsUseCase,
    private readonly getDeliveryStatisticsUseCase: GetDeliveryStatisticsUseCase,
    private readonly getPlaceByIdUseCase: GetPlaceByIdUseCase,
    private readonly getPredictionsUseCase: GetPredictionsUseCase,
    private readonly getOrdersUseCase: GetOrdersUseCase,
  ) {
    super(S.initial());
    this.on('getDeliveryStatistics', (_event, emit) =>
      this.request(
        emit,
        S.getDeliveryStatisticsLoading(),
        async () => (await this.getDeliveryStatisticsUseCase.call(noParameters)).fold<ApiResult<DeliveryStatisticsEntity>>(
          ApiResult.failure,
          (answer) => ApiResult.success(answer.data),
        ),
        S.getDeliveryStatisticsFailed,
        S.getDeliveryStatisticsSuccess,
      ),
    );
    this.on('getDeliveryOrders', (_event, emit) =>
      this.request(
        emit,
        S.getDeliveryOrdersLoading(),
        async () => {
          const query = new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, deliveryIdNull: true });
          // Only the first page: the check asks whether any arrived order is in no delivery request yet.
          return (await this.getOrdersUseCase.call(query)).fold<ApiResult<readonly OrderEntity[]>>(ApiResult.failure, (answer) =>
            ApiResult.success(answer.data.data),
          );
        },
        S.getDeliveryOrdersFailed,
        S.getDeliveryOrdersSuccess,
      ),
    );
    this.on('getDeliveryRequests', (event, emit) => {
      const query = event.queryParameters;
      this.requestsRead += 1;
      const read = this.requestsRead;
      return this.request(
        emit,
        S.getDeliveryRequestsLoading(query),
        () => this.getDeliveryRequestsUseCase.call(query),
        (failure) => S.getDeliveryRequestsFailed(failure, query),
        (answer) => S.getDeliveryRequestsSuccess(answer, query),
        () => read === this.requestsRead,
      );
    });
    this.on('getDeliveryCompanies', (_event, emit) =>
      this.request(
        emit,
        S.getDeliveryCompaniesLoading(),
        () => this.getDeliveryCompaniesUseCase.call(noParameters),
        S.getDeliveryCompaniesFailed,
        S.getDeliveryCompaniesSuccess,
      ),
    );
    this.on('getPredictions', (event, emit) => {
      this.predictionsRead += 1;
      const read = this.predictionsRead;
      return this.request(
        emit,
        S.getPredictionsLoading(),
        () => this.getPredictionsUseCase.call(event.queryParameters),
        S.getPredictionsFailed,
        S.getPredictionsSuccess,
        () => read === this.predictionsRead,
      );
    });
    this.on('getPlaceById', (event, emit) => {
      const placeId = event.queryParameters.placeId;
      return this.request(
        emit,
        S.getPlaceByIdLoading(placeId),
        () => this.getPlaceByIdUseCase.call(event.queryParameters),
        (failure) => S.getPlaceByIdFailed(failure, placeId),
        (answer) => S.getPlaceByIdSuccess(answer, placeId),
      );
    });
    this.on('calculatePrice', (event, emit) => {
      this.priceRead += 1;
      const read = this.priceRead;
      return this.request(
        emit,
        S.calculatePriceLoading(),
        () => this.calculatePriceUseCase.call(event.requestBody),
        S.calculatePriceFailed,
        S.calculatePriceSuccess,
        () => read === this.priceRead,
      );
    });
    this.on('resetCalculatePrice', (_event, emit) => {
      // A price still on its way was asked for the position or company before this change.
      this.priceRead += 1;
      emit(S.resetCalculatePrice());
    });
    // A second confirm while the first creation runs is ignored.
    this.on(
      'createDeliveryRequest',
      (event, emit) =>
        emitChange(
          emit,
          S.createDeliveryRequestLoading(),
          () => this.createDeliveryRequestUseCase.call(event.requestBody),
          S.createDeliveryRequestFailed,
          S.createDeliveryRequestSuccess,
          { mayHaveHappened: DELIVERY_REQUEST_MAY_HAVE_BEEN_CREATED, onError: (error) => this.reportError(error) },
        ),
      droppable(),
    );
  }

  protected override emit(state: State): void {
    super.emit(state);
    const group = S.groupOf(state);
    if (group !== null && this.state === state) this.latestStates.set(group, state);
  }

  /** The latest state of one operation; none before its first. */
  latestOf(group: DeliveryStateGroup): State | null {
    return this.latestStates.get(group) ?? null;
  }

  // Loading, then the answer's success or failure; anything thrown (an unreadable answer) is the
  // operation's failure too, so no view waits for ever.
  private async request<T>(
    emit: Emitter<State>,
    loading: State,
    call: () => Promise<ApiResult<T>>,
    failed: (failure: ApiFailure) => State,
    succeeded: (value: T) => State,
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    return emitRequest(emit, loading, call, failed, succeeded, (error) => this.reportError(error), isCurrent);
  }

  /** The count of `status` in the counts; any other text gives 0. */
  getDeliveryStatsCount(statistics: DeliveryStatisticsEntity, status: string): number {
    switch (status) {
      case 'waiting':
        return statistics.waiting;
      case 'on_the_way':
        return statistics.onTheWay;
      case 'delivered':
        return statistics.delivered;
      case 'returned':
        return statistics.returned;
      case 'canceled':
        return statistics.canceled;
      default:
        return 0;
    }
  }

  /** The title of a page of the new-delivery-request screen. */
  getScreenTitle(pageIndex: number): string {
    if (pageIndex === 0) return translate('addNewDeliveryRequestScreen.titles.first');
    if (pageIndex === 1) return translate('addNewDeliveryRequestScreen.titles.second');
    return translate('addNewDeliveryRequestScreen.titles.third');
  }

  getDeliveryRequests(status: string): void {
    this.add(DeliveryMangementEvent.getDeliveryRequests(new GetShipmentsApiRequestQueryParameters({ status })));
  }

  /** The text as the search bar gives it, untrimmed. */
  searchForLocation(text: string): void {
    this.add(DeliveryMangementEvent.getPredictions(new GetPredictionsApiRequestQueryParameters({ input: text })));
  }

  getLocationInformation(placeId: string): void {
    this.add(DeliveryMangementEvent.getPlaceById(new GetPlaceByIdApiRequestQueryParameters({ placeId })));
  }

  /** A failed place lookup: the card's own loading dialog goes, then the failure snack bar shows. */
  handleGetLocationInfoFailure(dialog: OverlayHandle<unknown> | null, apiFailure: ApiFailure): void {
    dialog?.close();
    AppFunctions.displayFailureMessage({ failure: apiFailure, isServer: true });
  }

  /** A spinner that a tap beside it does not close; whoever opened it closes it through the handle. */
  showLoadingDialog(): OverlayHandle<unknown> {
    return showRegisteredDialog(loadingDialog, undefined, { barrierDismissible: false });
  }

  /** The wait of the arrived-orders check, held here so that its answer closes exactly this dialog. */
  showOrdersLoadingDialog(): void {
    this.closeOrdersLoadingDialog();
    this.loadingDialog = this.showLoadingDialog();
  }

  closeOrdersLoadingDialog(): void {
    this.loadingDialog?.close();
    this.loadingDialog = null;
  }

  /** After the arrived-orders check: the empty-orders dialog, or the add screen. */
  async handleGetShipmentOrdersSuccess(orders: readonly OrderEntity[], status: string): Promise<void> {
    this.closeOrdersLoadingDialog();
    if (orders.length === 0) {
      showRegisteredDialog(emptyArrivedOrdersDialog, undefined, { barrierDismissible: false });
      return;
    }
    await this.navigateToCreateNewDeliveryRequestScreen(status);
  }

  handleGetShipmentOrdersFailure(apiFailure: ApiFailure): void {
    this.closeOrdersLoadingDialog();
    AppFunctions.displayFailureMessage({ failure: apiFailure, isServer: true });
  }

  /** Opens the add screen; on exactly true the list of `status` (the tab it started from) and the counts are read again. */
  async navigateToCreateNewDeliveryRequestScreen(status: string): Promise<void> {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    const result = await BuildContextHelper.pushNamed<boolean>(AppRoutes.addNewDelivery);
    if (result !== true) return;
    this.getDeliveryRequests(status);
    this.add(DeliveryMangementEvent.getDeliveryStatistics());
  }

  navigateToDeliveryRequestDetailsScreen(deliveryRequest: DeliveryRequestEntity): void {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    void BuildContextHelper.pushNamed(AppRoutes.deliveryDetails, new DeliveryRequestDetailsScreenRouteParameters({ deliveryRequest }));
  }

  /**
   * Picks a position: the one marker moves there and a price shown for the earlier position goes.
   * Marker ids are the time in milliseconds, made unique when two picks share a millisecond.
   */
  pickLocation(position: LatLng, now: number = Date.now()): void {
    this.pickedLocation = { latitude: position.latitude, longitude: position.longitude };
    this.lastMarkerTime = Math.max(now, this.lastMarkerTime + 1);
    this.locationMarkers.clear();
    this.locationMarkers.add({
      markerId: `picked_${this.lastMarkerTime}`,
      position: this.pickedLocation,
      anchor: { x: 0.5, y: 1.0 },
      alpha: 1.0,
      draggable: false,
      flat: false,
      consumeTapEvents: false,
    });
    this.add(DeliveryMangementEvent.resetCalculatePrice());
  }

  /** Another company: a price shown for the earlier one goes. */
  selectDeliveryCompany(company: DeliveryCompanyEntity | null): void {
    this.selectedDeliveryCompany = company;
    this.add(DeliveryMangementEvent.resetCalculatePrice());
  }

  calculatePrice(): void {
    const position = this.pickedLocation;
    if (position === null) {
      AppFunctions.displayWarningMessage('validationMessages.locationOnMapValidationMessage');
      return;
    }
    this.add(
      DeliveryMangementEvent.calculatePrice(
        new CalculatePriceApiRequestBody({
          toLat: position.latitude,
          toLng: position.longitude,
          deliveryCompanyId: this.selectedDeliveryCompany?.id ?? 0,
        }),
      ),
    );
  }

  /** Checks the whole form again (its page stays mounted off screen), then creates the request. */
  validateAndCreateNewDelivery(context: DeliveryCreationContext): void {
    if (!this.formKey.validate()) return;
    // The fields write into the controllers as they are typed: there is nothing more to save.
    this.createNewDelivery(context);
  }

  createNewDelivery(context: DeliveryCreationContext): void {
    const orders = chosenListedOrderIds(this.selectedOrderIds, context.listedOrderIds);
    if (orders.length === 0) {
      AppFunctions.displayWarningMessage('warningMessages.missingOrdersWarningMessage');
      return;
    }
    const position = this.pickedLocation;
    if (position === null) {
      AppFunctions.displayWarningMessage('validationMessages.locationOnMapValidationMessage');
      return;
    }
    this.add(
      DeliveryMangementEvent.createDeliveryRequest(
        new CreateDeliveryRequestApiRequestBody({
          name: this.fullNameController.text,
          phone: StringHelpers.toInternationalNumber(this.phoneNumberController.text),
          address: this.detailedAddressController.text,
          deliveryCompanyId: this.selectedDeliveryCompany?.id ?? null,
          notes: this.noteController.text,
          toLat: position.latitude,
          toLng: position.longitude,
          orders,
        }),
      ),
    );
  }

  handleCreateNewDeliveryRequestSuccessfully(context: DeliveryCreationContext): void {
    AppFunctions.displaySuccessMessage('successMessages.newDeliveryRequestCreatedSuccessMessage');
    context.closeScreen(true);
  }

  handleCreateNewDeliveryRequestFailure(failure: ApiFailure, context: DeliveryCreationContext): void {
    if (showCreationFailure(failure, context)) this.creationMayHaveHappened = true;
  }

  /** The chosen orders that are listed: the ones a confirm sends. */
  getSelectedQuantity(listedOrderIds: readonly string[]): number {
    return chosenListedOrderIds(this.selectedOrderIds, listedOrderIds).length;
  }

  protected override onClose(): void {
    this.closeOrdersLoadingDialog();
    this.mapController = null;
  }
}

defineStateManagerMaker(
  'DeliveryMangementBloc',
  () =>
    new DeliveryMangementBloc(
      serviceLocator.get('CalculatePriceUseCase'),
      serviceLocator.get('CreateDeliveryRequestUseCase'),
      serviceLocator.get('GetDeliveryCompaniesUseCase'),
      serviceLocator.get('GetDeliveryRequestsUseCase'),
      serviceLocator.get('GetDeliveryStatisticsUseCase'),
      serviceLocator.get('GetPlaceByIdUseCase'),
      serviceLocator.get('GetPredictionsUseCase'),
      serviceLocator.get('GetOrdersUseCase'),
    ),
);
