/*
 * Maps the profile answer to the domain entity and gives each absent field a default.
 */
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import type { ProfileModel } from '@/features/profile/data/models/profile_model';
import type { ProfileResponseModel } from '@/features/profile/data/models/profile_response_model';

/** Unlike the empty stored profile, a mapped profile without "balance" has the empty text. */
export const ProfileMapper = {
  toDomain(model: ProfileModel | undefined): ProfileEntity {
    // The ?? operator replaces only null and undefined, so a sent 0, false or "" is kept. A uuid
    // or province id of 0 can therefore mean that none was sent.
    return new ProfileEntity({
      uuid: model?.uuid ?? 0,
      name: model?.name ?? '',
      phone: model?.phone ?? '',
      address: model?.address ?? '',
      balance: model?.balance ?? '',
      isDemo: model?.isDemo ?? false,
      provinceId: model?.provinceId ?? 0,
      sarSp: model?.sarSp ?? '',
    });
  },
};

export const ProfileResponseMapper = {
  toDomain(model: ProfileResponseModel): ProfileResponseEntity {
    // An answer without "data" still yields a full entity of defaults, never a missing profile.
    return new ProfileResponseEntity({ profileEntity: ProfileMapper.toDomain(model.data) });
  },
};
