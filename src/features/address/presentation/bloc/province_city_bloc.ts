import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { Bloc, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import type { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { ProvinceCityEvent } from './province_city_event';
import { ProvinceCityState } from './province_city_state';

/** The province list of one chooser; every request ends in a success or a failure state. */
export class ProvinceCityBloc extends Bloc<ProvinceCityEvent, ProvinceCityState> {
  constructor(private readonly getProvincesUseCase: GetProvincesUseCase) {
    super(ProvinceCityState.initial());
    // Concurrent: a retry while a request runs starts another at once.
    this.on('getProvinces', (_event, emit) => this.getProvinces(emit));
  }

  private async getProvinces(emit: Emitter<ProvinceCityState>): Promise<void> {
    emit(ProvinceCityState.getProvincesLoading());
    try {
      const result = await this.getProvincesUseCase.call(noParameters);
      result.fold(
        (failure) => emit(ProvinceCityState.getProvincesFailed(failure)),
        (entity) => emit(ProvinceCityState.getProvincesSuccess(entity.data)),
      );
    } catch {
      // An answer that cannot be read is still a failure the chooser can retry.
      emit(ProvinceCityState.getProvincesFailed(unknownErrorFailure));
    }
  }
}

defineStateManagerMaker('ProvinceCityBloc', () => new ProvinceCityBloc(serviceLocator.get('GetProvincesUseCase')));
