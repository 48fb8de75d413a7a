import { parseInteger } from 'utils_core/src/number_text/number_parse';
import {
  WorkoutDeload,
  WorkoutProgramColor,
  WorkoutProgramIcon,
} from '../../../enums/workout_program_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { boolField, type JsonMap, mapElement, mapField, textField } from '../../document_fields';
import { requiredMap, requiredText } from '../../required_fields';
import { codeOrNull, wholeNumberField } from '../../stored_fields';
import {
  enumField,
  newRandomId,
  readMapList,
  readOrderedMap,
  ValueRecord,
  writeOrderedMap,
} from '../workout_conventions';
import { type CycleTarget, Periodization, readOptionalCycleTarget } from './periodization';
import { type WorkoutCompletion, WorkoutCycleCompletion } from './workout_completion';

/** The cycle index of a deload cycle before the first regular cycle. */
export const firstDeloadCycleIndex = -1;
/** The cycle index of a deload cycle after the last regular cycle. */
export const lastDeloadCycleIndex = 999;

/** One exercise of a program day with its targets per cycle; its id keys the program's notes. */
export class WorkoutProgramDayExercise extends ValueRecord {
  readonly id: string;

  constructor(
    /** The library exercise. */
    readonly exerciseId: string,
    readonly periodizedTargets: Periodization<CycleTarget | null>,
    id?: string,
  ) {
    super();
    this.id = id ?? newRandomId();
  }

  static fromJson(map: JsonMap): WorkoutProgramDayExercise {
    return new WorkoutProgramDayExercise(
      requiredText(map, 'exerciseId'),
      Periodization.fromJson(requiredMap(map, 'periodizedTargets'), readOptionalCycleTarget),
      textField(map, 'id') ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      exerciseId: this.exerciseId,
      periodizedTargets: this.periodizedTargets.toJson((target) => target?.toJson() ?? null),
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exerciseId', this.exerciseId],
      ['periodizedTargets', this.periodizedTargets],
    ] as const;
  }
}

/** A block of a program day; two or more exercises form a superset. */
export class WorkoutProgramDayBlock extends ValueRecord {
  readonly id: string;

  constructor(
    readonly exercises: readonly WorkoutProgramDayExercise[],
    id?: string,
  ) {
    super();
    this.id = id ?? newRandomId();
  }

  static fromJson(map: JsonMap): WorkoutProgramDayBlock {
    return new WorkoutProgramDayBlock(
      readMapList(map, 'exercises', WorkoutProgramDayExercise.fromJson),
      textField(map, 'id') ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, exercises: this.exercises.map((exercise) => exercise.toJson()) };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exercises', this.exercises],
    ] as const;
  }
}

export interface WorkoutProgramDayFields {
  readonly id: string;
  /** "---" when none is given. */
  readonly name?: string | null;
  readonly gymId?: string | null;
  readonly blocks: readonly WorkoutProgramDayBlock[];
}

/** One day of a program's cycle; a day without blocks is a rest day. */
export class WorkoutProgramDay extends ValueRecord {
  readonly id: string;
  readonly name: string;
  readonly gymId: string | null;
  readonly blocks: readonly WorkoutProgramDayBlock[];

  constructor(fields: WorkoutProgramDayFields) {
    super();
    this.id = fields.id;
    this.name = fields.name ?? '---';
    this.gymId = fields.gymId ?? null;
    this.blocks = fields.blocks;
  }

  get isRestDay(): boolean {
    return this.blocks.length === 0;
  }

  /** Its name, or the word for rest on a rest day. */
  displayName(localizations: AppLocalizations): string {
    return this.isRestDay ? localizations.restDayName : this.name;
  }

