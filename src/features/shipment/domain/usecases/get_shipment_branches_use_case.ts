/*
 * Offers the branch lookup as a single callable operation, passing the province and company ids to
 * the repository as they are. An id of 0 for "nothing chosen" is not stopped here, so callers
 * decide when a lookup makes sense.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import type { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class GetShipmentBranchesUseCase
  implements BaseUseCase<ShipmentBranchResponseEntity, GetShipmentBranchesApiRequestQueryParameters>
{
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: GetShipmentBranchesApiRequestQueryParameters): Promise<ApiResult<ShipmentBranchResponseEntity>> {
    return this.repository.getShipmentBranches(parameters);
  }
}
