import { type JsonMap, listField, mapElement, numberField } from './document_fields';
import { wholeNumberField } from './stored_fields';
import { ValueRecord } from './value_record';

/** One warm-up set: a percentage of the working weight and a rep count. */
export class WarmUpSchemeSet extends ValueRecord {
  constructor(
    readonly percent: number = 60,
    readonly reps: number = 5,
  ) {
    super();
  }

  static fromJson(map: JsonMap): WarmUpSchemeSet {
    return new WarmUpSchemeSet(
      numberField(map, 'percent') ?? undefined,
      wholeNumberField(map, 'reps') ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { percent: this.percent, reps: this.reps };
  }

  protected fields() {
    return [
      ['percent', this.percent],
      ['reps', this.reps],
    ] as const;
  }
}

/** The scheme that applies where none is set: 40 % and 60 % for 5, then 80 % for 3. */
const defaultSchemeSets: readonly WarmUpSchemeSet[] = [
  new WarmUpSchemeSet(40, 5),
  new WarmUpSchemeSet(60, 5),
  new WarmUpSchemeSet(80, 3),
];

/** The warm-up sets done before the working sets; no list means the default scheme. */
export class WarmUpScheme extends ValueRecord {
  constructor(readonly sets: readonly WarmUpSchemeSet[] | null = null) {
    super();
  }

  /** Its own sets (an empty list: no warm-ups), else the default scheme's. */
  get effectiveSets(): readonly WarmUpSchemeSet[] {
    return this.sets ?? defaultSchemeSets;
  }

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

  protected fields() {
    return [['sets', this.sets]] as const;
  }
}
