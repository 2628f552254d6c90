import { ProvinceEntity } from '../../domain/entities/province_entity';
import { ProvincesResponseEntity } from '../../domain/entities/provinces_response_entity';
import type { ProvinceModel } from '../models/province_model';
import type { ProvincesResponseModel } from '../models/provinces_response_model';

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
