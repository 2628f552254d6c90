/*
 * Offers the place suggestions behind the common use-case shape. The search text is forwarded as
 * given: there is no delay, minimum length or cancelling of earlier searches here, so a caller
 * that searches while typing must handle these itself.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';
import type { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class GetPredictionsUseCase
  implements BaseUseCase<PredictionResponseEntity, GetPredictionsApiRequestQueryParameters>
{
  constructor(private readonly repository: DeliveryRepository) {}

  call(parameters: GetPredictionsApiRequestQueryParameters): Promise<ApiResult<PredictionResponseEntity>> {
    return this.repository.getPredictions(parameters);
  }
}
