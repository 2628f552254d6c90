import { AddProductToCartResponseEntity } from '@/features/cart/domain/entities/add_product_to_cart_response_entity';
import { ClearCartResponseEntity } from '@/features/cart/domain/entities/clear_cart_response_entity';
import { DeleteProductFromCartResponseEntity } from '@/features/cart/domain/entities/delete_product_from_cart_response_entity';
import { RedeemCouponResponseEntity } from '@/features/cart/domain/entities/redeem_coupon_response_entity';
import { UpdateCartProductNoteResponseEntity } from '@/features/cart/domain/entities/update_cart_product_note_response_entity';
import type { AddProductToCartResponseModel } from '@/features/cart/data/models/add_product_to_cart_response_model';
import type { ClearCartResponseModel } from '@/features/cart/data/models/clear_cart_response_model';
import type { DeleteProductFromCartResponseModel } from '@/features/cart/data/models/delete_product_from_cart_response_model';
import type { RedeemCouponResponseModel } from '@/features/cart/data/models/redeem_coupon_response_model';
import type { UpdateCartProductNoteResponseModel } from '@/features/cart/data/models/update_cart_product_note_response_model';

// The five change requests answer a message only; no view shows it.

export const AddProductToCartResponseMapper = {
  toDomain(model: AddProductToCartResponseModel): AddProductToCartResponseEntity {
    // `??` steps in only for null and undefined: 'Added' passes unchanged and a model without a
    // message gives ''.
    return new AddProductToCartResponseEntity({ message: model.message ?? '' });
  },
};

export const UpdateCartProductNoteResponseMapper = {
  toDomain(model: UpdateCartProductNoteResponseModel): UpdateCartProductNoteResponseEntity {
    return new UpdateCartProductNoteResponseEntity({ message: model.message ?? '' });
  },
};

export const DeleteProductFromCartResponseMapper = {
  toDomain(model: DeleteProductFromCartResponseModel): DeleteProductFromCartResponseEntity {
    // A removal answered with {} is still a success; '' says only that no message came.
    return new DeleteProductFromCartResponseEntity({ message: model.message ?? '' });
  },
};

export const ClearCartResponseMapper = {
  toDomain(model: ClearCartResponseModel): ClearCartResponseEntity {
    return new ClearCartResponseEntity({ message: model.message ?? '' });
  },
};

export const RedeemCouponResponseMapper = {
  toDomain(model: RedeemCouponResponseModel): RedeemCouponResponseEntity {
    // An error status is rejected before any mapping, so the text of a refused request travels in
    // the failure and not in this entity.
    return new RedeemCouponResponseEntity({ message: model.message ?? '' });
  },
};
