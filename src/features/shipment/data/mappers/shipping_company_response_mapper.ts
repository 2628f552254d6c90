/*
 * Converts the shipping company answer into domain entities through three nested mappers: the
 * list, each company, and the provinces it serves. Defaults are applied at each level, so a gap in
 * one company leaves the others as they are.
 */
import { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import type { ShippingCompanyModel } from '@/features/shipment/data/models/shipping_company_model';
import type { ShippingCompanyProvinceModel } from '@/features/shipment/data/models/shipping_company_province_model';
import type { ShippingCompanyResponseModel } from '@/features/shipment/data/models/shipping_company_response_model';

export const ShippingCompanyProvinceModelMapper = {
  toDomain(model: ShippingCompanyProvinceModel): ShippingCompanyProvinceEntity {
    // A province without an id is kept under id 0, not dropped.
    return new ShippingCompanyProvinceEntity({ id: model.id ?? 0, name: model.name ?? '' });
  },
};

export const ShippingCompanyModelMapper = {
  toDomain(model: ShippingCompanyModel): ShippingCompanyEntity {
    // A company that lists no provinces gets an empty array, so callers can loop over it without a
    // check.
    return new ShippingCompanyEntity({
      id: model.id ?? 0,
      name: model.name ?? '',
      image: model.image ?? '',
      provinces: (model.provinces ?? []).map(ShippingCompanyProvinceModelMapper.toDomain),
    });
  },
};

export const ShippingCompanyResponseModelMapper = {
  toDomain(model: ShippingCompanyResponseModel): ShippingCompanyResponseEntity {
    return new ShippingCompanyResponseEntity({ data: (model.data ?? []).map(ShippingCompanyModelMapper.toDomain) });
  },
};
