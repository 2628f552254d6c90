/*
 * Wraps the code-check entity as the result of the verification call.
 */
import { valueText } from '@/core/shared/value_text';
import type { CheckTheOtpWayEntity } from './check_the_otp_way_entity';

export class CheckTheOtpWayResponseEntity {
  constructor(readonly checkTheOtpWay: CheckTheOtpWayEntity) {}

  toJson(): Record<string, unknown> {
    // The nested entity is converted too, so the result holds plain values only.
    return { checkTheOtpWay: this.checkTheOtpWay.toJson() };
  }

  toString(): string {
    return valueText('CheckTheOtpWayResponseEntity', { checkTheOtpWay: this.checkTheOtpWay });
  }
}
