/*
 * Offers the list of shipping companies as a single callable operation. The argument is ignored,
 * and the call goes to the repository method with the singular name, which still returns the list.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class GetShippingCompaniesUseCase implements BaseUseCase<ShippingCompanyResponseEntity, NoParameters> {
  constructor(private readonly repository: ShipmentRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<ShippingCompanyResponseEntity>> {
    return this.repository.getShippingCompany();
  }
}
