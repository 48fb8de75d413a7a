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
import type { ExerciseCatalogue } from '../exercise_catalogue';
import { ExerciseTarget } from '../plan/exercise_target';
import { WorkoutPlan, WorkoutPlanBlock, WorkoutPlanExercise } from '../plan/workout_plan';
import { ProgramWorkoutSource } from '../session/workout_source';
import {
  enumField,
  newRandomId,
  readMapList,
  readOrderedMap,
  ValueRecord,
  writeOrderedMap,
} from '../workout_conventions';
import {
  CycleTarget,
  firstDeloadCycle,
  lastDeloadCycle,
  Periodization,
  PeriodizedPeriodization,
  readOptionalCycleTarget,
  SimplePeriodization,
} from './periodization';
import {
  CompletedWorkoutCompletion,
  type WorkoutCompletion,
  WorkoutCycleCompletion,
} from './workout_completion';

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

  /**
   * The deload target where none is stored: the deload of the only value, or of the first (for
   * a first-cycle deload) or last regular value; the default target without one. Never skipped.
   */
  cycleTarget(deload: WorkoutDeload, exerciseDatabase: ExerciseCatalogue): CycleTarget {
    const targets = this.periodizedTargets;
    let base: CycleTarget | null = null;
    if (targets instanceof SimplePeriodization) base = targets.value;
    else if (targets instanceof PeriodizedPeriodization) {
      base =
        (deload === WorkoutDeload.firstCycle ? targets.values[0] : targets.values.at(-1)) ?? null;
    }
    const target =
      base === null
        ? ExerciseTarget.defaultTarget
        : base.target.deloaded(exerciseDatabase, this.exerciseId);
    return new CycleTarget(target, false);
  }

  /** The target of a cycle: its stored one, a deload one derived when none is stored. */
  targetForCycle(cycleIndex: number, exerciseDatabase: ExerciseCatalogue): CycleTarget | null {
    return this.periodizedTargets.valueForCycle(cycleIndex, (deload) =>
      this.cycleTarget(deload, exerciseDatabase),
    );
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

  /**
   * The plan of the day in a cycle: each exercise with its target for the cycle (none when the
   * cycle has none), those skipped in the cycle left out, and blocks left empty dropped.
   */
  toWorkoutPlan(
    localizations: AppLocalizations,
    cycleIndex: number,
    exerciseDatabase: ExerciseCatalogue,
  ): WorkoutPlan {
    const blocks = this.blocks.flatMap((block) => {
      const exercises = block.exercises.flatMap((exercise) => {
        const target = exercise.targetForCycle(cycleIndex, exerciseDatabase);
        if (target?.isSkipped === true) return [];
        return [
          new WorkoutPlanExercise({
            id: exercise.id,
            exerciseId: exercise.exerciseId,
            target: target?.target ?? null,
          }),
        ];
      });
      return exercises.length === 0 ? [] : [new WorkoutPlanBlock(exercises, block.id)];
    });
    return new WorkoutPlan({ name: this.displayName(localizations), gymId: this.gymId, blocks });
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
    if (this.deload === WorkoutDeload.firstCycle) return [firstDeloadCycle, ...regular];
    if (this.deload === WorkoutDeload.lastCycle) return [...regular, lastDeloadCycle];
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

  /** The completion of the current cycle (a new one without cycles or entries). */
  get currentCycleCompletion(): WorkoutCycleCompletion {
    const current = this.currentCycleIndex;
    return current === null ? this.newCycleCompletion : this.cycleCompletion(current);
  }

  /**
   * The program without deleted workouts of the history in its completions. A day completed by
   * some of them keeps its other workouts, in order, and is no longer done only when none is
   * left; every other entry stays as stored: a day completed by other workouts, a rest day or a
   * day marked done without a workout, a skipped day. Without such a day this very program is
   * returned, so a caller writes it only when something changed.
   */
  withoutWorkoutHistoryIds(deletedIds: readonly string[]): WorkoutProgram {
    const deleted = new Set(deletedIds);
    let changed = false;
    const completions = new Map(
      [...this.workoutCycleCompletions].map(([cycleIndex, cycle]) => {
        const entries = new Map(
          [...cycle.completionById].map(([dayId, entry]) => {
            if (
              !(entry instanceof CompletedWorkoutCompletion) ||
              !entry.workoutHistoryIds.some((id) => deleted.has(id))
            ) {
              return [dayId, entry];
            }
            changed = true;
            const kept = entry.workoutHistoryIds.filter((id) => !deleted.has(id));
            return [dayId, kept.length === 0 ? null : new CompletedWorkoutCompletion(kept)];
          }),
        );
        return [cycleIndex, new WorkoutCycleCompletion(entries)];
      }),
    );
    return changed ? this.copyWith({ workoutCycleCompletions: completions }) : this;
  }

  /**
   * The next day to train: the first day of the current cycle (rest days included) not done,
   * as its plan for the cycle and the source a workout of it starts from; none when every day
   * is done.
   */
  nextWorkout(
    localizations: AppLocalizations,
    exerciseDatabase: ExerciseCatalogue,
  ): { readonly plan: WorkoutPlan; readonly source: ProgramWorkoutSource } | null {
    const cycleIndex = this.currentCycleIndex;
    if (cycleIndex === null) return null;
    const completion = this.cycleCompletion(cycleIndex);
    const dayId = this.dayIds.find((id) => !completion.isDone(id));
    if (dayId === undefined) return null;
    return {
      plan: this.dayById(dayId).toWorkoutPlan(localizations, cycleIndex, exerciseDatabase),
      source: ProgramWorkoutSource.new(this, cycleIndex, dayId),
    };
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
