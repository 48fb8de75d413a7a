import type { Measurement } from './measurement';
import { ValueRecord } from './value_record';

/**
 * What the label reader made of one nutrient on one line: the name it is reported under and
 * the amounts found, in the order found, at most one per unit. Two readings are equal when
 * their names and their measurements, element by element in order, are equal; the label
 * scanner counts equal readings as votes for the same reading.
 */
export class LabelReading extends ValueRecord {
  constructor(
    readonly name: string,
    readonly measurements: readonly Measurement[],
  ) {
    super();
  }

  copyWith(changes: {
    readonly name?: string;
    readonly measurements?: readonly Measurement[];
  }): LabelReading {
    return new LabelReading(changes.name ?? this.name, changes.measurements ?? this.measurements);
  }

  protected fields() {
    return [
      ['name', this.name],
      ['measurements', this.measurements],
    ] as const;
  }

  protected override get recordName(): string {
    return 'LabelReading';
  }
}
