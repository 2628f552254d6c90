/*
 * Contract through which the use case asks for one page; a failure can arrive inside the
 * ApiResult, so callers fold the result to reach the rows.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';
import type { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';

export interface NotificationRepository {
  getNotifications(parameters: NotificationsApiRequestQueryParameters): Promise<ApiResult<NotificationResponseEntity>>;
}
