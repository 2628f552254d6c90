import type { InternetConnectionRepository } from '../../domain/repositories/internet_connection_repository';
import type { NetworkInfo } from '../datasources/network_info';

export class InternetConnectionRepositoryImpl implements InternetConnectionRepository {
  constructor(private readonly networkInfo: NetworkInfo) {}

  checkConnection(): Promise<boolean> {
    return this.networkInfo.isConnected;
  }
}
