/*
 * Turns parsed province answers into domain entities and fills gaps, so later layers meet no
 * undefined id, name or list.
 */
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import type { ProvinceModel } from '@/features/address/data/models/province_model';
import type { ProvincesResponseModel } from '@/features/address/data/models/provinces_response_model';

export const ProvinceMapper = {
  toDomain(model: ProvinceModel): ProvinceEntity {
    return new ProvinceEntity(model.id ?? 0, model.name ?? '');
  },
};

export const ProvinceResponseMapper = {
  toDomain(model: ProvincesResponseModel): ProvincesResponseEntity {
    return new ProvincesResponseEntity((model.data ?? []).map(ProvinceMapper.toDomain));
  },
};
