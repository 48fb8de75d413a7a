import { ValueRecord } from './value_record';

/** One amount read from a nutrition label, with its unit as read (lower case) or as converted. */
export class Measurement extends ValueRecord {
  constructor(
    readonly value: number,
    readonly unit: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['value', this.value],
      ['unit', this.unit],
    ] as const;
  }

  protected override get recordName(): string {
    return 'Measurement';
  }
}
