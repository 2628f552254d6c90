import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { concatMap, debounceTime, filter } from '@/core/state/rx';
import { unknownErrorFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { RequestStates } from '@/core/network/request_states';
import { Bloc, type Emitter, type EventTransformer } from '@/core/state';
import { showRegisteredDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import type { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_use_case';
import { NotificationsDetailsDialogRouteParameters } from '@/features/notifications/presentation/parameters/notifications_details_dialog_route_parameters';
import { notificationDetailsDialog } from '@/features/notifications/presentation/notifications_overlay_keys';
import { GetNotificationsEvent, type NotificationEvent, type RefreshNotificationsEvent } from './notification_event';
import { NotificationState } from './notification_state';

/** Quiet time after the last load request before the load starts. */
export const NOTIFICATIONS_LOAD_DEBOUNCE_MS = 1000;

/**
 * The notifications list, one page at a time. The page counter moves only when a page arrives, so a
 * failed page is asked again; no page is asked while another one of the same list is on its way, and
 * none once the end was reached. A refresh starts a new list: answers to the old one are dropped.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The last page that arrived (1 before any). */
  currentPage = 1;

  private pageArrived = false;
  // Each refresh starts a new generation of the list.
  private generation = 0;
  private loadingGeneration: number | null = null;

  constructor(private readonly getNotificationsUseCase: GetNotificationsUseCase) {
    super(NotificationState.initial());
    this.on('GetNotificationsEvent', (_event, emit) => this.loadNextPage(emit), this.loadTransformer());
    this.on('RefreshNotificationsEvent', (_event: RefreshNotificationsEvent, emit) => this.refresh(emit));
  }

  // Debounced, then one at a time; a request that passes the debounce while a page of the same list
  // is on its way is dropped, since the list has not grown yet.
  private loadTransformer(): EventTransformer<GetNotificationsEvent> {
    return (events, mapper) =>
      events.pipe(
        debounceTime(NOTIFICATIONS_LOAD_DEBOUNCE_MS),
        filter(() => this.loadingGeneration !== this.generation),
        concatMap(mapper),
      );
  }

  private async loadNextPage(emit: Emitter<NotificationState>): Promise<void> {
    const generation = this.generation;
    const first = !this.pageArrived;
    if (!first && this.state.notificationsHasReachedMax) return;
    const page = first ? 1 : this.currentPage + 1;

    this.loadingGeneration = generation;
    let result: ApiResult<NotificationResponseEntity> | null = null;
    let unreadable = false;
    try {
      result = await this.getNotificationsUseCase.call(new NotificationsApiRequestQueryParameters(page));
    } catch (error) {
      this.reportError(error);
      unreadable = true;
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = null;
    }
    if (generation !== this.generation) return;

    if (unreadable || result === null) {
      emit(this.state.copyWith({ notificationsRequestStates: RequestStates.error, notificationsFailure: unknownErrorFailure }));
      return;
    }
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ notificationsRequestStates: RequestStates.error, notificationsFailure: failure }));
      },
      (answer) => {
        const rows = answer.data.data;
        this.pageArrived = true;
        this.currentPage = page;
        if (rows.length === 0) {
          // A first page without rows is an empty list, whatever was shown before the refresh.
          emit(
            this.state.copyWith({
              notificationsRequestStates: RequestStates.success,
              notificationsHasReachedMax: true,
              notifications: first ? [] : null,
            }),
          );
          return;
        }
        emit(
          this.state.copyWith({
            notificationsRequestStates: RequestStates.success,
            notifications: first ? rows : [...this.state.notifications, ...rows],
            notificationsHasReachedMax: false,
          }),
        );
      },
    );
  }

  private refresh(emit: Emitter<NotificationState>): void {
    this.generation += 1;
    this.currentPage = 1;
    this.pageArrived = false;
    emit(this.state.copyWith({ notificationsRequestStates: RequestStates.loading }));
    this.add(new GetNotificationsEvent());
  }

  /** Shows the whole notification in a dialog above every route. */
  openNotificationsDetailsDialog(notification: NotificationEntity): OverlayHandle<unknown> {
    const parameters = new NotificationsDetailsDialogRouteParameters({ notification });
    return showRegisteredDialog(notificationDetailsDialog, parameters);
  }
}

defineStateManagerMaker('NotificationBloc', () => new NotificationBloc(serviceLocator.get('GetNotificationsUseCase')));
