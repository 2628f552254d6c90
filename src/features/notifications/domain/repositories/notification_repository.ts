import type { ApiResult } from '../../../../core/network/api_result';
import type { NotificationsApiRequestQueryParameters } from '../../data/requests/notifications_api_request_query_parameters';
import type { NotificationResponseEntity } from '../entities/notification_response_entity';

export interface NotificationRepository {
  getNotifications(parameters: NotificationsApiRequestQueryParameters): Promise<ApiResult<NotificationResponseEntity>>;
}
