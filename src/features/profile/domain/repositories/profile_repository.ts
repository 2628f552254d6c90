import type { ApiResult } from '../../../../core/network/api_result';
import type { EditProfileApiRequestBody } from '../../data/requests/edit_profile_api_request_body';
import type { ContactSupportResponseEntity } from '../entities/contact_support_response_entity';
import type { DeleteAccountResponseEntity } from '../entities/delete_account_response_entity';
import type { EditProfileResponseEntity } from '../entities/edit_profile_response_entity';
import type { FaqResponseEntity } from '../entities/faq_response_entity';
import type { PaymentMethodResponseEntity } from '../entities/payment_method_response_entity';
import type { ProfileResponseEntity } from '../entities/profile_response_entity';

export interface ProfileRepository {
  getProfileInfo(): Promise<ApiResult<ProfileResponseEntity>>;
  editProfileInfo(body: EditProfileApiRequestBody): Promise<ApiResult<EditProfileResponseEntity>>;
  logout(): Promise<ApiResult<void>>;
  deleteAccount(): Promise<ApiResult<DeleteAccountResponseEntity>>;
  contactSupport(): Promise<ApiResult<ContactSupportResponseEntity>>;
  getAllPaymentMethods(): Promise<ApiResult<PaymentMethodResponseEntity>>;
  getFaqs(): Promise<ApiResult<FaqResponseEntity>>;
}
