/*
 * Connects the profile feature to the shared ApiService. Each request goes through
 * convertHttpErrors, so HTTP errors are converted at this one boundary, and the models are
 * returned as they come, without mapping. Sign-out is the exception: it goes to the token holder
 * and passes neither through the service nor through the conversion.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { ContactSupportResponseModel } from '@/features/profile/data/models/contact_support_response_model';
import type { DeleteAccountResponseModel } from '@/features/profile/data/models/delete_account_response_model';
import type { EditProfileResponseModel } from '@/features/profile/data/models/edit_profile_response_model';
import type { FaqResponseModel } from '@/features/profile/data/models/faq_response_model';
import type { PaymentMethodResponseModel } from '@/features/profile/data/models/payment_method_response_model';
import type { ProfileResponseModel } from '@/features/profile/data/models/profile_response_model';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';

/**
 * The models returned here may lack fields; the mappers fill in the defaults later.
 */
export interface ProfileRemoteDataSource {
  getProfileInfo(): Promise<ProfileResponseModel>;
  editProfileInfo(body: EditProfileApiRequestBody): Promise<EditProfileResponseModel>;
  deleteAccount(): Promise<DeleteAccountResponseModel>;
  contactSupport(): Promise<ContactSupportResponseModel>;
  getAllPaymentMethods(): Promise<PaymentMethodResponseModel>;
  getFaqs(): Promise<FaqResponseModel>;
  logout(): Promise<void>;
}

/** What sign-out needs of the app's token holder. */
interface TokenSignOut {
  logout(): Promise<void>;
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  /**
   * The token holder is looked up at each sign-out, not at construction, so it may be registered
   * after this object is created. Tests pass their own function instead.
   */
  constructor(
    private readonly apiService: ApiService,
    private readonly authService: () => TokenSignOut = () => serviceLocator.get<TokenSignOut>('AuthService'),
  ) {}

  getProfileInfo(): Promise<ProfileResponseModel> {
    // Passed as a function, so the request does not start before convertHttpErrors is running. The
    // other requests follow the same pattern.
    return convertHttpErrors(() => this.apiService.getProfileInfo());
  }

  // The four values go one by one; ApiService leaves an absent province id out of the body.
  editProfileInfo(body: EditProfileApiRequestBody): Promise<EditProfileResponseModel> {
    // The arguments go by position: name, address, phone, province. This is not the order in which
    // the body is usually written, so take care when changing it.
    return convertHttpErrors(() =>
      this.apiService.editProfileInfo(body.name, body.address, body.phone, body.provinceId),
    );
  }

  deleteAccount(): Promise<DeleteAccountResponseModel> {
    return convertHttpErrors(() => this.apiService.deleteAccount());
  }

  contactSupport(): Promise<ContactSupportResponseModel> {
    return convertHttpErrors(() => this.apiService.contactSupport());
  }

  getAllPaymentMethods(): Promise<PaymentMethodResponseModel> {
    return convertHttpErrors(() => this.apiService.getAllPaymentMethods());
  }

  getFaqs(): Promise<FaqResponseModel> {
    return convertHttpErrors(() => this.apiService.getFaqs());
  }

  /** No request: wipes the stored token and tells the token's listeners. A store error passes on. */
  async logout(): Promise<void> {
    // Awaited without a catch, so a rejection of the store reaches the caller as the same error.
    await this.authService().logout();
  }
}
