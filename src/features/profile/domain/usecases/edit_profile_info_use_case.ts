/*
 * Sends a profile edit on to the repository. The body is passed along as the same object with no
 * check or change here, so its fields must be ready before call; the other profile use cases
 * ignore their parameter.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';
import type { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class EditProfileInfoUseCase implements BaseUseCase<EditProfileResponseEntity, EditProfileApiRequestBody> {
  constructor(private readonly repository: ProfileRepository) {}

  call(parameters: EditProfileApiRequestBody): Promise<ApiResult<EditProfileResponseEntity>> {
    return this.repository.editProfileInfo(parameters);
  }
}
