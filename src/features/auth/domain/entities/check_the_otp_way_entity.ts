import { valueText } from '@/core/shared/value_text';

export class CheckTheOtpWayEntity {
  constructor(
    readonly verificationsCheck: boolean,
    /** "login" for an existing customer; any other non-empty value means the number must register. */
    readonly verificationsWay: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { verificationsCheck: this.verificationsCheck, verificationsWay: this.verificationsWay };
  }

  toString(): string {
    return valueText('CheckTheOtpWayEntity', {
      verificationsCheck: this.verificationsCheck,
      verificationsWay: this.verificationsWay,
    });
  }
}
