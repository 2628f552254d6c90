/*
 * Builds the complete cart entity from the parsed answer and fills each gap with '', 0 or an empty
 * list. The work runs from the outside in: the cart mapper handles the product list and the
 * totals, and the product mapper hands website, prices and options to their own mappers. Nothing
 * is calculated here, so a 0 in the result may be a zero that was sent or a value that was
 * missing.
 */
import { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';
import { CartProductMetaEntity } from '@/features/cart/domain/entities/cart_product_meta_entity';
import { CartProductOptionEntity } from '@/features/cart/domain/entities/cart_product_option_entity';
import { CartProductPriceEntity } from '@/features/cart/domain/entities/cart_product_price_entity';
import { CartProductWebsiteEntity } from '@/features/cart/domain/entities/cart_product_website_entity';
import { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { CartProductDataModel } from '@/features/cart/data/models/cart_product_data_model';
import type { CartProductMetaModel } from '@/features/cart/data/models/cart_product_meta_model';
import type { CartProductOptionModel } from '@/features/cart/data/models/cart_product_option_model';
import type { CartProductPriceModel } from '@/features/cart/data/models/cart_product_price_model';
import type { CartProductWebsiteModel } from '@/features/cart/data/models/cart_product_website_model';
import type { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';

export const CartProductWebsiteModelMapper = {
  // Accepts undefined, so a product without a website gets an entity with two empty texts instead
  // of none.
  toDomain(model: CartProductWebsiteModel | undefined): CartProductWebsiteEntity {
    return new CartProductWebsiteEntity({ name: model?.name ?? '', logo: model?.logo ?? '' });
  },
};

export const CartProductPriceModelMapper = {
  toDomain(model: CartProductPriceModel | undefined): CartProductPriceEntity {
    // Each price falls back on its own: with original 10.5, shipping 3 and total 13.5 but no
    // discounted shipping, only `shippingAfterDiscount` becomes 0.
    return new CartProductPriceEntity({
      originalCurrency: model?.originalCurrency ?? '',
      original: model?.original ?? 0,
      currency: model?.currency ?? '',
      shipping: model?.shipping ?? 0,
      shippingAfterDiscount: model?.shippingAfterDiscount ?? 0,
      total: model?.total ?? 0,
    });
  },
};

export const CartProductOptionModelMapper = {
  toDomain(model: CartProductOptionModel): CartProductOptionEntity {
    return new CartProductOptionEntity({ label: model.label ?? '', value: model.value ?? '' });
  },
};

export const CartProductMetaModelMapper = {
  toDomain(model: CartProductMetaModel | undefined): CartProductMetaEntity {
    // Missing totals become zeros with an empty currency. Totals that were sent as zeros keep
    // theirs, such as 'SYP'.
    return new CartProductMetaEntity({
      count: model?.count ?? 0,
      subTotal: model?.subTotal ?? 0,
      points: model?.points ?? 0,
      discount: model?.discount ?? 0,
      total: model?.total ?? 0,
      currency: model?.currency ?? '',
    });
  },
};

export const CartProductDataModelMapper = {
  toDomain(model: CartProductDataModel): CartProductDataEntity {
    // Website and prices may be undefined and are passed on as they are, since their mappers
    // supply the defaults. A missing option list becomes [] before `map`, which would throw on
    // undefined.
    return new CartProductDataEntity({
      id: model.id ?? 0,
      sku: model.sku ?? '',
      img: model.img ?? '',
      note: model.note ?? '',
      points: model.points ?? 0,
      website: CartProductWebsiteModelMapper.toDomain(model.website),
      prices: CartProductPriceModelMapper.toDomain(model.prices),
      options: (model.options ?? []).map(CartProductOptionModelMapper.toDomain),
    });
  },
};

export const GetProductsFromCartResponseModelMapper = {
  toDomain(model: GetProductsFromCartResponseModel): GetProductsFromCartResponseEntity {
    return new GetProductsFromCartResponseEntity({
      data: (model.data ?? []).map(CartProductDataModelMapper.toDomain),
      meta: CartProductMetaModelMapper.toDomain(model.meta),
    });
  },
};