  static fromJson(map: JsonMap): WorkoutProgramDay {
    return new WorkoutProgramDay({
      id: requiredText(map, 'id'),
      name: textField(map, 'name'),
      gymId: textField(map, 'gymId'),
      blocks: readMapList(map, 'blocks', WorkoutProgramDayBlock.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      gymId: this.gymId,
      blocks: this.blocks.map((block) => block.toJson()),
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['gymId', this.gymId],
      ['blocks', this.blocks],
    ] as const;
  }
}

export interface WorkoutProgramFields {
  readonly id: string;
  readonly name: string;
  readonly color: WorkoutProgramColor;
  readonly icon: WorkoutProgramIcon;
  /** One cycle's days, in order. */
  readonly days: readonly WorkoutProgramDay[];
  /** The number of regular cycles; 7 when not given. */
  readonly numCycles?: number;
  readonly deload?: WorkoutDeload | null;
  readonly isPeriodized?: boolean;
  /** Notes keyed by the id of the program day exercise. */
  readonly programExerciseIdToNote?: ReadonlyMap<string, string>;
  /** Per cycle index, in the order the cycles were first recorded. */
  readonly workoutCycleCompletions?: ReadonlyMap<number, WorkoutCycleCompletion>;
  readonly expanded?: boolean;
  /** Start over at the first cycle once finished. */
  readonly runIndefinitely?: boolean;
}

function readCycleCompletions(map: JsonMap): Map<number, WorkoutCycleCompletion> {
  const stored = mapField(map, 'workoutCycleCompletions') ?? {};
  return new Map(
    Object.entries(stored).map(([key, value]) => {
      const cycleIndex = parseInteger(key);
      if (cycleIndex == null) {
        throw new TypeError(
          `Expected a cycle index under "workoutCycleCompletions", found "${key}"`,
        );
      }
      const where = `workoutCycleCompletions.${key}`;
      return [cycleIndex, WorkoutCycleCompletion.fromJson(mapElement(value, where))];
    }),
  );
}

/** A plan of days repeated over cycles, with an optional deload cycle and its completions. */
export class WorkoutProgram extends ValueRecord {
  readonly id: string;
  readonly name: string;
  readonly color: WorkoutProgramColor;
  readonly icon: WorkoutProgramIcon;
  readonly days: readonly WorkoutProgramDay[];
  readonly numCycles: number;
  readonly deload: WorkoutDeload | null;
  readonly isPeriodized: boolean;
  readonly programExerciseIdToNote: ReadonlyMap<string, string>;
  readonly workoutCycleCompletions: ReadonlyMap<number, WorkoutCycleCompletion>;
  readonly expanded: boolean;
  readonly runIndefinitely: boolean;

  constructor(fields: WorkoutProgramFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
    this.icon = fields.icon;
    this.days = fields.days;
    this.numCycles = fields.numCycles ?? 7;
    this.deload = fields.deload ?? null;
    this.isPeriodized = fields.isPeriodized ?? false;
    this.programExerciseIdToNote = fields.programExerciseIdToNote ?? new Map();
    this.workoutCycleCompletions = fields.workoutCycleCompletions ?? new Map();
    this.expanded = fields.expanded ?? false;
    this.runIndefinitely = fields.runIndefinitely ?? false;
  }

  copyWith(changes: Partial<WorkoutProgramFields>): WorkoutProgram {
    return new WorkoutProgram({ ...this, ...changes });
  }

  static fromJson(map: JsonMap): WorkoutProgram {
    return new WorkoutProgram({
      id: requiredText(map, 'id'),
      name: requiredText(map, 'name'),
      color: enumField(map, 'color', WorkoutProgramColor, { required: true }),
      icon: enumField(map, 'icon', WorkoutProgramIcon, { required: true }),
      days: readMapList(map, 'days', WorkoutProgramDay.fromJson),
      numCycles: wholeNumberField(map, 'numCycles') ?? undefined,
      deload: enumField(map, 'deload', WorkoutDeload),
      isPeriodized: boolField(map, 'isPeriodized') ?? false,
      programExerciseIdToNote: readOrderedMap(map, 'programExerciseIdToNote', (value, id) =>
        requiredText({ [id]: value }, id),
      ),
      workoutCycleCompletions: readCycleCompletions(map),
      expanded: boolField(map, 'expanded') ?? false,
      runIndefinitely: boolField(map, 'runIndefinitely') ?? false,
    });
  }

  /** The twelve keys in their order; cycle indices become their decimal text. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      color: this.color.code,
      icon: this.icon.code,
      days: this.days.map((day) => day.toJson()),
      numCycles: this.numCycles,
      deload: codeOrNull(WorkoutDeload, this.deload),
      isPeriodized: this.isPeriodized,
      programExerciseIdToNote: writeOrderedMap(this.programExerciseIdToNote, (note) => note),
      workoutCycleCompletions: Object.fromEntries(
        [...this.workoutCycleCompletions].map(([index, completion]) => [
          String(index),
          completion.toJson(),
        ]),
      ),
      expanded: this.expanded,
      runIndefinitely: this.runIndefinitely,
    };
  }

  /** The cycles in order: -1 before a first-cycle deload, 0 … n − 1, 999 after a last one. */
  get cycleIndices(): number[] {
    const regular = Array.from({ length: Math.max(0, this.numCycles) }, (_, index) => index);
    if (this.deload === WorkoutDeload.firstCycle) return [firstDeloadCycleIndex, ...regular];
    if (this.deload === WorkoutDeload.lastCycle) return [...regular, lastDeloadCycleIndex];
    return regular;
  }

  /** The days that are not rest days, in order. */
  get activeDays(): WorkoutProgramDay[] {
    return this.days.filter((day) => !day.isRestDay);
  }

  get activeDayIds(): string[] {
    return this.activeDays.map((day) => day.id);
  }

  /** Every day's id, rest days included. */
  get dayIds(): string[] {
    return this.days.map((day) => day.id);
  }

  dayById(dayId: string): WorkoutProgramDay {
    const day = this.days.find((candidate) => candidate.id === dayId);
    if (day === undefined) throw new RangeError(`Program ${this.id} has no day ${dayId}`);
    return day;
  }

  /** A completion that lists every day, in order, none of them done. */
  get newCycleCompletion(): WorkoutCycleCompletion {
    return new WorkoutCycleCompletion(new Map(this.dayIds.map((id) => [id, null])));
  }

  /** The stored completion of a cycle, or a new one. */
  cycleCompletion(cycleIndex: number): WorkoutCycleCompletion {
    return this.workoutCycleCompletions.get(cycleIndex) ?? this.newCycleCompletion;
  }

  /**
   * The first cycle that is not complete on its active days, except that while it is not
   * started and the cycle before still has a day without an entry (a rest day not marked), that
   * earlier cycle stays current. The last cycle when all are complete; none without cycles.
   */
  get currentCycleIndex(): number | null {
    const cycles = this.cycleIndices;
    if (cycles.length === 0) return null;
    const activeDayIds = this.activeDayIds;
    const dayIds = this.dayIds;
    let current = 0;
    for (let position = 1; position < cycles.length; position++) {
      const previous = this.cycleCompletion(cycles[position - 1] as number);
      if (!previous.isCompleteFor(activeDayIds)) break;
      const started = this.cycleCompletion(cycles[position] as number).isStartedFor(dayIds);
      if (started || previous.isCompleteFor(dayIds)) current = position;
    }
    return cycles[current] as number;
  }

  /** The current cycle is done on every day and every cycle on its active days. */
  get isFinished(): boolean {
    const current = this.currentCycleIndex;
    if (current === null) return false;
    const activeDayIds = this.activeDayIds;
    return (
      this.cycleCompletion(current).isCompleteFor(this.dayIds) &&
      this.cycleIndices.every((cycle) => this.cycleCompletion(cycle).isCompleteFor(activeDayIds))
    );
  }

  /**
   * The program with a day's entry in a cycle replaced by `update` of its current one. A cycle's
   * first entry stores the cycle with every day listed; a program that this finishes and that
   * runs indefinitely starts over with no completions.
   */
  withCycleCompletion(
    cycleIndex: number,
    dayId: string,
    update: (current: WorkoutCompletion | null) => WorkoutCompletion | null,
  ): WorkoutProgram {
    const cycle = this.cycleCompletion(cycleIndex);
    const completions = new Map(this.workoutCycleCompletions);
    completions.set(cycleIndex, cycle.withCompletion(dayId, update(cycle.get(dayId))));
    const updated = this.copyWith({ workoutCycleCompletions: completions });
    return updated.isFinished && updated.runIndefinitely
      ? updated.copyWith({ workoutCycleCompletions: new Map() })
      : updated;
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['color', this.color],
      ['icon', this.icon],
      ['days', this.days],
      ['numCycles', this.numCycles],
      ['deload', this.deload],
      ['isPeriodized', this.isPeriodized],
      ['programExerciseIdToNote', this.programExerciseIdToNote],
      ['workoutCycleCompletions', this.workoutCycleCompletions],
      ['expanded', this.expanded],
      ['runIndefinitely', this.runIndefinitely],
    ] as const;
  }
}
