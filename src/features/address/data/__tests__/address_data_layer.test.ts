/*
 * Runs province answers through the data layer, from raw JSON to domain entities. The first two
 * tables call the reader and the mapper directly. The last test wires the use case, repository and
 * data source over a fake transport, so a 422 answer passes through the real error handling.
 */
import { ZodError } from 'zod';
import { ServerFailure } from '@/core/network/api_failure';
import { fakeApiService } from '@/core/network/__tests__/fake_transport';
import { noParameters } from '@/core/usecase/base_use_case';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/address_remote_data_source';
import { ProvinceResponseMapper } from '@/features/address/data/mappers/province_mappers';
import { ProvincesResponseModel } from '@/features/address/data/models/provinces_response_model';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';

test.each<[string, unknown, ProvinceEntity[]]>([
  ['no data', {}, []],
  ['null data', { data: null }, []],
  ['ids as reals and missing fields', { data: [{ id: 4.0, name: 'Homs' }, { id: 7.9 }, { name: 'Hama' }, {}] },
    [new ProvinceEntity(4, 'Homs'), new ProvinceEntity(7, ''), new ProvinceEntity(0, 'Hama'), new ProvinceEntity(0, '')]],
])('provinces: %s', (_case, json, expected) => {
  // Gaps are filled in the mapper, while a real id is already cut to an integer by the reader: `{
  // id: 7.9 }` becomes id 7 with an empty name.
  expect(ProvinceResponseMapper.toDomain(ProvincesResponseModel.fromJson(json)).data).toEqual(expected);
});

// Missing is tolerated, mistyped is not: the string id '4' is not converted to 4.
test.each([[{ data: ['Homs'] }], [{ data: [{ id: '4' }] }], [{ data: {} }]])('a wrong type fails the read: %j', (json) => {
  expect(() => ProvincesResponseModel.fromJson(json)).toThrow(ZodError);
});

test('a validation answer fails with its field errors, one per line', async () => {
  const { api } = fakeApiService(() => ({ status: 422, data: { message: 'm', errors: { a: ['x'], b: ['y', 'z'] } } }));
  const useCase = new GetProvincesUseCase(new AddressRepositoryImpl(new AddressRemoteDataSourceImpl(api)));
  const result = await useCase.call(noParameters);
  // Messages of one field are joined by a comma and fields by a line break: a gives 'x', b gives
  // 'y,z'. The general message 'm' is not used.
  expect(result.fold((failure) => failure, () => null)).toEqual(new ServerFailure('x\ny,z', 422));
});
