/*
 * Passes a page request straight to the repository and hands its promise back untouched. Nothing
 * is caught, cached or reordered here, so a failed ApiResult and a rejected promise both reach the
 * caller, and NotificationBloc handles each of them separately.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';
import type { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';
import type { NotificationRepository } from '@/features/notifications/domain/repositories/notification_repository';

export class GetNotificationsUseCase
  implements BaseUseCase<NotificationResponseEntity, NotificationsApiRequestQueryParameters>
{
  constructor(private readonly repository: NotificationRepository) {}

  call(parameters: NotificationsApiRequestQueryParameters): Promise<ApiResult<NotificationResponseEntity>> {
    return this.repository.getNotifications(parameters);
  }
}
