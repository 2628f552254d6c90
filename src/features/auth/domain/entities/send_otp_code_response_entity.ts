/*
 * Carries the server's message after a code request; the mapper supplies an empty string when
 * there was none.
 */
import { valueText } from '@/core/shared/value_text';

export class SendOtpCodeResponseEntity {
  constructor(readonly message: string) {}

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }

  toString(): string {
    return valueText('SendOtpCodeResponseEntity', { message: this.message });
  }
}
