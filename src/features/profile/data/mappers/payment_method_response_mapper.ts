/*
 * Maps the payment methods answer level by level: the response, its data wrapper, the methods in
 * it and the options of each method. Each mapper handles its own level and hands the next one
 * down, and absent values become defaults on the way, so the entities hold no gaps.
 */
import { PaymentMethodDataEntity } from '@/features/profile/domain/entities/payment_method_data_entity';
import { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { PaymentMethodOptionEntity } from '@/features/profile/domain/entities/payment_method_option_entity';
import { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import type { PaymentMethodDataModel } from '@/features/profile/data/models/payment_method_data_model';
import type { PaymentMethodModel } from '@/features/profile/data/models/payment_method_model';
import type { PaymentMethodOptionModel } from '@/features/profile/data/models/payment_method_option_model';
import type { PaymentMethodResponseModel } from '@/features/profile/data/models/payment_method_response_model';

export const PaymentMethodOptionModelMapper = {
  toDomain(model: PaymentMethodOptionModel): PaymentMethodOptionEntity {
    // An option lacking its key or value is kept with empty text, not filtered out.
    return new PaymentMethodOptionEntity({ key: model.key ?? '', value: model.value ?? '' });
  },
};

export const PaymentMethodModelMapper = {
  toDomain(model: PaymentMethodModel): PaymentMethodEntity {
    // A missing id becomes 0, so several methods without one would share it; the id is then no
    // unique key.
    return new PaymentMethodEntity({
      id: model.id ?? 0,
      name: model.name ?? '',
      image: model.image ?? '',
      options: (model.options ?? []).map(PaymentMethodOptionModelMapper.toDomain),
    });
  },
};

export const PaymentMethodDataModelMapper = {
  toDomain(model: PaymentMethodDataModel | undefined): PaymentMethodDataEntity {
    // Covers both gaps, a missing wrapper and a wrapper without a list, with the same empty list.
    return new PaymentMethodDataEntity({ data: (model?.data ?? []).map(PaymentMethodModelMapper.toDomain) });
  },
};

export const PaymentMethodResponseModelMapper = {
  toDomain(model: PaymentMethodResponseModel): PaymentMethodResponseEntity {
    return new PaymentMethodResponseEntity({ data: PaymentMethodDataModelMapper.toDomain(model.data) });
  },
};
