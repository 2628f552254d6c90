/*
 * Asks the API service for one page of notifications and returns the read model, with the call
 * wrapped so that HTTP errors are converted before the repository sees them.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { NotificationResponseModel } from '@/features/notifications/data/models/notification_response_model';
import type { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';

export interface NotificationRemoteDataSource {
  getNotifications(parameters: NotificationsApiRequestQueryParameters): Promise<NotificationResponseModel>;
}

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getNotifications(parameters: NotificationsApiRequestQueryParameters): Promise<NotificationResponseModel> {
    // The request is passed as a function, so the wrapper starts it and can handle its failure;
    // only the page number is taken from the parameters.
    return convertHttpErrors(() => this.apiService.getNotifications(parameters.page));
  }
}
