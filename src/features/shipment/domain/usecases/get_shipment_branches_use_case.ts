import type { ApiResult } from '../../../../core/network/api_result';
import type { BaseUseCase } from '../../../../core/usecase/base_use_case';
import type { GetShipmentBranchesApiRequestQueryParameters } from '../../data/requests/get_shipment_branches_api_request_query_parameters';
import type { ShipmentBranchResponseEntity } from '../entities/shipment_branch_response_entity';
import type { ShipmentRepository } from '../repositories/shipment_repository';

export class GetShipmentBranchesUseCase
  implements BaseUseCase<ShipmentBranchResponseEntity, GetShipmentBranchesApiRequestQueryParameters>
{
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: GetShipmentBranchesApiRequestQueryParameters): Promise<ApiResult<ShipmentBranchResponseEntity>> {
    return this.repository.getShipmentBranches(parameters);
  }
}
