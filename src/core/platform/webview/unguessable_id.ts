import { uuid } from 'expo-modules-core';

/** 122 random bits from the platform's secure generator, as 32 hex digits. */
export function unguessableId(): string {
  return uuid.v4().replace(/-/g, '');
}
