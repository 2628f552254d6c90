/*
 * Fetches the payment methods through the repository and keeps nothing between calls. The result
 * is passed on unchanged, so on success the list still sits two levels deep, at data.data.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class GetPaymentMethodsUseCase implements BaseUseCase<PaymentMethodResponseEntity, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<PaymentMethodResponseEntity>> {
    return this.repository.getAllPaymentMethods();
  }
}
