/*
 * Models a place in a live workout as a small value that can be written to JSON and read back.
 * Each kind of pointer lists its ids in fields(), from the block inwards, and toJson writes those
 * pairs together with a runtimeType tag. readNavigationPointer takes the opposite path, choosing
 * the constructor by that tag. The tags and the field names therefore appear twice, in the classes
 * and in the reader, and have to agree for a pointer to survive the round trip.
 */
import { CodedEnum } from '../../../enums/coded_enum';
import { ExerciseMetric } from '../../../enums/exercise_enums';
import { LateralityIndex } from '../../../enums/workout_session_enums';
import type { JsonMap } from '../../document_fields';
import { requiredText } from '../../required_fields';
import { decodeUnion, enumField, ValueRecord } from '../workout_conventions';

/** Where in a live workout the person stands, or what a command refers to. */
export type NavigationPointer =
  NoPointer | ExercisePointer | SetPointer | SegmentPointer | LogPointer | FieldPointer;

/**
 * Gives the pointer kinds one way to serialise and to name themselves, built from just two things
 * a subclass supplies: its tag and its fields().
 */
abstract class PointerBase extends ValueRecord {
  abstract readonly runtimeType: string;

  /** Its fields in order (sides and metrics by code), then "runtimeType". */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // The names from fields() become the JSON keys, so renaming one changes the written format. An
    // ExercisePointer of "block-0" and "e1" gives blockId "block-0", exerciseId "e1" and
    // runtimeType "exercisePointer".
    for (const [name, value] of this.fields()) {
      json[name] = value instanceof CodedEnum ? value.code : value;
    }
    json.runtimeType = this.runtimeType;
    return json;
  }

  /**
   * This has to be a getter: a subclass sets runtimeType only after the base constructor has run,
   * so a value worked out during construction would contain "undefined".
   */
  protected override get recordName(): string {
    return `NavigationPointer.${this.runtimeType}`;
  }
}

/** Nowhere in particular. */
export class NoPointer extends PointerBase {
  readonly runtimeType = 'none';

  /**
   * With no pairs to write, the JSON holds the runtimeType tag alone.
   */
  protected fields() {
    return [] as const;
  }
}

/**
 * Holds ids and not list positions, so it names the same exercise when the order of blocks or
 * exercises changes.
 */
export class ExercisePointer extends PointerBase {
  readonly runtimeType = 'exercisePointer';

  constructor(
    readonly blockId: string,
    readonly exerciseId: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['blockId', this.blockId],
      ['exerciseId', this.exerciseId],
    ] as const;
  }
}

export class SetPointer extends PointerBase {
  readonly runtimeType = 'setPointer';

  constructor(
    readonly blockId: string,
    readonly exerciseId: string,
    readonly setId: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['blockId', this.blockId],
      ['exerciseId', this.exerciseId],
      ['setId', this.setId],
    ] as const;
  }
}

/** A segment, by the id of its laterality. */
export class SegmentPointer extends PointerBase {
  /**
   * The tag is matched literally by readNavigationPointer; changing it on one side alone makes
   * written pointers unreadable.
   */
  readonly runtimeType = 'segmentPointer';

  constructor(
    readonly blockId: string,
    readonly exerciseId: string,
    readonly setId: string,
    readonly segmentId: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['blockId', this.blockId],
      ['exerciseId', this.exerciseId],
      ['setId', this.setId],
      ['segmentId', this.segmentId],
    ] as const;
  }
}

/** One side of a segment. */
export class LogPointer extends PointerBase {
  readonly runtimeType = 'logPointer';

  constructor(
    readonly blockId: string,
    readonly exerciseId: string,
    readonly setId: string,
    readonly segmentId: string,
    readonly lateralityIndex: LateralityIndex,
  ) {
    super();
  }

  /**
   * The side is passed as the enum member itself; toJson is what replaces it with its code.
   */
  protected fields() {
    return [
      ['blockId', this.blockId],
      ['exerciseId', this.exerciseId],
      ['setId', this.setId],
      ['segmentId', this.segmentId],
      ['lateralityIndex', this.lateralityIndex],
    ] as const;
  }
}

/** One metric field of one side of a segment. */
export class FieldPointer extends PointerBase {
  readonly runtimeType = 'fieldPointer';

  constructor(
    readonly blockId: string,
    readonly exerciseId: string,
    readonly setId: string,
    readonly segmentId: string,
    readonly lateralityIndex: LateralityIndex,
    readonly metric: ExerciseMetric,
  ) {
    super();
  }

  protected fields() {
    return [
      ['blockId', this.blockId],
      ['exerciseId', this.exerciseId],
      ['setId', this.setId],
      ['segmentId', this.segmentId],
      ['lateralityIndex', this.lateralityIndex],
      ['metric', this.metric],
    ] as const;
  }
}

/** Reads a pointer by its "runtimeType"; an unknown or missing tag fails. */
export function readNavigationPointer(map: JsonMap): NavigationPointer {
  // Both helpers close over the map and read nothing until they are called from an entry of the
  // table below.
  const text = (key: string) => requiredText(map, key);
  const side = () => enumField(map, 'lateralityIndex', LateralityIndex, { required: true });
  // Every entry is a function, so building the table reads no field. This matters because the
  // kinds need different keys: a "none" map has no blockId, and a set pointer has no side. A new
  // kind of pointer needs an entry here as well as a place in the NavigationPointer union.
  return decodeUnion<NavigationPointer>(
    'NavigationPointer',
    [
      ['none', () => new NoPointer()],
      ['exercisePointer', () => new ExercisePointer(text('blockId'), text('exerciseId'))],
      ['setPointer', () => new SetPointer(text('blockId'), text('exerciseId'), text('setId'))],
      [
        'segmentPointer',
        () =>
          new SegmentPointer(text('blockId'), text('exerciseId'), text('setId'), text('segmentId')),
      ],
      [
        'logPointer',
        () =>
          new LogPointer(
            text('blockId'),
            text('exerciseId'),
            text('setId'),
            text('segmentId'),
            side(),
          ),
      ],
      [
        'fieldPointer',
        () =>
          new FieldPointer(
            text('blockId'),
            text('exerciseId'),
            text('setId'),
            text('segmentId'),
            side(),
            enumField(map, 'metric', ExerciseMetric, { required: true }),
          ),
      ],
    ],
    map,
  );
}
