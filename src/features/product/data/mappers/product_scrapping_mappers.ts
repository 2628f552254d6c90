/*
 * Turns parsed models, whose fields may be absent, into domain entities whose text, numbers and
 * lists have a value. The work runs downwards from the response to the product, its options, their
 * sizes and further options, and each size's price. Only a missing product stays null. The mappers
 * hold no state and do not use `this`, which is what allows their methods to be passed straight to
 * `map`.
 */
import { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';
import { ProductScrappingOptionsEntity } from '@/features/product/domain/entities/product_scrapping_options_entity';
import { ProductScrappingPriceEntity } from '@/features/product/domain/entities/product_scrapping_price_entity';
import { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import { ProductScrappingSizeEntity } from '@/features/product/domain/entities/product_scrapping_size_entity';
import type { ProductScrappingDataModel } from '@/features/product/data/models/product_scrapping_data_model';
import type { ProductScrappingOptionsModel } from '@/features/product/data/models/product_scrapping_options_model';
import type { ProductScrappingPriceModel } from '@/features/product/data/models/product_scrapping_price_model';
import type { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
import type { ProductScrappingSizeModel } from '@/features/product/data/models/product_scrapping_size_model';

export const ProductScrappingPriceMapper = {
  toDomain(model: ProductScrappingPriceModel | undefined): ProductScrappingPriceEntity {
    // `??` steps in for null and undefined only, so a real 0 or empty text passes through. The
    // model itself may be undefined, and then every field takes its default. A model with just
    // total 12.5 gives total 12.5 and original 0; afterwards a missing amount can't be told from a
    // real 0.
    return new ProductScrappingPriceEntity({
      originalCurrency: model?.originalCurrency ?? '',
      original: model?.original ?? 0,
      currency: model?.currency ?? '',
      shipping: model?.shipping ?? 0,
      shippingAfterDiscount: model?.shippingAfterDiscount ?? 0,
      total: model?.total ?? 0,
    });
  },
};

export const ProductScrappingSizeMapper = {
  toDomain(model: ProductScrappingSizeModel): ProductScrappingSizeEntity {
    // The price is mapped even when the size has none, so readers of a size can use its price
    // without a null check.
    return new ProductScrappingSizeEntity({
      uuid: model.uuid ?? '',
      itemCode: model.itemCode ?? '',
      label: model.label ?? '',
      img: model.img ?? '',
      price: ProductScrappingPriceMapper.toDomain(model.price),
    });
  },
};

export const ProductScrappingOptionsMapper = {
  // Calls itself for the son options and ends where a list is absent or empty; `map` keeps their
  // order. `map` also passes the index and the array, which are ignored because there is one
  // parameter. An optional second parameter added here would silently receive the index.
  toDomain(model: ProductScrappingOptionsModel): ProductScrappingOptionsEntity {
    return new ProductScrappingOptionsEntity({
      uuid: model.uuid ?? '',
      name: model.name ?? '',
      label: model.label ?? '',
      value: model.value ?? '',
      sizes: (model.sizes ?? []).map(ProductScrappingSizeMapper.toDomain),
      options: (model.options ?? []).map(ProductScrappingOptionsMapper.toDomain),
    });
  },
};

export const ProductScrappingDataMapper = {
  toDomain(model: ProductScrappingDataModel): ProductScrappingDataEntity {
    return new ProductScrappingDataEntity({
      uuid: model.uuid ?? '',
      id: model.id ?? '',
      img: model.img ?? '',
      url: model.url ?? '',
      website: model.website ?? '',
      type: model.type ?? '',
      brand: model.brand ?? '',
      description: model.description ?? '',
      options: (model.options ?? []).map(ProductScrappingOptionsMapper.toDomain),
    });
  },
};

export const ProductScrappingResponseMapper = {
  toDomain(model: ProductScrappingResponseModel): ProductScrappingResponseEntity {
    // Only undefined counts as no product. A data model with no field set still becomes an entity,
    // filled with empty text and an empty option list.
    return new ProductScrappingResponseEntity(
      model.data === undefined ? null : ProductScrappingDataMapper.toDomain(model.data),
    );
  },
};
