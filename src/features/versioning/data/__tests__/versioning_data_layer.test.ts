/*
 * Pins down how a version answer travels from raw JSON to the entity, and what the request carries
 * on the way out. The reading tests chain the model and the mapper directly, while the request
 * test builds the real use case, repository and data source over a fake transport. The last test
 * covers equality and text form of the query value.
 */
import { ZodError } from 'zod';
import { fakeApiService } from '@/core/network/__tests__/fake_transport';
import { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { CheckForAppUpdateUseCase } from '@/features/versioning/domain/usecases/check_for_app_update_use_case';
import { AppVersionUpdateRemoteDataSourceImpl } from '@/features/versioning/data/datasources/app_version_update_remote_data_source';
import { AppVersionUpdateResponseMapper } from '@/features/versioning/data/mappers/app_version_update_mappers';
import { AppVersionUpdateResponseModel } from '@/features/versioning/data/models/app_version_update_response_model';
import { AppVersionUpdateRepositoryImpl } from '@/features/versioning/data/repositories/app_version_update_repository_impl';
import { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';

/**
 * The entity expected when the answer holds no data; each row below lists just the fields that
 * differ from it.
 */
const noUpdate = { hasUpdate: false, required: false, dateRange: '', platformUrl: '' };

// A row is a name, a body and the overridden fields: { data: { has_update: true } } must give
// hasUpdate true with the other three fields at their defaults.
test.each<[string, unknown, Partial<typeof noUpdate>]>([
  ['{}', {}, {}],
  ['null data', { data: null }, {}],
  ['an optional update', { data: { has_update: true } }, { hasUpdate: true }],
  ['a required update', { data: { has_update: true, required: true, date_range: '2027-01-05', platform_url: 'https://play.example' } },
    { hasUpdate: true, required: true, dateRange: '2027-01-05', platformUrl: 'https://play.example' }],
  ['the redirected-to-login body', { message: 'Redirected to login' }, {}],
])('the version answer reads %s', (_case, json, fields) => {
  const entity = AppVersionUpdateResponseMapper.toDomain(AppVersionUpdateResponseModel.fromJson(json));
  expect(entity.data).toEqual(new AppVersionUpdateDataEntity({ ...noUpdate, ...fields }));
});

// Each body sits in its own inner array because test.each spreads a row into arguments. The rows
// put text where a boolean belongs, a list where an object belongs and a number where text
// belongs.
test.each([[{ data: { has_update: 'yes' } }], [{ data: [] }], [{ data: { date_range: 20270105 } }]])(
  'a value of another JSON type fails the read: %j',
  (json) => {
    expect(() => AppVersionUpdateResponseModel.fromJson(json)).toThrow(ZodError);
  },
);

test('the check always asks as the Android customer app, with the query version', async () => {
  // The inner data is the field the response model reads; the outer one belongs to the fake
  // transport's answer.
  const { api, requests } = fakeApiService(() => ({ data: { data: { has_update: false } } }));
  const useCase = new CheckForAppUpdateUseCase(new AppVersionUpdateRepositoryImpl(new AppVersionUpdateRemoteDataSourceImpl(api)));
  const query = new AppVersionUpdateApiRequestQueryParameters({ platform: 'android', version: '1.4.0', appName: 'customer' });
  const result = await useCase.call(query);
  expect(result.isSuccess).toBe(true);
  // The comparison covers order as well as values, and appName must go out as app_name.
  expect(requests[0].query).toEqual([['platform', 'android'], ['version', '1.4.0'], ['app_name', 'customer']]);
});

test('query parameters are values with a text form', () => {
  const a = new AppVersionUpdateApiRequestQueryParameters({ platform: 'android', version: '1.0.0', appName: 'customer' });
  const b = new AppVersionUpdateApiRequestQueryParameters({ platform: 'android', version: '1.0.0', appName: 'customer' });
  const c = new AppVersionUpdateApiRequestQueryParameters({ platform: 'android', version: '1.0.1', appName: 'customer' });
  // a and b are separate objects, so equality has to come from their fields; c differs in the
  // version alone.
  expect(a.equals(b)).toBe(true);
  expect(a.equals(c)).toBe(false);
  expect(String(a)).toBe('AppVersionUpdateApiRequestQueryParameters(platform: android, version: 1.0.0, appName: customer)');
});
