/*
 * Defines the one event of the province chooser, used for first loads and retries alike.
 */
import { unionOf, type UnionMember } from '@/core/state';

const E = unionOf('ProvinceCityEvent');

export type ProvinceCityEvent = UnionMember<'getProvinces'>;

export const ProvinceCityEvent = {
  getProvinces: (): ProvinceCityEvent => E.member('getProvinces'),
};
