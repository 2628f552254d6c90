/*
 * Connects the profile operations of the domain to the remote data source and gives their outcomes
 * as an ApiResult. Six of the seven go through toApiResult or toReadableApiResult, which receive
 * the request as a function, the mapper to the entity and the text 'message'; the readable variant
 * also takes a check on the model. logout alone bypasses that boundary and builds its success
 * itself.
 */
import { toApiResult, toReadableApiResult } from '@/core/network/api_boundary';
import { ApiResult } from '@/core/network/api_result';
import type { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import type { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import type { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import type { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import type { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { ContactSupportResponseModelMapper } from '@/features/profile/data/mappers/contact_support_response_mapper';
import { FaqResponseModelMapper } from '@/features/profile/data/mappers/faq_response_mapper';
import { PaymentMethodResponseModelMapper } from '@/features/profile/data/mappers/payment_method_response_mapper';
import { DeleteAccountResponseMapper, EditProfileResponseMapper } from '@/features/profile/data/mappers/profile_message_response_mappers';
import { ProfileResponseMapper } from '@/features/profile/data/mappers/profile_response_mapper';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';

// The message alone: field errors are not joined (the order repository joins them).
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remoteDataSource: ProfileRemoteDataSource) {}

  /** A profile without its data or its name is no profile: it is a failure, and the stored copy stays. */
  getProfileInfo(): Promise<ApiResult<ProfileResponseEntity>> {
    // The name is trimmed before the comparison: a missing data object, a missing name and a name
    // of blanks all end as '' and are refused, while ' Rami ' passes.
    return toReadableApiResult(
      () => this.remoteDataSource.getProfileInfo(),
      (model) => (model.data?.name ?? '').trim() !== '',
      ProfileResponseMapper.toDomain,
      'message',
    );
  }

  editProfileInfo(body: EditProfileApiRequestBody): Promise<ApiResult<EditProfileResponseEntity>> {
    // The request is handed over as a function, so it starts when toApiResult calls it and not
    // before.
    return toApiResult(
      () => this.remoteDataSource.editProfileInfo(body),
      EditProfileResponseMapper.toDomain,
      'message',
    );
  }

  /** Sign-out cannot fail on the service side; an error of the encrypted store passes on. */
  async logout(): Promise<ApiResult<void>> {
    // Awaited before the success is built: if it rejects, this method's promise rejects too
    // instead of resolving to a failure result, so a caller has to handle both forms.
    await this.remoteDataSource.logout();
    return ApiResult.success<void>(undefined);
  }

  /**
   * This method itself clears no stored data and calls no logout; it only returns the service's
   * message as the result.
   */
  deleteAccount(): Promise<ApiResult<DeleteAccountResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.deleteAccount(), DeleteAccountResponseMapper.toDomain, 'message');
  }

  /** Contacts without their data are a failure: the stored ones stay. */
  contactSupport(): Promise<ApiResult<ContactSupportResponseEntity>> {
    // Only the presence of data is checked: != null refuses null and undefined, but a data object
    // whose fields are all absent still passes.
    return toReadableApiResult(
      () => this.remoteDataSource.contactSupport(),
      (model) => model.data != null,
      ContactSupportResponseModelMapper.toDomain,
      'message',
    );
  }

  getAllPaymentMethods(): Promise<ApiResult<PaymentMethodResponseEntity>> {
    // No check on the model is passed, unlike for the profile and the contacts, so an answer
    // without data is left to the mapper.
    return toApiResult(
      () => this.remoteDataSource.getAllPaymentMethods(),
      PaymentMethodResponseModelMapper.toDomain,
      'message',
    );
  }

  getFaqs(): Promise<ApiResult<FaqResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.getFaqs(), FaqResponseModelMapper.toDomain, 'message');
  }
}
