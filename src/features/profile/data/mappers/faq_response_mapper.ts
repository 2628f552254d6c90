/*
 * Maps the answer with questions to domain entities, keeping their order and giving empty text for
 * a missing question or answer.
 */
import { FaqEntity } from '@/features/profile/domain/entities/faq_entity';
import { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import type { FaqModel } from '@/features/profile/data/models/faq_model';
import type { FaqResponseModel } from '@/features/profile/data/models/faq_response_model';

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
