import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { emitChange, emitRequest } from '@/core/helpers/request_outcome';
import type { ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { AppRoutes } from '@/core/routing/app_routes';
import { ShipmentDetailsScreenRouteParameters } from '@/core/routing/parameters/shipment_details_screen_route_parameters';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { showRegisteredDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import type { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import type { ShipmentStatisticsEntity } from '@/features/shipment/domain/entities/shipment_statistics_entity';
import type { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import type { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import type { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import type { CalculateShipmentPriceUseCase } from '@/features/shipment/domain/usecases/calculate_shipment_price_use_case';
import type { CreateShipmentUseCase } from '@/features/shipment/domain/usecases/create_shipment_use_case';
import type { GetShipmentBranchesUseCase } from '@/features/shipment/domain/usecases/get_shipment_branches_use_case';
import type { GetShipmentStatisticsUseCase } from '@/features/shipment/domain/usecases/get_shipment_statistics_use_case';
import type { GetShipmentsUseCase } from '@/features/shipment/domain/usecases/get_shipments_use_case';
import type { GetShippingCompaniesUseCase } from '@/features/shipment/domain/usecases/get_shipping_companies_use_case';
import { chosenListedOrderIds, showCreationFailure, type ArrivedOrdersCreationContext } from '@/features/shipment/presentation/widgets/common/arrived_orders_creation';
import { emptyArrivedOrdersDialog, loadingDialog } from '@/features/shipment/presentation/shipment_overlay_keys';
import { OnScreenFormController } from '@/features/shipment/presentation/widgets/common/on_screen_form_controller';
import { ShipmentMangementEvent } from './shipment_mangement_event';
import { ShipmentMangementState, type ShipmentStateGroup } from './shipment_mangement_state';

type State = ShipmentMangementState;
const S = ShipmentMangementState;

/** The status value of arrived orders (the fourth orders tab). */
const IN_COMPANY_STATUS = 'in_company';

/** What the add screen hands to the creation: the orders it lists now, how its route closes, the orders' reread. */
export type ShipmentCreationContext = ArrivedOrdersCreationContext;

/** What the customer is told when no readable answer came back to the creation. */
export const SHIPMENT_MAY_HAVE_BEEN_CREATED = 'warningMessages.shipmentMayHaveBeenCreatedWarningMessage';

/**
 * The shipment feature's manager: shipments per status, their counts, the check for arrived orders,
 * and everything the new-shipment screen collects (texts, form, company, province, branch, chosen orders).
 */
export class ShipmentMangementBloc extends Bloc<ShipmentMangementEvent, State> {
  selectedShippingCompany: ShippingCompanyEntity | null = null;
  selectedProvince: ShippingCompanyProvinceEntity | null = null;
  selectedBranch: ShipmentBranchEntity | null = null;
  readonly fullNameController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly formKey = new OnScreenFormController();
  /** The chosen order ids in the order they were chosen (a Set keeps insertion order). */
  readonly selectedOrderIds = new Set<string>();
  /** A creation ended without a readable answer: the add screen closes with true, so the list is read again. */
  creationMayHaveHappened = false;

  private loadingDialog: OverlayHandle<unknown> | null = null;
  // The latest state of each operation, for views that appear after their operation's state was emitted.
  private readonly latestStates = new Map<ShipmentStateGroup, State>();
  // Only the answer to the newest request of these operations is shown; older ones are dropped.
  private shipmentsRequest = 0;
  private branchesRequest = 0;
  private priceRequest = 0;

  constructor(
    private readonly createShipmentUseCase: CreateShipmentUseCase,
    private readonly getShipmentsUseCase: GetShipmentsUseCase,
    private readonly getShippingCompaniesUseCase: GetShippingCompaniesUseCase,
    private readonly getShipmentBranchesUseCase: GetShipmentBranchesUseCase,
    private readonly calculateShipmentPriceUseCase: CalculateShipmentPriceUseCase,
    private readonly getOrdersUseCase: GetOrdersUseCase,
    private readonly getShipmentStatisticsUseCase: GetShipmentStatisticsUseCase,
  ) {
    super(S.initial());
    this.on('getShipmentStatistics', (_event, emit) =>
      this.request(
        emit,
        S.getShipmentStatisticsLoading(),
        () => this.getShipmentStatisticsUseCase.call(noParameters),
        S.getShipmentStatisticsFailed,
        S.getShipmentStatisticsSuccess,
      ),
    );
    this.on('getShipmentOrders', (_event, emit) =>
      this.request(
        emit,
        S.getShipmentOrdersLoading(),
        async () => {
          const query = new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, shipmentIdNull: true });
          const result = await this.getOrdersUseCase.call(query);
          // Only the first page's orders: the check asks whether any arrived order is in no shipment yet.
          return result.fold<ApiResult<readonly OrderEntity[]>>(ApiResult.failure, (answer) => ApiResult.success(answer.data.data));
        },
        S.getShipmentOrdersFailed,
        S.getShipmentOrdersSuccess,
      ),
    );
    this.on('getShipments', (event, emit) => {
      const query = event.queryParameters;
      this.shipmentsRequest += 1;
      const request = this.shipmentsRequest;
      return this.request(
        emit,
        S.getShipmentsLoading(query),
        () => this.getShipmentsUseCase.call(query),
        (failure) => S.getShipmentsFailed(failure, query),
        (shipment) => S.getShipmentsSuccess(shipment, query),
        () => request === this.shipmentsRequest,
      );
    });
    this.on('getShippingCompanies', (_event, emit) =>
      this.request(
        emit,
        S.getShippingCompaniesLoading(),
        () => this.getShippingCompaniesUseCase.call(noParameters),
        S.getShippingCompaniesFailed,
        S.getShippingCompaniesSuccess,
      ),
    );
    this.on('getShipmentBranches', (event, emit) => {
      this.branchesRequest += 1;
      const request = this.branchesRequest;
      return this.request(
        emit,
        S.getShipmentBranchesLoading(),
        () => this.getShipmentBranchesUseCase.call(event.queryParameters),
        S.getShipmentBranchesFailed,
        S.getShipmentBranchesSuccess,
        () => request === this.branchesRequest,
      );
    });
    this.on('calculatePrice', (event, emit) => {
      this.priceRequest += 1;
      const request = this.priceRequest;
      return this.request(
        emit,
        S.calculatePriceLoading(),
        () => this.calculateShipmentPriceUseCase.call(event.requestBody),
        S.calculatePriceFailed,
        S.calculatePriceSuccess,
        () => request === this.priceRequest,
      );
    });
    this.on('resetCalculatePrice', (_event, emit) => {
      // A price still on its way was asked for the company before this change.
      this.priceRequest += 1;
      emit(S.resetCalculatePrice());
    });
    // A second confirm while the first creation runs is ignored.
    this.on(
      'createShipment',
      (event, emit) =>
        emitChange(
          emit,
          S.createShipmentLoading(),
          () => this.createShipmentUseCase.call(event.requestBody),
          S.createShipmentFailed,
          S.createShipmentSuccess,
          { mayHaveHappened: SHIPMENT_MAY_HAVE_BEEN_CREATED, onError: (error) => this.reportError(error) },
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
  latestOf(group: ShipmentStateGroup): State | null {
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
  getShipmentStatsCount(statistics: ShipmentStatisticsEntity, status: string): number {
    switch (status) {
      case 'waiting':
        return statistics.waiting;
      case 'in_transit':
        return statistics.inTransit;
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

  /** The provinces of the first company whose name is the chosen company's; none without a match. */
  getProvinces(companies: ShippingCompanyResponseEntity): readonly ShippingCompanyProvinceEntity[] {
    const chosen = this.selectedShippingCompany;
    if (chosen === null) return [];
    return companies.data.find((company) => company.name === chosen.name)?.provinces ?? [];
  }

  getShippingCompanies(): void {
    this.add(ShipmentMangementEvent.getShippingCompanies());
  }

  getShipments(status: string): void {
    this.add(ShipmentMangementEvent.getShipments(new GetShipmentsApiRequestQueryParameters({ status })));
  }

  /** The branches of the chosen company in the chosen province (0 for what is not chosen). */
  getShipmentBranches(): void {
    this.add(
      ShipmentMangementEvent.getShipmentBranches(
        new GetShipmentBranchesApiRequestQueryParameters({
          provinceId: this.selectedProvince?.id ?? 0,
          shippingCompanyId: this.selectedShippingCompany?.id ?? 0,
        }),
      ),
    );
  }

  /** The price names the company alone. */
  calculatePrice(): void {
    this.add(
      ShipmentMangementEvent.calculatePrice(
        new ShipmentCalculatePriceApiRequestBody({ shippingCompanyId: this.selectedShippingCompany?.id ?? 0 }),
      ),
    );
  }

  /** The chosen orders that are listed: the ones a confirm sends. */
  getSelectedQuantity(listedOrderIds: readonly string[]): number {
    return chosenListedOrderIds(this.selectedOrderIds, listedOrderIds).length;
  }

  /** Checks the whole form again (its page stays mounted off screen), then creates the shipment. */
  validateAndCreateNewShipment(context: ShipmentCreationContext): void {
    if (!this.formKey.validate()) return;
    // The fields write into the controllers as they are typed: there is nothing more to save.
    this.createNewShipment(context);
  }

  createNewShipment(context: ShipmentCreationContext): void {
    // Chosen orders that are no longer listed are not sent.
    const orders = chosenListedOrderIds(this.selectedOrderIds, context.listedOrderIds);
    if (orders.length === 0) {
      AppFunctions.displayWarningMessage('warningMessages.missingOrdersWarningMessage');
      return;
    }
    this.add(
      ShipmentMangementEvent.createShipment(
        new CreateShipmentApiRequestBody({
          fullName: this.fullNameController.text,
          phone: this.phoneNumberController.text,
          shippingCompanyId: this.selectedShippingCompany?.id ?? null,
          provinceId: this.selectedProvince?.id ?? null,
          notes: this.noteController.text,
          shipmentBranchId: this.selectedBranch?.id ?? null,
          orders,
        }),
      ),
    );
  }

  handleCreateNewShipmentSuccessfully(context: ShipmentCreationContext): void {
    AppFunctions.displaySuccessMessage('successMessages.newShipmentCreatedSuccessMessage');
    context.closeScreen(true);
  }

  handleCreateNewShipmentFailure(failure: ApiFailure, context: ShipmentCreationContext): void {
    if (showCreationFailure(failure, context)) this.creationMayHaveHappened = true;
  }

  /** A spinner that a tap beside it does not close; it is closed through its own handle only. */
  showLoadingDialog(): void {
    this.closeLoadingDialog();
    this.loadingDialog = showRegisteredDialog(loadingDialog, undefined, { barrierDismissible: false });
  }

  closeLoadingDialog(): void {
    this.loadingDialog?.close();
    this.loadingDialog = null;
  }

  /** After the arrived-orders check: the empty-orders dialog, or the add screen. */
  async handleGetShipmentOrdersSuccess(orders: readonly OrderEntity[], status: string): Promise<void> {
    this.closeLoadingDialog();
    if (orders.length === 0) {
      showRegisteredDialog(emptyArrivedOrdersDialog, undefined, { barrierDismissible: false });
      return;
    }
    await this.navigateToAddShipmentScreen(status);
  }

  handleGetShipmentOrdersFailure(failure: ApiFailure): void {
    this.closeLoadingDialog();
    AppFunctions.displayFailureMessage({ failure, isServer: true });
  }

  /** Opens the add screen; on exactly true the list of `status` (the tab shown) and the counts are read again. */
  async navigateToAddShipmentScreen(status: string): Promise<void> {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    const result = await BuildContextHelper.pushNamed<boolean>(AppRoutes.addNewShipment);
    if (result !== true) return;
    this.getShipments(status);
    this.add(ShipmentMangementEvent.getShipmentStatistics());
  }

  navigateToShipmentDetailsScreen(shipment: ShipmentEntity): void {
    if (!NavigatorKey.navigatorKey.isReady()) return;
    void BuildContextHelper.pushNamed(AppRoutes.shipmentDetails, new ShipmentDetailsScreenRouteParameters({ shipment }));
  }

  protected override onClose(): void {
    this.closeLoadingDialog();
  }
}

defineStateManagerMaker(
  'ShipmentMangementBloc',
  () =>
    new ShipmentMangementBloc(
      serviceLocator.get('CreateShipmentUseCase'),
      serviceLocator.get('GetShipmentsUseCase'),
      serviceLocator.get('GetShippingCompaniesUseCase'),
      serviceLocator.get('GetShipmentBranchesUseCase'),
      serviceLocator.get('CalculateShipmentPriceUseCase'),
      serviceLocator.get('GetOrdersUseCase'),
      serviceLocator.get('GetShipmentStatisticsUseCase'),
    ),
);
