import { toIso8601String } from 'utils_core/src/date/iso_8601';
import { isJsonMap, type JsonMap, numberField } from '../../document_fields';
import { requiredList, requiredNumber } from '../../required_fields';
import { wholeNumberField } from '../../stored_fields';
import { Weight } from '../../weight';
import { requiredWallClock, ValueRecord } from '../workout_conventions';

export interface AutoTargetFields {
  /** External load in kilograms, negative when assisted; none for repetitions only. */
  readonly weight?: Weight | null;
  readonly reps: number;
  readonly rir?: number | null;
}

/** The load, repetitions and reserve proposed for one set. */
export class AutoTarget extends ValueRecord {
  readonly weight: Weight | null;
  readonly reps: number;
  readonly rir: number | null;

  constructor(fields: AutoTargetFields) {
    super();
    this.weight = fields.weight ?? null;
    this.reps = fields.reps;
    this.rir = fields.rir ?? null;
  }

  copyWith(changes: Partial<AutoTargetFields>): AutoTarget {
    return new AutoTarget({ ...this, ...changes });
  }

  /** "reps" is required; numbers are truncated to whole ones ("reps" 7.9 is 7). */
  static fromJson(map: JsonMap): AutoTarget {
    const weight = numberField(map, 'weight');
    return new AutoTarget({
      weight: weight == null ? null : new Weight(weight),
      reps: Math.trunc(requiredNumber(map, 'reps')),
      rir: wholeNumberField(map, 'rir'),
    });
  }

  toJson(): JsonMap {
    return { weight: this.weight?.toJson() ?? null, reps: this.reps, rir: this.rir };
  }

  protected fields() {
    return [
      ['weight', this.weight],
      ['reps', this.reps],
      ['rir', this.rir],
    ] as const;
  }
}

/** The proposals made at one moment for the sets of an exercise; a null entry has none. */
export class AutoTargetsEvent extends ValueRecord {
  constructor(
    /** Wall-clock time of the proposals. */
    readonly time: Date,
    readonly targets: readonly (AutoTarget | null)[],
  ) {
    super();
  }

  copyWith(changes: { time?: Date; targets?: readonly (AutoTarget | null)[] }): AutoTargetsEvent {
    return new AutoTargetsEvent(changes.time ?? this.time, changes.targets ?? this.targets);
  }

  static fromJson(map: JsonMap): AutoTargetsEvent {
    const targets = requiredList(map, 'targets').map((entry, index) => {
      if (entry === null) return null;
      if (!isJsonMap(entry)) throw new TypeError(`Expected a map or null at "targets[${index}]"`);
      return AutoTarget.fromJson(entry);
    });
    return new AutoTargetsEvent(requiredWallClock(map, 'time'), targets);
  }

  toJson(): JsonMap {
    return {
      time: toIso8601String(this.time),
      targets: this.targets.map((target) => target?.toJson() ?? null),
    };
  }

  protected fields() {
    return [
      ['time', this.time],
      ['targets', this.targets],
    ] as const;
  }
}

/** A proposal and whether it is a fallback outside the set's repetition range. Never stored. */
export class FixableAutoTarget {
  constructor(
    readonly target: AutoTarget,
    readonly outOfRange: boolean,
  ) {}
}
