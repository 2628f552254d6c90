/*
 * Gives the cubit a single call for checking the connection; it takes no real parameters and
 * passes the repository's answer or rejection through unchanged.
 */
import type { NoParameters, UseCase } from '@/core/usecase/base_use_case';
import type { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/internet_connection_repository';

export class CheckInternetConnectionUseCase implements UseCase<boolean, NoParameters> {
  constructor(private readonly repository: InternetConnectionRepository) {}

  call(_parameters: NoParameters): Promise<boolean> {
    return this.repository.checkConnection();
  }
}
