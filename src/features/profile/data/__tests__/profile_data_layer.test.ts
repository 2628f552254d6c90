/*
 * Pins how profile answers are read and how their failures come out. The first group runs raw JSON
 * through a response model and its mapper, or through the model alone where the read must throw.
 * The second group puts the real data source and repository over a mocked ApiService, in part
 * through the use cases, and looks at the result that comes back. Together they separate three
 * outcomes: defaults for absent fields, a thrown error for wrongly typed ones, and a failure
 * result for answers that must not replace stored data.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiService } from '@/core/network/api_service';
import { noParameters } from '@/core/usecase/base_use_case';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { EditProfileInfoUseCase } from '@/features/profile/domain/usecases/edit_profile_info_use_case';
import { GetPaymentMethodsUseCase } from '@/features/profile/domain/usecases/get_payment_methods_use_case';
import { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source';
import { ContactSupportResponseModelMapper } from '@/features/profile/data/mappers/contact_support_response_mapper';
import { FaqResponseModelMapper } from '@/features/profile/data/mappers/faq_response_mapper';
import { PaymentMethodResponseModelMapper } from '@/features/profile/data/mappers/payment_method_response_mapper';
import { ProfileResponseMapper } from '@/features/profile/data/mappers/profile_response_mapper';
import { ContactSupportResponseModel } from '@/features/profile/data/models/contact_support_response_model';
import { FaqResponseModel } from '@/features/profile/data/models/faq_response_model';
import { PaymentMethodResponseModel } from '@/features/profile/data/models/payment_method_response_model';
import { ProfileResponseModel } from '@/features/profile/data/models/profile_response_model';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';

const readProfile = (json: unknown) =>
  ProfileResponseMapper.toDomain(ProfileResponseModel.fromJson(json)).profileEntity;
const readMethods = (json: unknown) =>
  PaymentMethodResponseModelMapper.toDomain(PaymentMethodResponseModel.fromJson(json)).data.data;

describe('profile answer readers', () => {
  it('reads a profile, truncating the uuid and keeping the province number', () => {
    // The uuid 7.9 is cut to 7, not rounded to 8. The balance stays text, so "1500.50" keeps its
    // last zero. The keys i_d, province_id and sar_sp come out as isDemo, provinceId and sarSp.
    const read = readProfile({
      data: {
        uuid: 7.9,
        name: 'Rami',
        phone: '0912345678',
        address: 'Damascus',
        balance: '1500.50',
        i_d: true,
        province_id: 3,
        sar_sp: '2500',
      },
    });
    expect(read.toJson()).toEqual({
      uuid: 7,
      name: 'Rami',
      phone: '0912345678',
      address: 'Damascus',
      balance: '1500.50',
      isDemo: true,
      provinceId: 3,
      sarSp: '2500',
    });
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['an empty profile object', { data: {} }],
  ])('gives the defaults for %s (empty balance and sarSp, unlike the stored empty profile)', (_name, json) => {
    // All three inputs have to end in the same entity: a missing object, a null one and one
    // without fields are not told apart at this level.
    const read = readProfile(json);
    expect(read.toJson()).toEqual({
      uuid: 0,
      name: '',
      phone: '',
      address: '',
      balance: '',
      isDemo: false,
      provinceId: 0,
      sarSp: '',
    });
    // Would fail if the mapper took the shortcut of returning ProfileEntity.empty() for missing
    // data.
    expect(read.equals(ProfileEntity.empty())).toBe(false);
  });

  it.each([
    ['a balance sent as a number', { data: { balance: 10 } }],
    ['a demo flag sent as 1', { data: { i_d: 1 } }],
    ['a province id sent as text', { data: { province_id: '3' } }],
  ])('fails the profile read on %s', (_name, json) => {
    // Nothing is coerced: 10 does not become "10", 1 does not become true and "3" does not become
    // 3. The error comes from the model, before any mapper runs.
    expect(() => ProfileResponseModel.fromJson(json)).toThrow();
  });

  it('reads the contacts under the service keys, all empty without "data"', () => {
    const read = (json: unknown) =>
      ContactSupportResponseModelMapper.toDomain(ContactSupportResponseModel.fromJson(json)).contacts;
    // Only three contacts are sent; the other four must come out as empty text rather than
    // undefined. The snake-case keys tutorial_url and contact_whatsapp are renamed on the way.
    expect(read({ data: { whatsapp: 'w', tutorial_url: 't', contact_whatsapp: 'c' } }).toJson()).toEqual({
      whatsapp: 'w',
      phone: '',
      facebook: '',
      instagram: '',
      website: '',
      tutorialUrl: 't',
      contactWhatsapp: 'c',
    });
    expect(read({}).equals(read({ data: null }))).toBe(true);
    // Goes over all values of the entity's JSON, so a contact added there later is covered without
    // changing this line.
    expect(Object.values(read({}).toJson()).every((value) => value === '')).toBe(true);
  });

  it.each([
    ['{"data": {}}', { data: {} }],
    ['{"data": null}', { data: null }],
    ['{"data": {"data": null}}', { data: { data: null } }],
  ])('reads %s as no payment methods', (_name, json) => {
    // The list sits under "data" inside "data", and a gap at either level gives an empty list
    // instead of an error.
    expect(readMethods(json)).toEqual([]);
  });

  it('reads payment methods two levels deep with their options', () => {
    // The first method has a fractional id and an option without a value; the second has nothing
    // but a name.
    const [withOptions, bare] = readMethods({
      data: {
        data: [
          { id: 2.7, name: 'Bank', image: 'b.png', options: [{ key: 'Account', value: '123' }, { key: 'Name' }] },
          { name: 'Cash' },
        ],
      },
    });
    // The id 2.7 is cut to 2, and the option "Name" stays in the list with an empty value instead
    // of being dropped.
    expect(withOptions).toEqual({
      id: 2,
      name: 'Bank',
      image: 'b.png',
      options: [
        { key: 'Account', value: '123' },
        { key: 'Name', value: '' },
      ],
    });
    expect(bare).toEqual({ id: 0, name: 'Cash', image: '', options: [] });
    // Absent options mean an empty list, but options of the wrong type fail the whole answer, not
    // just that one method.
    expect(() => PaymentMethodResponseModel.fromJson({ data: { data: [{ options: 'x' }] } })).toThrow();
  });

  it('reads the questions in order', () => {
    const read = (json: unknown) => FaqResponseModelMapper.toDomain(FaqResponseModel.fromJson(json)).data;
    expect(read({ data: [] })).toEqual([]);
    expect(read({ data: [{ question: 'Q1', answer: 'A1' }, { question: 'Q2' }] })).toEqual([
      { question: 'Q1', answer: 'A1' },
      { question: 'Q2', answer: '' },
    ]);
    // A null entry is not skipped: it fails the read of the entire list.
    expect(() => FaqResponseModel.fromJson({ data: [null] })).toThrow();
  });
});

describe('profile data source and repository', () => {
  // A case mocks only the ApiService methods it expects. A call to any other one finds undefined
  // and throws, so unexpected requests show up as errors.
  function setUp(apiService: Partial<Record<keyof ApiService, jest.Mock>>, logout = jest.fn(async () => undefined)) {
    // The token holder is given as a function, which replaces the default lookup in the service
    // locator.
    const dataSource = new ProfileRemoteDataSourceImpl(apiService as unknown as ApiService, () => ({ logout }));
    return { repository: new ProfileRepositoryImpl(dataSource), logout };
  }

  it('hands the four edit values over one by one, name, address, phone, province', async () => {
    const editProfileInfo = jest.fn(async () => ({ message: 'Updated' }));
    const { repository } = setUp({ editProfileInfo });
    // The empty address and the null province must both arrive unchanged. The body lists the phone
    // before the address, while the service call takes the address first.
    const body = new EditProfileApiRequestBody({ name: 'Rami', phone: '0912345678', address: '', provinceId: null });
    const result = await new EditProfileInfoUseCase(repository).call(body);
    expect(editProfileInfo).toHaveBeenCalledWith('Rami', '', '0912345678', null);
    // If the edit failed, getOrElse would give null and the comparison would fail, so this also
    // proves success.
    expect(result.getOrElse(() => null as never)).toEqual({ message: 'Updated' });
  });

  // The stored profile and contacts are replaced only by an answer that carries them.
  it.each([
    ['a profile answer without "data"', 'getProfileInfo', {}, false],
    ['a profile answer whose "data" is null', 'getProfileInfo', { data: null }, false],
    ['a profile without its name', 'getProfileInfo', { data: { uuid: 7, phone: '0911111111' } }, false],
    ['a profile with a blank name', 'getProfileInfo', { data: { uuid: 7, name: '  ' } }, false],
    ['a profile with its name', 'getProfileInfo', { data: { uuid: 7, name: 'Rami' } }, true],
    ['a contacts answer without "data"', 'contactSupport', { message: 'ok' }, false],
    ['a contacts answer with empty "data"', 'contactSupport', { data: {} }, true],
  ] as const)('%s', async (_case, operation, json, readable) => {
    // fromJson is taken off its object and called bare, so neither reader may rely on "this".
    const read = operation === 'getProfileInfo' ? ProfileResponseModel.fromJson : ContactSupportResponseModel.fromJson;
    // The JSON is parsed inside the mock, because ApiService hands out models, not raw JSON. The
    // operation name fits both the service and the repository, which lets one table cover the two
    // reads.
    const { repository } = setUp({ [operation]: jest.fn(async () => read(json)) });
    const result = await repository[operation]();
    // The two reads differ in what counts as carried: contacts need only a "data" object, even an
    // empty one, while a profile also needs a name that is not blank.
    expect(result.isSuccess).toBe(readable);
    // The failure has 0 where failures made from HTTP errors have the status.
    if (!readable) expect(result.fold<unknown>((failure) => failure, () => null)).toEqual(new ServerFailure('errorMessages.unknownErrorMessage', 0));
  });

  it('signs out without any request', async () => {
    // With no methods at all on the service, any request during sign-out would throw.
    const apiService = {};
    const { repository, logout } = setUp(apiService);
    const result = await new LogoutUseCase(repository).call(noParameters);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(result.isSuccess).toBe(true);
  });

  it('lets an error of the encrypted store pass sign-out', async () => {
    const storeError = new Error('keystore');
    const { repository } = setUp(
      {},
      jest.fn(async () => Promise.reject(storeError)),
    );
    // Compared by identity: the very same error has to come through, not a failure result and not
    // a wrapped copy.
    await expect(repository.logout()).rejects.toBe(storeError);
  });

  it.each([
    ['an error answer: the plain message', 422, { message: 'Invalid', errors: { name: ['a'] } }, 'Invalid'],
    ['an HTML error answer: the unknown-error key', 502, '<html></html>', 'errorMessages.unknownErrorMessage'],
  ])('folds %s with its status', async (_name, status, data, message) => {
    // Follows the body: the HTML text gets text/html, the object application/json.
    const contentType = typeof data === 'string' ? 'text/html' : 'application/json';
    const headers = new AxiosHeaders({ 'content-type': contentType });
    // The fifth argument is the response. It makes this an answered error with a status and a
    // body, unlike a lost connection, which has none.
    const error = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers,
      config: { headers },
      data,
    });
    const { repository } = setUp({ getAllPaymentMethods: jest.fn(async () => Promise.reject(error)) });
    const result = await new GetPaymentMethodsUseCase(repository).call(noParameters);
    // The 'success' text stands out in the comparison if the call wrongly succeeds. For 422 the
    // answer's own message is used and its "errors" map left out; for 502 the HTML gives no
    // message, so the key is used with the status kept.
    expect(
      result.fold<unknown>(
        (f) => f,
        () => 'success',
      ),
    ).toEqual(new ServerFailure(message, status));
  });
});
