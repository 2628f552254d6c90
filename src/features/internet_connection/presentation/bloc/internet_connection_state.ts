/*
 * Builds the connection states the cubit emits, with one name serving as both the type and the
 * object of makers. A new state must be added to both.
 */
import { unionOf, type UnionMember } from '@/core/state';

const member = unionOf('InternetConnectionState').member;

export type InternetConnectionState =
  | UnionMember<'initial'>
  | UnionMember<'connected'>
  | UnionMember<'disconnected'>
  | UnionMember<'tryingToConnect'>;

export const InternetConnectionState = {
  initial: (): InternetConnectionState => member('initial'),
  connected: (): InternetConnectionState => member('connected'),
  disconnected: (): InternetConnectionState => member('disconnected'),
  tryingToConnect: (): InternetConnectionState => member('tryingToConnect'),
};
