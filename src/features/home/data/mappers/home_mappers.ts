import { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import { MostPopularProductEntity } from '@/features/home/domain/entities/most_popular_product_entity';
import { MostPopularProductWebsiteEntity } from '@/features/home/domain/entities/most_popular_product_website_entity';
import { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import type { AdvertisementModel } from '@/features/home/data/models/advertisement_model';
import type { AdvertisementResponseModel } from '@/features/home/data/models/advertisement_response_model';
import type { MostPopularProductModel } from '@/features/home/data/models/most_popular_product_model';
import type { MostPopularProductWebsiteModel } from '@/features/home/data/models/most_popular_product_website_model';
import type { MostPopularProductsResponseModel } from '@/features/home/data/models/most_popular_products_response_model';
import type { StoreModel } from '@/features/home/data/models/store_model';
import type { StoreResponseModel } from '@/features/home/data/models/store_response_model';

export const StoreMapper = {
  toDomain(model: StoreModel): StoreEntity {
    return new StoreEntity({
      id: model.id ?? 0,
      name: model.name ?? '',
      url: model.url ?? '',
      image: model.image ?? '',
      productUrlPattern: model.productUrlPattern ?? '',
      secureVpn: model.secureVpn ?? false,
      jsonStartMarker: model.jsonStartMarker ?? '',
      jsonEndMarker: model.jsonEndMarker ?? '',
      injectCss: model.injectCss ?? '',
      injectJavascript: model.injectJavascript ?? '',
      importCart: model.importCart ?? false,
      scrapType: model.scrapType ?? '',
      webviewExtractionScript: model.webviewExtractionScript ?? '',
      cookiesData: model.cookiesData,
    });
  },
};

export const StoreResponseMapper = {
  toDomain(model: StoreResponseModel): StoreResponseEntity {
    return new StoreResponseEntity((model.data ?? []).map(StoreMapper.toDomain));
  },
};

export const AdvertisementMapper = {
  toDomain(model: AdvertisementModel): AdvertisementEntity {
    return new AdvertisementEntity(model.id ?? 0, model.image ?? '');
  },
};

export const AdvertisementResponseMapper = {
  toDomain(model: AdvertisementResponseModel): AdvertisementResponseEntity {
    return new AdvertisementResponseEntity((model.data ?? []).map(AdvertisementMapper.toDomain));
  },
};

export const MostPopularProductWebsiteMapper = {
  toDomain(model: MostPopularProductWebsiteModel | undefined): MostPopularProductWebsiteEntity {
    return new MostPopularProductWebsiteEntity(model?.id ?? 0, model?.logo ?? '', model?.name ?? '');
  },
};

export const MostPopularProductMapper = {
  toDomain(model: MostPopularProductModel): MostPopularProductEntity {
    return new MostPopularProductEntity({
      uuid: model.uuid ?? '',
      sku: model.sku ?? '',
      title: model.title ?? '',
      image: model.image ?? '',
      url: model.url ?? '',
      price: model.price ?? '',
      website: MostPopularProductWebsiteMapper.toDomain(model.website),
    });
  },
};

export const MostPopularProductsResponseMapper = {
  toDomain(model: MostPopularProductsResponseModel): MostPopularProductsResponseEntity {
    return new MostPopularProductsResponseEntity((model.data ?? []).map(MostPopularProductMapper.toDomain));
  },
};
