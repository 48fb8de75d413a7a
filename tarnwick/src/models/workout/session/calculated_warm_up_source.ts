import type { JsonMap } from '../../document_fields';
import { requiredNumber } from '../../required_fields';
import { decodeUnion, ValueRecord } from '../workout_conventions';

/** Where a calculated warm-up set came from: the smart warm-ups or the warm-up scheme. */
export type CalculatedWarmUpSource = SmartWarmUpSource | SchemeWarmUpSource;

abstract class WarmUpSourceBase extends ValueRecord {
  abstract readonly runtimeType: 'smart' | 'scheme';

  constructor(
    /** Its position among the smart warm-up targets, or among the scheme's sets. */
    readonly index: number,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { index: this.index, runtimeType: this.runtimeType };
  }

  protected override get recordName(): string {
    return `CalculatedWarmUpSource.${this.runtimeType}`;
  }

  protected fields() {
    return [['index', this.index]] as const;
  }
}

export class SmartWarmUpSource extends WarmUpSourceBase {
  readonly runtimeType = 'smart';
}

export class SchemeWarmUpSource extends WarmUpSourceBase {
  readonly runtimeType = 'scheme';
}

/** Reads either source; "index" is required and truncated to a whole number. */
export function readCalculatedWarmUpSource(map: JsonMap): CalculatedWarmUpSource {
  const index = () => Math.trunc(requiredNumber(map, 'index'));
  return decodeUnion<CalculatedWarmUpSource>(
    'CalculatedWarmUpSource',
    [
      ['smart', () => new SmartWarmUpSource(index())],
      ['scheme', () => new SchemeWarmUpSource(index())],
    ],
    map,
  );
}
