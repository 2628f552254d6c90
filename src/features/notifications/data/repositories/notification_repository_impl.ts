/*
 * Joins the remote data source and the mappers into one call that fetches a page, converts it to
 * domain entities and hands it on as an ApiResult. Callers therefore fold over success and failure
 * and never meet the read models.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { NotificationResponseEntity } from '@/features/notifications/domain/entities/notification_response_entity';
import type { NotificationRepository } from '@/features/notifications/domain/repositories/notification_repository';
import type { NotificationRemoteDataSource } from '@/features/notifications/data/datasources/notification_remote_data_source';
import { NotificationResponseModelMapper } from '@/features/notifications/data/mappers/notification_mappers';
import type { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly remoteDataSource: NotificationRemoteDataSource) {}

  getNotifications(parameters: NotificationsApiRequestQueryParameters): Promise<ApiResult<NotificationResponseEntity>> {
    // Both the fetch and the mapping are passed as functions and run by toApiResult. A 503 answer
    // with an HTML body, for example, comes back as a failure result with status 503, not as a
    // rejected promise.
    return toApiResult(
      () => this.remoteDataSource.getNotifications(parameters),
      NotificationResponseModelMapper.toDomain,
      'errorMessages',
    );
  }
}
