/*
 * Offers the company list behind the common use-case shape; the parameter exists to satisfy
 * BaseUseCase and is ignored, and nothing is cached, so each call asks the repository again.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class GetDeliveryCompaniesUseCase implements BaseUseCase<DeliveryCompanyResponseEntity, NoParameters> {
  constructor(private readonly repository: DeliveryRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<DeliveryCompanyResponseEntity>> {
    return this.repository.getDeliveryCompanies();
  }
}
