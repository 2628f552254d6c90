import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { concatMap, debounceTime, filter } from '@/core/state/rx';
import { serviceLocator } from '@/core/di/service_locator';
import type { AccountChange, AccountScoped } from '@/core/helpers/account_session';
import type { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { RequestStates } from '@/core/network/request_states';
import { AppRoutes } from '@/core/routing/app_routes';
import { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { Bloc, type Emitter, type EventTransformer } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { showRegisteredSheet } from '@/core/widgets/overlay';
import { cancelOrderSheet, orderDetailsOptionsSheet } from '@/features/order/presentation/order_overlay_keys';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import type { OrderStatisticsEntity } from '@/features/order/domain/entities/order_statistics_entity';
import type { GetOrderStatisticsUseCase } from '@/features/order/domain/usecases/get_order_statistics_use_case';
import type { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { CancelOrderBottomSheetRouteParameters } from '@/features/order/presentation/widgets/cancel_order_bottom_sheet_route_parameters';
import { GetOrderByIdEvent, GetOrderStatisticsEvent, GetOrdersEvent, RefreshOrdersEvent, type OrderEvent } from './order_event';
import { OrderState } from './order_state';

/** Quiet time after the last list request before the list is read. */
export const ORDERS_LOAD_DEBOUNCE_MS = 1000;

/** The status value of arrived orders, the fourth orders tab. */
export const IN_COMPANY_STATUS = 'in_company';

/** The pending label of an order, in the app's two languages. */
const PENDING_LABELS: readonly string[] = ['Pending', 'قيد الانتظار'];

/** Only an order whose status is exactly a pending label can still be cancelled. */
export function isPendingOrder(order: OrderEntity): boolean {
  return PENDING_LABELS.includes(order.status);
}

/** A details answer that holds no order. */
export const orderNotFoundFailure = new ServerFailure('errorMessages.notFoundErrorMessage', 0);

/** Something the options sheet can be closed through. */
export interface Closable {
  close(result?: boolean): void;
}

function sameList(a: GetOrdersApiRequestQueryParameters | null, b: GetOrdersApiRequestQueryParameters): boolean {
  return (
    a !== null &&
    a.status === b.status &&
    a.id === b.id &&
    a.deliveryIdNull === b.deliveryIdNull &&
    a.shipmentIdNull === b.shipmentIdNull
  );
}

/**
 * Everything the app reads about orders: a paged list, one order with its history, and the counts per
 * status. The page counter moves only when a page arrives; no page is asked while another one of the
 * same list is on its way, nor once the end was reached; a refresh starts a new list and drops the
 * answers to the old one.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> implements AccountScoped {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'OrderBloc';

  /** The last page of the list that arrived (1 before any). */
  currentPage = 1;
  /** Counts the times the orders changed in a way no list saw (an order that may have been placed). */
  readonly ordersChanged = new ValueNotifier(0);

  // Each refresh starts a new generation of the list.
  private generation = 0;
  private loadingGeneration: number | null = null;
  // Reads are numbered as they start; only the newest one is shown.
  private detailsReads = 0;
  private statisticsReads = 0;

  constructor(
    private readonly getOrdersUseCase: GetOrdersUseCase,
    private readonly getOrderStatisticsUseCase: GetOrderStatisticsUseCase,
  ) {
    super(new OrderState());
    this.on('GetOrdersEvent', (event, emit) => this.loadPage(event, emit), this.loadTransformer());
    this.on('RefreshOrdersEvent', (event, emit) => this.refresh(event, emit));
    this.on('GetOrderByIdEvent', (event, emit) => this.loadOrderById(event, emit));
    this.on('GetOrderStatisticsEvent', (_event, emit) => this.loadStatistics(emit));
  }

  /** Another customer: the last one's counts and list go; a customer who stays gets the counts read. */
  onAccountChanged(change: AccountChange): void {
    this.generation += 1;
    this.loadingGeneration = null;
    this.currentPage = 1;
    this.restart(new OrderState());
    if (change.signedIn && !change.mainScreenReads) this.add(new GetOrderStatisticsEvent());
  }

  /** The orders may have changed without an answer saying so: the counts and the shown lists are read again. */
  readOrdersAgain(): void {
    this.ordersChanged.value += 1;
    this.add(new GetOrderStatisticsEvent());
  }

  // Debounced, then one at a time; a request that passes the debounce while a page of the same list
  // is on its way is dropped, since the list has not grown yet.
  private loadTransformer(): EventTransformer<GetOrdersEvent> {
    return (events, mapper) =>
      events.pipe(
        debounceTime(ORDERS_LOAD_DEBOUNCE_MS),
        filter(() => this.loadingGeneration !== this.generation),
        concatMap(mapper),
      );
  }

  private async loadPage(event: GetOrdersEvent, emit: Emitter<OrderState>): Promise<void> {
    const generation = this.generation;
    const asked = event.queryParameters;
    // A request for other orders than those listed starts a list of its own rather than mixing them in.
    const first = !sameList(this.state.ordersQuery, asked);
    if (!first && this.state.ordersHasReachedMax) return;
    const query = new GetOrdersApiRequestQueryParameters({
      page: first ? 1 : this.currentPage + 1,
      status: asked.status,
      id: asked.id,
      deliveryIdNull: asked.deliveryIdNull,
      shipmentIdNull: asked.shipmentIdNull,
    });

    this.loadingGeneration = generation;
    let result: ApiResult<OrderResponseEntity> | null = null;
    try {
      result = await this.getOrdersUseCase.call(query);
    } catch (error) {
      this.reportError(error);
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = null;
    }
    if (generation !== this.generation) return;

    if (result === null) {
      emit(this.state.copyWith({ ordersRequestStates: RequestStates.error, ordersFailure: unknownErrorFailure }));
      return;
    }
    result.fold(
      (failure) => emit(this.state.copyWith({ ordersRequestStates: RequestStates.error, ordersFailure: failure })),
      (answer) => {
        const rows = answer.data.data;
        this.currentPage = query.page;
        emit(
          this.state.copyWith({
            ordersRequestStates: RequestStates.success,
            // A first page replaces whatever was shown; an empty next page leaves the list as it is.
            orders: first ? rows : rows.length > 0 ? [...this.state.orders, ...rows] : null,
            ordersHasReachedMax: rows.length === 0,
            totalOrders: answer.data.total,
            ordersQuery: query,
          }),
        );
      },
    );
  }

  private refresh(event: RefreshOrdersEvent, emit: Emitter<OrderState>): void {
    this.generation += 1;
    this.currentPage = 1;
    // Forgetting the list's query makes the next read a first page.
    emit(new OrderState({ ...this.state, ordersQuery: null, ordersRequestStates: RequestStates.loading }));
    this.add(new GetOrdersEvent(event.queryParameters));
  }

  private async loadOrderById(event: GetOrderByIdEvent, emit: Emitter<OrderState>): Promise<void> {
    this.detailsReads += 1;
    const read = this.detailsReads;
    emit(this.state.copyWith({ orderByIdRequestStates: RequestStates.loading }));
    let next: Partial<OrderState>;
    try {
      const result = await this.getOrdersUseCase.call(event.queryParameters);
      next = result.fold<Partial<OrderState>>(
        (failure) => ({ orderByIdRequestStates: RequestStates.error, orderByIdFailure: failure }),
        (answer) => {
          const order = answer.data.data[0];
          return order === undefined
            ? { orderByIdRequestStates: RequestStates.error, orderByIdFailure: orderNotFoundFailure }
            : { orderByIdRequestStates: RequestStates.success, orderById: order };
        },
      );
    } catch (error) {
      this.reportError(error);
      next = { orderByIdRequestStates: RequestStates.error, orderByIdFailure: unknownErrorFailure };
    }
    if (read === this.detailsReads) emit(this.state.copyWith(next));
  }

  private async loadStatistics(emit: Emitter<OrderState>): Promise<void> {
    this.statisticsReads += 1;
    const read = this.statisticsReads;
    emit(this.state.copyWith({ orderStatisticsRequestStates: RequestStates.loading }));
    let next: Partial<OrderState>;
    try {
      const result = await this.getOrderStatisticsUseCase.call(noParameters);
      next = result.fold<Partial<OrderState>>(
        (failure) => ({ orderStatisticsRequestStates: RequestStates.error, orderStatisticsFailure: failure }),
        (answer) => ({ orderStatisticsRequestStates: RequestStates.success, orderStatistics: answer.data }),
      );
    } catch (error) {
      this.reportError(error);
      next = { orderStatisticsRequestStates: RequestStates.error, orderStatisticsFailure: unknownErrorFailure };
    }
    if (read === this.statisticsReads) emit(this.state.copyWith(next));
  }

  /** The list of one status tab, from page 1. */
  getOrders(status: string): void {
    this.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status })));
  }

  /** Arrived orders that are in no shipment yet. */
  getShipmentOrders(): void {
    this.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, shipmentIdNull: true })));
  }

  /** Arrived orders that are in no delivery request yet. */
  getDeliveryRequestOrders(): void {
    this.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, deliveryIdNull: true })));
  }

  /** The order again, by its id, with its status history. */
  getOrderDetails(order: OrderEntity): void {
    this.add(new GetOrderByIdEvent(new GetOrdersApiRequestQueryParameters({ page: 1, id: order.id, include: 'histories' })));
  }

  refreshOrders(status: string): void {
    this.add(new RefreshOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status })));
  }

  /** Opens the order's details; the list is read again only when they answer exactly true (a cancel). */
  async navigateToOrderDetailsScreen(order: OrderEntity, status: string): Promise<void> {
    const result = await BuildContextHelper.pushNamed<boolean>(AppRoutes.orderDetails, new OrderDetailsScreenRouteParameters({ order }));
    if (result === true) this.refreshOrders(status);
  }

  /** The count of one status value; any other text gives 0. */
  getOrderStatusCount(statistics: OrderStatisticsEntity, status: string): number {
    switch (status) {
      case 'waiting':
        return statistics.waiting;
      case 'buyer':
        return statistics.buyer;
      case 'regional_office':
        return statistics.regionalOffice;
      case IN_COMPANY_STATUS:
        return statistics.inCompany;
      case 'delivered':
        return statistics.delivered;
      case 'cancel':
        return statistics.cancel;
      default:
        return 0;
    }
  }

  /**
   * The order's options, on a manager of their own; answers true when the order was (or may have been)
   * cancelled from them. `canCancel` says whether the cancel choice is offered (a pending order's).
   */
  async openOrderDetailsOptionsBottomSheet(order: OrderEntity, canCancel = isPendingOrder(order)): Promise<boolean | undefined> {
    return showRegisteredSheet(orderDetailsOptionsSheet, { order, canCancel }).result;
  }

  /** The cancel sheet for the order, on a manager of its own; answers true after a cancel that did or may have happened. */
  async openCancelOrderBottomSheet(order: OrderEntity): Promise<boolean | undefined> {
    return showRegisteredSheet(cancelOrderSheet, { parameters: new CancelOrderBottomSheetRouteParameters(order.id) }).result;
  }

  /** Closes the options sheet, then copies the product's address. */
  async copyTheProductUrl(sheet: Closable, order: OrderEntity): Promise<void> {
    sheet.close();
    await serviceLocator.get<AppFunctions>('AppFunctions').copyToClipBoard(order.url);
  }
}

defineStateManagerMaker('OrderBloc', () => new OrderBloc(serviceLocator.get('GetOrdersUseCase'), serviceLocator.get('GetOrderStatisticsUseCase')));
