import { isJsonMap, type JsonMap, textField, textListField } from '../../document_fields';
import { requiredMap } from '../../required_fields';
import {
  readOrderedMap,
  UnionTypeDecodeError,
  ValueRecord,
  writeOrderedMap,
} from '../workout_conventions';

/** What happened to one day of one cycle of a program. */
export type WorkoutCompletion = CompletedWorkoutCompletion | SkippedWorkoutCompletion;

/** The day was done, by the workouts of the history listed (none for a rest day marked done). */
export class CompletedWorkoutCompletion extends ValueRecord {
  readonly runtimeType = 'completed';

  constructor(readonly workoutHistoryIds: readonly string[] = []) {
    super();
  }

  toJson(): JsonMap {
    return { workoutHistoryIds: [...this.workoutHistoryIds], runtimeType: this.runtimeType };
  }

  protected override get recordName(): string {
    return 'WorkoutCompletion.completed';
  }

  protected fields() {
    return [['workoutHistoryIds', this.workoutHistoryIds]] as const;
  }
}

/** The day was skipped. */
export class SkippedWorkoutCompletion extends ValueRecord {
  readonly runtimeType = 'skipped';

  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  protected override get recordName(): string {
    return 'WorkoutCompletion.skipped';
  }

  protected fields() {
    return [] as const;
  }
}

/** A stored value in the text form a failure names it by. */
function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(storedText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${storedText(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Reads a stored completion, of this form or of earlier ones: an object tagged "completed" or
 * "skipped" (a completed one may carry a single id under "workoutHistoryId", which follows the
 * list), or the bare texts "completed" and "skipped". Null is no completion.
 */
export function readWorkoutCompletion(value: unknown): WorkoutCompletion | null {
  if (value === null || value === undefined) return null;
  if (value === 'completed') return new CompletedWorkoutCompletion();
  if (value === 'skipped') return new SkippedWorkoutCompletion();
  if (isJsonMap(value) && typeof value.runtimeType === 'string') {
    if (value.runtimeType === 'skipped') return new SkippedWorkoutCompletion();
    if (value.runtimeType !== 'completed') {
      throw new UnionTypeDecodeError(value, 'WorkoutCompletion');
    }
    const single = textField(value, 'workoutHistoryId');
    const ids = textListField(value, 'workoutHistoryIds') ?? [];
    return new CompletedWorkoutCompletion(single == null ? ids : [...ids, single]);
  }
  throw new Error(`Could not deserialize completion of \`${storedText(value)}\``);
}

/** The update that completes a day with one more workout; a skipped entry is replaced. */
export function completedWithWorkout(
  workoutHistoryId: string,
): (current: WorkoutCompletion | null) => WorkoutCompletion {
  return (current) =>
    new CompletedWorkoutCompletion([
      ...(current instanceof CompletedWorkoutCompletion ? current.workoutHistoryIds : []),
      workoutHistoryId,
    ]);
}

/** Which days of one cycle are done, by day id; a missing key and a null entry are not done. */
export class WorkoutCycleCompletion extends ValueRecord {
  constructor(readonly completionById: ReadonlyMap<string, WorkoutCompletion | null>) {
    super();
  }

  /** The entry of a day, none when there is none. */
  get(dayId: string): WorkoutCompletion | null {
    return this.completionById.get(dayId) ?? null;
  }

  /** Completed or skipped. */
  isDone(dayId: string): boolean {
    return this.get(dayId) !== null;
  }

  /** Every day listed is done (true for no days). */
  isCompleteFor(dayIds: readonly string[]): boolean {
    return dayIds.every((id) => this.isDone(id));
  }

  /** At least one day listed is done. */
  isStartedFor(dayIds: readonly string[]): boolean {
    return dayIds.some((id) => this.isDone(id));
  }

  /** A copy whose entry for the day is `completion` (none clears it). */
  withCompletion(dayId: string, completion: WorkoutCompletion | null): WorkoutCycleCompletion {
    return new WorkoutCycleCompletion(new Map([...this.completionById, [dayId, completion]]));
  }

  static fromJson(map: JsonMap): WorkoutCycleCompletion {
    requiredMap(map, 'completionById');
    return new WorkoutCycleCompletion(
      readOrderedMap(map, 'completionById', (value) => readWorkoutCompletion(value)),
    );
  }

  toJson(): JsonMap {
    return {
      completionById: writeOrderedMap(this.completionById, (entry) => entry?.toJson() ?? null),
    };
  }

  protected fields() {
    return [['completionById', this.completionById]] as const;
  }
}
