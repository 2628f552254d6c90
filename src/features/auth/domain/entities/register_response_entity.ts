/*
 * Wraps the register entity as the result of the registration call.
 */
import { valueText } from '@/core/shared/value_text';
import type { RegisterEntity } from './register_entity';

export class RegisterResponseEntity {
  constructor(readonly registerEntity: RegisterEntity) {}

  toJson(): Record<string, unknown> {
    // The token comes out in full here, unlike in RegisterEntity.toString.
    return { registerEntity: this.registerEntity.toJson() };
  }

  toString(): string {
    return valueText('RegisterResponseEntity', { registerEntity: this.registerEntity });
  }
}
