/*
 * Redeems a coupon through the common use case shape by passing the body on to the repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { RedeemCouponResponseEntity } from '@/features/cart/domain/entities/redeem_coupon_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class RedeemCouponUseCase implements BaseUseCase<RedeemCouponResponseEntity, RedeemCouponApiRequestBody> {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The code is neither checked nor trimmed on the way, so an empty or padded one reaches the
   * repository as it is.
   */
  call(parameters: RedeemCouponApiRequestBody): Promise<ApiResult<RedeemCouponResponseEntity>> {
    return this.repository.redeemCoupon(parameters);
  }
}
