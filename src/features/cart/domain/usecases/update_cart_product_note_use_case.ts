/*
 * Changes the note of one cart product through the common use case shape, delegating to the
 * repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import type { UpdateCartProductNoteResponseEntity } from '@/features/cart/domain/entities/update_cart_product_note_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class UpdateCartProductNoteUseCase
  implements BaseUseCase<UpdateCartProductNoteResponseEntity, UpdateCartProductNoteApiRequestBody>
{
  constructor(private readonly repository: CartRepository) {}

  /**
   * Passes on the same body object, which already holds both note and id; failures and rejections
   * come back to the caller unchanged.
   */
  call(parameters: UpdateCartProductNoteApiRequestBody): Promise<ApiResult<UpdateCartProductNoteResponseEntity>> {
    return this.repository.updateCartProductNote(parameters);
  }
}
