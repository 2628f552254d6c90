/*
 * Defines the states of a province request: initial, then loading, then success with the list or
 * failure with its cause. The bloc creates them through the factories, and consumers tell them
 * apart by `type`. Because the success list is a frozen copy, later changes to the source array do
 * not reach a state already emitted.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';

const S = unionOf('ProvinceCityState');

export type ProvinceCityState =
  | UnionMember<'initial'>
  | UnionMember<'getProvincesLoading'>
  | UnionMember<'getProvincesSuccess', { provinces: readonly ProvinceEntity[] }>
  | UnionMember<'getProvincesFailed', { failure: ApiFailure }>;

export const ProvinceCityState = {
  initial: (): ProvinceCityState => S.member('initial'),
  getProvincesLoading: (): ProvinceCityState => S.member('getProvincesLoading'),
  // A copy that nobody can change: the list is offered read-only.
  getProvincesSuccess: (provinces: readonly ProvinceEntity[]): ProvinceCityState =>
    S.member('getProvincesSuccess', { provinces: Object.freeze([...provinces]) }),
  getProvincesFailed: (failure: ApiFailure): ProvinceCityState => S.member('getProvincesFailed', { failure }),
};
