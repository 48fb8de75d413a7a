import { type JsonMap, listField, mapElement, numberField } from './document_fields';
import { wholeNumberField } from './stored_fields';

/** One warm-up set: a percentage of the working weight and a rep count. */
export class WarmUpSchemeSet {
  constructor(
    readonly percent: number = 60,
    readonly reps: number = 5,
  ) {}

  static fromJson(map: JsonMap): WarmUpSchemeSet {
    return new WarmUpSchemeSet(
      numberField(map, 'percent') ?? undefined,
      wholeNumberField(map, 'reps') ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { percent: this.percent, reps: this.reps };
  }
}

/** The warm-up sets done before the working sets. */
export class WarmUpScheme {
  constructor(readonly sets: readonly WarmUpSchemeSet[] | null = null) {}

  static fromJson(map: JsonMap): WarmUpScheme {
    const sets = listField(map, 'sets');
    return new WarmUpScheme(
      sets?.map((set, index) => WarmUpSchemeSet.fromJson(mapElement(set, `sets[${index}]`))) ??
        null,
    );
  }

  toJson(): JsonMap {
    return { sets: this.sets?.map((set) => set.toJson()) ?? null };
  }
}
