import { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import { FavoriteProductsDataEntity } from '@/features/favorites/domain/entities/favorite_products_data_entity';
import { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';
import { WebsiteEntity } from '@/features/favorites/domain/entities/website_entity';
import type { FavoriteProductModel } from '@/features/favorites/data/models/favorite_product_model';
import type { FavoriteProductsDataModel } from '@/features/favorites/data/models/favorite_products_data_model';
import type { FavoriteProductsResponseModel } from '@/features/favorites/data/models/favorite_products_response_model';
import type { WebsiteModel } from '@/features/favorites/data/models/website_model';

export const WebsiteModelMapper = {
  toDomain(model: WebsiteModel | undefined): WebsiteEntity {
    // The ?? operator replaces only null and undefined. An id of 0 in the result can therefore
    // mean either a sent 0 or no website at all.
    return new WebsiteEntity(model?.id ?? 0, model?.name ?? '', model?.logo ?? '');
  },
};

export const FavoriteProductModelMapper = {
  // An absent model (an add answer without "data") gives the all-defaults favourite.
  toDomain(model: FavoriteProductModel | undefined): FavoriteProductEntity {
    return new FavoriteProductEntity({
      id: model?.id ?? 0,
      uuid: model?.uuid ?? '',
      sku: model?.sku ?? '',
      title: model?.title ?? '',
      image: model?.image ?? '',
      url: model?.url ?? '',
      website: WebsiteModelMapper.toDomain(model?.website),
      price: model?.price ?? '',
    });
  },
};

export const FavoriteProductsDataModelMapper = {
  toDomain(model: FavoriteProductsDataModel | undefined): FavoriteProductsDataEntity {
    // An absent page and a page without a list both end as an empty list, so readers of the entity
    // need no null check.
    return new FavoriteProductsDataEntity((model?.data ?? []).map((item) => FavoriteProductModelMapper.toDomain(item)));
  },
};

export const FavoriteProductsResponseModelMapper = {
  toDomain(model: FavoriteProductsResponseModel): FavoriteProductsResponseEntity {
    // For the answer {} model.data is undefined, and the page mapper still returns a page with no
    // rows.
    return new FavoriteProductsResponseEntity(FavoriteProductsDataModelMapper.toDomain(model.data));
  },
};
