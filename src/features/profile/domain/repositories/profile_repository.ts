/*
 * Sets the contract between the profile use cases and the code that reaches the service: every
 * operation returns a promise of an ApiResult. ProfileRepositoryImpl fulfils it over the remote
 * data source, and the tests use a scripted version. The edit is the only operation that takes an
 * argument.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';
import type { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import type { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import type { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import type { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import type { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';

export interface ProfileRepository {
  getProfileInfo(): Promise<ApiResult<ProfileResponseEntity>>;
  editProfileInfo(body: EditProfileApiRequestBody): Promise<ApiResult<EditProfileResponseEntity>>;
  /**
   * Success carries no value. In ProfileRepositoryImpl an error during the sign-out rejects the
   * promise instead of giving a failure result.
   */
  logout(): Promise<ApiResult<void>>;
  deleteAccount(): Promise<ApiResult<DeleteAccountResponseEntity>>;
  contactSupport(): Promise<ApiResult<ContactSupportResponseEntity>>;
  getAllPaymentMethods(): Promise<ApiResult<PaymentMethodResponseEntity>>;
  getFaqs(): Promise<ApiResult<FaqResponseEntity>>;
}
