/*
 * Converts the delivery company list from response models to domain entities. The response mapper
 * runs the company mapper over each item, and absent fields or an absent list get defaults, so
 * domain code receives no undefined.
 */
import { DeliveryCompanyEntity } from '@/features/delivery/domain/entities/delivery_company_entity';
import { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import type { DeliveryCompanyModel } from '@/features/delivery/data/models/delivery_company_model';
import type { DeliveryCompanyResponseModel } from '@/features/delivery/data/models/delivery_company_response_model';

export const DeliveryCompanyModelMapper = {
  toDomain(model: DeliveryCompanyModel): DeliveryCompanyEntity {
    // A company without an id gets 0, so several such companies would share that id.
    return new DeliveryCompanyEntity({ id: model.id ?? 0, name: model.name ?? '' });
  },
};

export const DeliveryCompanyResponseModelMapper = {
  toDomain(model: DeliveryCompanyResponseModel): DeliveryCompanyResponseEntity {
    return new DeliveryCompanyResponseEntity({ data: (model.data ?? []).map(DeliveryCompanyModelMapper.toDomain) });
  },
};
