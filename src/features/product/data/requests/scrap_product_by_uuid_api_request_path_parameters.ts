import { valueText } from '@/core/shared/value_text';

/** The path of GET "/scrap/{uuid}". */
export class ScrapProductByUuidApiRequestPathParameters {
  constructor(readonly uuid: string) {}

  equals(other: unknown): boolean {
    return other instanceof ScrapProductByUuidApiRequestPathParameters && other.uuid === this.uuid;
  }

  toString(): string {
    return valueText('ScrapProductByUuidApiRequestPathParameters', { uuid: this.uuid });
  }
}
