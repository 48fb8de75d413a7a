import { WorkoutDeload } from '../../../enums/workout_program_enums';
import { boolField, type JsonMap, listField, mapElement } from '../../document_fields';
import { ExerciseTarget } from '../plan/exercise_target';
import { decodeUnion, ValueRecord } from '../workout_conventions';

/** The targets of an exercise in one cycle of a program, or its leaving out. */
export class CycleTarget extends ValueRecord {
  constructor(
    readonly target: ExerciseTarget,
    /** The exercise is left out of the workout in this cycle. */
    readonly isSkipped: boolean = false,
  ) {
    super();
  }

  copyWith(changes: { target?: ExerciseTarget; isSkipped?: boolean }): CycleTarget {
    return new CycleTarget(changes.target ?? this.target, changes.isSkipped ?? this.isSkipped);
  }

  /** One flat object: the target's keys, then "isSkipped". */
  static fromJson(map: JsonMap): CycleTarget {
    return new CycleTarget(ExerciseTarget.fromJson(map), boolField(map, 'isSkipped') ?? false);
  }

  toJson(): JsonMap {
    return { ...this.target.toJson(), isSkipped: this.isSkipped };
  }

  protected fields() {
    return [
      ['target', this.target],
      ['isSkipped', this.isSkipped],
    ] as const;
  }
}

/** A stored cycle target, or none for null. */
export function readOptionalCycleTarget(raw: unknown, where: string): CycleTarget | null {
  return raw == null ? null : CycleTarget.fromJson(mapElement(raw, where));
}

function typeName(values: readonly unknown[]): string {
  const present = values.find((value) => value != null);
  return present == null ? 'Object?' : `${(present as object).constructor.name}?`;
}

/** The value of an exercise per cycle: one for every regular cycle, or one per cycle. */
export abstract class Periodization<T> extends ValueRecord {
  abstract readonly runtimeType: 'simple' | 'periodized';

  protected constructor(
    /** The value of the deload cycle, when one is stored. */
    readonly deload: T | null,
  ) {
    super();
  }

  abstract toJson(writeValue: (value: T) => unknown): JsonMap;

  protected abstract get allValues(): readonly unknown[];

  /** The value of a regular cycle; none where the cycle has none. */
  protected abstract regularValue(cycleIndex: number): T | null;

  /**
   * The value of a cycle: for the deload cycles (-1 before the first, 999 after the last) the
   * stored deload value, else `fallback` of the deload's kind; else the regular cycle's value.
   */
  valueForCycle(cycleIndex: number, fallback: (deload: WorkoutDeload) => T): T | null {
    if (cycleIndex === firstDeloadCycle) return this.deload ?? fallback(WorkoutDeload.firstCycle);
    if (cycleIndex === lastDeloadCycle) return this.deload ?? fallback(WorkoutDeload.lastCycle);
    return this.regularValue(cycleIndex);
  }

  static fromJson<T>(
    map: JsonMap,
    readValue: (raw: unknown, where: string) => T,
  ): Periodization<T> {
    const deload = () => (map.deload == null ? null : readValue(map.deload, 'deload'));
    return decodeUnion<Periodization<T>>(
      'Periodization',
      [
        ['simple', () => new SimplePeriodization(readValue(map.value ?? null, 'value'), deload())],
        [
          'periodized',
          () =>
            new PeriodizedPeriodization(
              (listField(map, 'values') ?? []).map((raw, index) =>
                readValue(raw, `values[${index}]`),
              ),
              deload(),
            ),
        ],
      ],
      map,
    );
  }

  protected override get recordName(): string {
    return `Periodization<${typeName(this.allValues)}>.${this.runtimeType}`;
  }
}

/** The cycle index of the deload cycle before the first regular cycle. */
export const firstDeloadCycle = -1;
/** The cycle index of the deload cycle after the last regular cycle. */
export const lastDeloadCycle = 999;

/** The same value for every regular cycle. */
export class SimplePeriodization<T> extends Periodization<T> {
  readonly runtimeType = 'simple';

  constructor(
    readonly value: T,
    deload: T | null = null,
  ) {
    super(deload);
  }

  toJson(writeValue: (value: T) => unknown): JsonMap {
    return {
      value: writeValue(this.value),
      deload: this.deload == null ? null : writeValue(this.deload),
      runtimeType: this.runtimeType,
    };
  }

  protected get allValues() {
    return [this.value, this.deload];
  }

  protected regularValue(): T {
    return this.value;
  }

  protected fields() {
    return [
      ['value', this.value],
      ['deload', this.deload],
    ] as const;
  }
}

/** One value per regular cycle, by cycle index; an entry may be absent. */
export class PeriodizedPeriodization<T> extends Periodization<T> {
  readonly runtimeType = 'periodized';

  constructor(
    readonly values: readonly T[],
    deload: T | null = null,
  ) {
    super(deload);
  }

  toJson(writeValue: (value: T) => unknown): JsonMap {
    return {
      values: this.values.map(writeValue),
      deload: this.deload == null ? null : writeValue(this.deload),
      runtimeType: this.runtimeType,
    };
  }

  protected get allValues() {
    return [...this.values, this.deload];
  }

  protected regularValue(cycleIndex: number): T | null {
    return cycleIndex >= 0 && cycleIndex < this.values.length
      ? (this.values[cycleIndex] as T)
      : null;
  }

  protected fields() {
    return [
      ['values', this.values],
      ['deload', this.deload],
    ] as const;
  }
}
