/*
 * Maps the answers to a profile edit and to an account deletion, each of which carries just a
 * message.
 */
import { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import type { DeleteAccountResponseModel } from '@/features/profile/data/models/delete_account_response_model';
import type { EditProfileResponseModel } from '@/features/profile/data/models/edit_profile_response_model';

export const EditProfileResponseMapper = {
  toDomain(model: EditProfileResponseModel): EditProfileResponseEntity {
    // Only an absent message is replaced; one sent as empty text stays as it is. Either way the
    // entity holds "", so a reader cannot tell them apart.
    return new EditProfileResponseEntity({ message: model.message ?? '' });
  },
};

export const DeleteAccountResponseMapper = {
  toDomain(model: DeleteAccountResponseModel): DeleteAccountResponseEntity {
    return new DeleteAccountResponseEntity({ message: model.message ?? '' });
  },
};
