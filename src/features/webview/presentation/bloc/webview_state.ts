import { unionOf, type UnionMember } from '@/core/state';

const member = unionOf('WebviewState').member;

export type WebviewState =
  | UnionMember<'initial'>
  | UnionMember<'loading'>
  | UnionMember<'success', { url: string }>
  | UnionMember<'failed'>;

export const WebviewState = {
  initial: (): WebviewState => member('initial'),
  loading: (): WebviewState => member('loading'),
  success: (url: string): WebviewState => member('success', { url }),
  failed: (): WebviewState => member('failed'),
};
