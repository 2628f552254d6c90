/*
 * Maps the support contacts from the service's model to the domain entity, where absent contacts
 * become empty text and readers need no undefined checks.
 */
import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import type { ContactSupportModel } from '@/features/profile/data/models/contact_support_model';
import type { ContactSupportResponseModel } from '@/features/profile/data/models/contact_support_response_model';

export const ContactSupportModelMapper = {
  // Accepts undefined for an answer without "data". That gives the same entity as an empty "data",
  // so whoever must tell the two apart has to look at the model before mapping.
  toDomain(model: ContactSupportModel | undefined): ContactSupportEntity {
    return new ContactSupportEntity({
      whatsapp: model?.whatsapp ?? '',
      phone: model?.phone ?? '',
      facebook: model?.facebook ?? '',
      instagram: model?.instagram ?? '',
      website: model?.website ?? '',
      tutorialUrl: model?.tutorialUrl ?? '',
      contactWhatsapp: model?.contactWhatsapp ?? '',
    });
  },
};

export const ContactSupportResponseModelMapper = {
  toDomain(model: ContactSupportResponseModel): ContactSupportResponseEntity {
    return new ContactSupportResponseEntity({ contacts: ContactSupportModelMapper.toDomain(model.data) });
  },
};
