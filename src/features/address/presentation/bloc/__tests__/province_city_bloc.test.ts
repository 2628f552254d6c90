/*
 * Drives the bloc with scripted repository answers and checks the states its listener receives.
 * `run` sends one event per answer and lets each finish before the next, so the recorded order is
 * predictable.
 */
import { ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import { valueEquals } from '@/core/state';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { ScriptedAddressRepository, provinces } from '@/features/auth/presentation/__tests__/auth_test_kit';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import { ProvinceCityEvent } from '@/features/address/presentation/bloc/province_city_event';
import { ProvinceCityState } from '@/features/address/presentation/bloc/province_city_state';

/**
 * Resolves on a timer, which fires after the promise callbacks already queued, so the bloc's
 * awaits have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function run(...answers: ScriptedAddressRepository['answers']) {
  const repository = new ScriptedAddressRepository();
  repository.answers = answers;
  const bloc = new ProvinceCityBloc(new GetProvincesUseCase(repository));
  const states: ProvinceCityState[] = [];
  bloc.listen((state) => states.push(state));
  // Counted before the loop, since the repository holds this same array and might shorten it while
  // answering.
  const requests = answers.length;
  for (let i = 0; i < requests; i += 1) {
    bloc.add(ProvinceCityEvent.getProvinces());
    // The bloc handles events concurrently; without this wait the states of two requests could
    // interleave.
    await flush();
  }
  bloc.close();
  return states;
}

describe('ProvinceCityBloc', () => {
  // The last row throws instead of returning a failure, which exercises the bloc's catch branch
  // and must end in `unknownErrorFailure`.
  test.each([
    ['the list, in the order of the answer', { value: new ProvincesResponseEntity(provinces) }, ProvinceCityState.getProvincesSuccess(provinces)],
    ['an empty list', { value: new ProvincesResponseEntity([]) }, ProvinceCityState.getProvincesSuccess([])],
    ['a failure value', { failure: new ServerFailure('Server Error', 500) }, ProvinceCityState.getProvincesFailed(new ServerFailure('Server Error', 500))],
    ['an answer that cannot be read', { throws: new TypeError('data[1] is not an object') }, ProvinceCityState.getProvincesFailed(unknownErrorFailure)],
  ] as const)('%s', async (_case, scripted, expected) => {
    const states = await run(scripted);
    // Loading plus one final state: the listener does not receive the initial state.
    expect(states).toHaveLength(2);
    expect(states[0].type).toBe('getProvincesLoading');
    expect(valueEquals(states[1], expected)).toBe(true);
  });

  test('a retry after a failure loads the list on the same instance', async () => {
    const states = await run({ failure: new ServerFailure('offline', 0) }, { value: new ProvincesResponseEntity(provinces) });
    expect(states.map((state) => state.type)).toEqual(['getProvincesLoading', 'getProvincesFailed', 'getProvincesLoading', 'getProvincesSuccess']);
  });

  // The factory copies the list each time, so equality has to come from the contents. The reversed
  // case needs at least two different provinces in the fixture.
  test('success states are equal for equal provinces in the same order only', () => {
    const copy = provinces.map((province) => new ProvinceEntity(province.id, province.name));
    const same = ProvinceCityState.getProvincesSuccess(copy);
    expect(valueEquals(same, ProvinceCityState.getProvincesSuccess(provinces))).toBe(true);
    expect(valueEquals(ProvinceCityState.getProvincesSuccess([...copy].reverse()), same)).toBe(false);
    expect(ProvinceCityState.initial().toString()).toBe('ProvinceCityState.initial()');
  });
});
