/*
 * Wraps the login entity as the result of the login call.
 */
import { valueText } from '@/core/shared/value_text';
import type { LoginEntity } from './login_entity';

export class LoginResponseEntity {
  constructor(readonly loginEntity: LoginEntity) {}

  toJson(): Record<string, unknown> {
    // The nested toJson returns the token unmasked.
    return { loginEntity: this.loginEntity.toJson() };
  }

  toString(): string {
    return valueText('LoginResponseEntity', { loginEntity: this.loginEntity });
  }
}
