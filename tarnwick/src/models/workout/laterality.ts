import { LateralityIndex } from '../../enums/workout_session_enums';
import { type JsonMap, mapField, textField } from '../document_fields';
import { ExerciseTargetLog } from './plan/exercise_target';
import { decodeUnion, newUuid, ValueRecord } from './workout_conventions';

/** A side and its value, as the visitors of a laterality see them. */
export type SideTest<T> = (side: LateralityIndex, value: T) => boolean;

interface LateralityFields {
  /** Addresses a set's segment; a new id when none is given. */
  readonly id?: string;
  /** The planned values of this set or segment. */
  readonly target?: ExerciseTargetLog | null;
}

/** The stored name of a value's type in the text form: its class, else its JavaScript type. */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  return typeof value === 'object' ? value.constructor.name : typeof value;
}

/**
 * What was planned or logged for one set or segment: one value for both sides together, or a
 * value per side. Equal by variant, id, target and values. The variant's tag is what the stored
 * form carries under "runtimeType".
 */
export abstract class Laterality<T> extends ValueRecord {
  readonly id: string;
  readonly target: ExerciseTargetLog | null;
  abstract readonly runtimeType: string;

  protected constructor(fields: LateralityFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.target = fields.target ?? null;
  }

  /** The values by side: single alone, or left then right. */
  abstract toIndexMap(): Map<LateralityIndex, T>;

  /** The same shape, id and target, each value made by `f` of its side (left before right). */
  abstract map<U>(f: (side: LateralityIndex, value: T) => U): Laterality<U>;

  /** The same shape, id and target with `f` of each value. */
  mapValues<U>(f: (value: T) => U): Laterality<U> {
    return this.map((_, value) => f(value));
  }

  /** The value of a side this laterality has. */
  valueFor(side: LateralityIndex): T {
    const map = this.toIndexMap();
    if (!map.has(side)) throw new Error(`Could not get value for [${side}]`);
    return map.get(side) as T;
  }

  /** Whether every side passes, stopping at the first that fails. */
  everySide(test: SideTest<T>): boolean {
    for (const [side, value] of this.toIndexMap()) if (!test(side, value)) return false;
    return true;
  }

  /** Whether a side passes, stopping at the first that does. */
  anySide(test: SideTest<T>): boolean {
    for (const [side, value] of this.toIndexMap()) if (test(side, value)) return true;
    return false;
  }

  /** The values of the sides in order. */
  get values(): T[] {
    return [...this.toIndexMap().values()];
  }

  abstract toJson(writeValue: (value: T) => unknown): JsonMap;

  /**
   * Reads either variant; the value reader gets each raw entry, null when the key is missing.
   * A planned entry read here gets a fresh id of its own.
   */
  static fromJson<T>(map: JsonMap, readValue: (raw: unknown) => T): Laterality<T> {
    // A tag that is not text is a wrong type, not an unknown variant.
    textField(map, 'runtimeType');
    const id = textField(map, 'id') ?? undefined;
    const target = mapField(map, 'target');
    const fields = { id, target: target == null ? null : ExerciseTargetLog.fromJson(target) };
    const raw = (key: string) => readValue(map[key] === undefined ? null : map[key]);
    return decodeUnion<Laterality<T>>(
      'Laterality',
      [
        ['single', () => new SingleLaterality({ ...fields, value: raw('value') })],
        [
          'leftRight',
          () => {
            const left = raw('left');
            return new LeftRightLaterality({ ...fields, left, right: raw('right') });
          },
        ],
      ],
      map,
    );
  }

  protected override get recordName(): string {
    return `Laterality<${typeName(this.values[0])}>.${this.runtimeType}`;
  }
}

/** One value for both sides together. */
export class SingleLaterality<T> extends Laterality<T> {
  readonly runtimeType = 'single';
  readonly value: T;

  constructor(fields: LateralityFields & { readonly value: T }) {
    super(fields);
    this.value = fields.value;
  }

  toIndexMap(): Map<LateralityIndex, T> {
    return new Map([[LateralityIndex.single, this.value]]);
  }

  map<U>(f: (side: LateralityIndex, value: T) => U): SingleLaterality<U> {
    return new SingleLaterality({
      id: this.id,
      target: this.target,
      value: f(LateralityIndex.single, this.value),
    });
  }

  toJson(writeValue: (value: T) => unknown): JsonMap {
    return {
      id: this.id,
      target: this.target?.toJson() ?? null,
      value: writeValue(this.value),
      runtimeType: this.runtimeType,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['target', this.target],
      ['value', this.value],
    ] as const;
  }
}

/** A value for the left side and one for the right. */
export class LeftRightLaterality<T> extends Laterality<T> {
  readonly runtimeType = 'leftRight';
  readonly left: T;
  readonly right: T;

  constructor(fields: LateralityFields & { readonly left: T; readonly right: T }) {
    super(fields);
    this.left = fields.left;
    this.right = fields.right;
  }

  toIndexMap(): Map<LateralityIndex, T> {
    return new Map([
      [LateralityIndex.left, this.left],
      [LateralityIndex.right, this.right],
    ]);
  }

  map<U>(f: (side: LateralityIndex, value: T) => U): LeftRightLaterality<U> {
    const left = f(LateralityIndex.left, this.left);
    const right = f(LateralityIndex.right, this.right);
    return new LeftRightLaterality({ id: this.id, target: this.target, left, right });
  }

  toJson(writeValue: (value: T) => unknown): JsonMap {
    return {
      id: this.id,
      target: this.target?.toJson() ?? null,
      left: writeValue(this.left),
      right: writeValue(this.right),
      runtimeType: this.runtimeType,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['target', this.target],
      ['left', this.left],
      ['right', this.right],
    ] as const;
  }
}
