import { FaqEntity } from '../../domain/entities/faq_entity';
import { FaqResponseEntity } from '../../domain/entities/faq_response_entity';
import type { FaqModel } from '../models/faq_model';
import type { FaqResponseModel } from '../models/faq_response_model';

export const FaqModelMapper = {
  toDomain(model: FaqModel): FaqEntity {
    return new FaqEntity({ question: model.question ?? '', answer: model.answer ?? '' });
  },
};

export const FaqResponseModelMapper = {
  toDomain(model: FaqResponseModel): FaqResponseEntity {
    return new FaqResponseEntity({ data: (model.data ?? []).map(FaqModelMapper.toDomain) });
  },
};
