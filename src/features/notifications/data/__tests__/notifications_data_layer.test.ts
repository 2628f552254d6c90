/*
 * Follows a notifications answer from raw JSON through the model schemas to domain entities, and a
 * request from the use case down to a fake API service. The first table shows missing values
 * turning into defaults, the second shows wrong types failing the read, and the last test runs the
 * whole chain against an error answer.
 */
import { ZodError } from 'zod';
import { fakeApiService } from '@/core/network/__tests__/fake_transport';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_use_case';
import { NotificationRemoteDataSourceImpl } from '@/features/notifications/data/datasources/notification_remote_data_source';
import { NotificationResponseModelMapper } from '@/features/notifications/data/mappers/notification_mappers';
import { NotificationResponseModel } from '@/features/notifications/data/models/notification_response_model';
import { NotificationRepositoryImpl } from '@/features/notifications/data/repositories/notification_repository_impl';
import { NotificationsApiRequestQueryParameters } from '@/features/notifications/data/requests/notifications_api_request_query_parameters';

// The id 3.7 ends as 3, cut and not rounded, and the date stays the text that was sent. A null
// title counts as missing, just like an absent field.
test.each<[string, unknown, NotificationEntity[]]>([
  ['{}', {}, []],
  ['no inner data', { data: {} }, []],
  ['a row with a real id and a raw date', { data: { data: [{ id: 3.7, title: 'T', message: 'M', created_at: '2 days ago' }] } },
    [new NotificationEntity({ id: 3, title: 'T', message: 'M', createdAt: '2 days ago' })]],
  ['a row without fields', { data: { data: [{ title: null }] } }, [new NotificationEntity({ id: 0, title: '', message: '', createdAt: '' })]],
])('notifications: %s', (_case, json, expected) => {
  // The first data is the page entity, the second its list of notifications.
  expect(NotificationResponseModelMapper.toDomain(NotificationResponseModel.fromJson(json)).data.data).toEqual(expected);
});

// Each sample breaks a different level: a list in place of the page object, a text id, and a
// numeric title.
test.each([[{ data: [] }], [{ data: { data: [{ id: '1' }] } }], [{ data: { data: [{ title: 3 }] } }]])(
  'a wrong type fails the read: %j',
  (json) => {
    expect(() => NotificationResponseModel.fromJson(json)).toThrow(ZodError);
  },
);

test('a page is asked by its number; an HTML error answer keeps its status', async () => {
  const { api, requests } = fakeApiService(() => ({ status: 503, data: '<html/>', headers: { 'content-type': 'text/html' } }));
  const useCase = new GetNotificationsUseCase(new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(api)));
  const result = await useCase.call(new NotificationsApiRequestQueryParameters(2));
  // The page number 2 leaves as the text '2' in the query.
  expect(requests[0].query).toEqual([['page', '2']]);
  // A success would fold to null and fail the comparison, so this also proves that the call
  // resolved to a failure and did not throw.
  expect(result.fold((failure) => [failure.message, failure.statusCode], () => null)).toEqual(['errorMessages.unknownErrorMessage', 503]);
});
