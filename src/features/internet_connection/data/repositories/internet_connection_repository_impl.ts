/*
 * Answers the domain's connection question by passing on the promise from NetworkInfo; nothing is
 * cached, so each call reads the getter anew.
 */
import type { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/internet_connection_repository';
import type { NetworkInfo } from '@/features/internet_connection/data/datasources/network_info';

export class InternetConnectionRepositoryImpl implements InternetConnectionRepository {
  constructor(private readonly networkInfo: NetworkInfo) {}

  checkConnection(): Promise<boolean> {
    return this.networkInfo.isConnected;
  }
}
