import type { ProviderReader } from 'platform/src/providers';
import { ExerciseMetric } from '../../enums/exercise_enums';
import { ExerciseSetType, LateralityIndex } from '../../enums/workout_session_enums';
import { FieldPointer } from '../../models/workout/session/navigation_pointer';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import type { WorkoutSessionSet } from '../../models/workout/session/workout_session_set';
import { developerLogProvider } from '../core/platform_providers';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import { fileWorkoutSessionProvider, LiveWorkoutEndedError } from '../workout/file_workout_session';
import { hydratedSessionAsyncProvider } from '../workout/hydrated_session_providers';
import {
  currentRouteName,
  openWorkoutScreen,
  workoutScreenRoutes,
} from '../workout/workout_screen_routes';

/** The metric names a live-workout link may carry, and the exercise metric each stands for. */
const linkMetrics: ReadonlyMap<string, ExerciseMetric> = new Map([
  ['distanceLong', ExerciseMetric.distanceLong],
  ['distanceShort', ExerciseMetric.distanceShort],
  ['distanceShortPerSide', ExerciseMetric.distanceShortPerSide],
  ['duration', ExerciseMetric.duration],
  ['durationPerSide', ExerciseMetric.durationPerSide],
  ['reps', ExerciseMetric.reps],
  ['repsPerSide', ExerciseMetric.repsPerSide],
  ['weight', ExerciseMetric.weight],
  ['weightAssisted', ExerciseMetric.assistanceWeight],
  ['weightPerSide', ExerciseMetric.weightPerSide],
  ['weightPerSidePersistent', ExerciseMetric.weightPerSidePersistent],
]);

const lower = (value: string | null): string | null => value?.toLowerCase() ?? null;

interface LinkedSet {
  readonly blockId: string;
  readonly exerciseId: string;
  readonly set: WorkoutSessionSet;
}

/** The set a link names, when its block holds its exercise and that exercise holds it. */
function linkedSet(session: WorkoutSession, parameters: URLSearchParams): LinkedSet | null {
  const block = session.blocks.find((candidate) => candidate.id === lower(parameters.get('block')));
  const exerciseId = lower(parameters.get('exercise'));
  const exercise = block?.exercises.find((candidate) => candidate.id === exerciseId);
  const setId = lower(parameters.get('set'));
  const set = exercise?.sets.find((candidate) => candidate.id === setId);
  if (block === undefined || exercise === undefined || set === undefined) return null;
  return { blockId: block.id, exerciseId: exercise.id, set };
}

/**
 * The side a link opens: the one it names; else, in a working set, the first side not logged
 * yet; else the first side of the part; "single" when the part is not found.
 */
function linkedSide(
  session: WorkoutSession,
  set: WorkoutSessionSet,
  segmentId: string,
  named: string | null,
): LateralityIndex {
  const side = LateralityIndex.values.find((candidate) => candidate.name === named);
  if (side !== undefined) return side;
  const part = session.lateralityById(segmentId);
  if (part === null) return LateralityIndex.single;
  const sides = [...part.toIndexMap()];
  const open = sides.find(([, log]) => !log.isComplete && set.setType !== ExerciseSetType.warmUp);
  return (open ?? sides[0])?.[0] ?? LateralityIndex.single;
}

/**
 * The part of a live workout a link points at, as the pointer the live workout keeps; none
 * when the link names a block, exercise, set or metric the workout does not have.
 */
export function fieldPointerOfLink(
  session: WorkoutSession,
  parameters: URLSearchParams,
): FieldPointer | null {
  const linked = linkedSet(session, parameters);
  const segmentId = lower(parameters.get('segment')) ?? linked?.set.log.id ?? null;
  const metric = linkMetrics.get(parameters.get('metric') ?? '');
  if (linked === null || segmentId === null || metric === undefined) return null;
  const side = linkedSide(session, linked.set, segmentId, parameters.get('lateralityIndex'));
  return new FieldPointer(
    linked.blockId,
    linked.exerciseId,
    linked.set.id,
    segmentId,
    side,
    metric,
  );
}

/**
 * What the live-workout links of widgets and notifications do. Each screen is opened only
 * while `allowed` answers true (signed in, onboarded, no upgrade needed); a screen this app
 * lacks is traced and skipped.
 */
export class LiveWorkoutLinks {
  constructor(
    private readonly ref: ProviderReader,
    private readonly allowed: () => Promise<boolean>,
  ) {}

  /** Answers whether the live workout's screen was opened. */
  openActiveWorkout(): Promise<boolean> {
    return this.openUnlessOnNoSession(workoutScreenRoutes.session, 'The live workout');
  }

  async openRestTimer(): Promise<void> {
    await this.openUnlessOnNoSession(workoutScreenRoutes.restTimer, 'The rest timer');
  }

  /** The exercise's information, by the link's "db" id; "showMore" unless it says "false". */
  async openExerciseInformation(parameters: URLSearchParams): Promise<void> {
    const exerciseId = parameters.get('db');
    if (exerciseId === null || !(await this.allowed())) return;
    const showMore = parameters.get('showMore')?.toLowerCase() !== 'false';
    const onMissingPage = currentRouteName(this.ref) === workoutScreenRoutes.exerciseInfoNotFound;
    await openWorkoutScreen(this.ref, workoutScreenRoutes.exerciseInfo, 'Exercise information', {
      opening: onMissingPage ? 'replace' : 'pushOrPopBack',
      navigation: {
        pathParameters: { exerciseId },
        queryParameters: { showMore: String(showMore) },
      },
    });
  }

  async openEndMenu(): Promise<void> {
    await openWorkoutScreen(this.ref, workoutScreenRoutes.completeWorkout, 'The end menu');
  }

  async addExercise(): Promise<void> {
    if ((await this.liveSession()) === null) return;
    if (currentRouteName(this.ref) === workoutScreenRoutes.addExercises) return;
    // The exercise picker slides over the workout's screen once that one has come up.
    if (await this.openActiveWorkout()) await new Promise((resolve) => setTimeout(resolve, 200));
    await openWorkoutScreen(this.ref, workoutScreenRoutes.addExercises, 'Adding an exercise', {
      opening: 'push',
    });
  }

  /**
   * Points the live workout at the value a link names and opens it there. A link naming
   * something the workout does not have changes nothing.
   */
  async openActiveWorkoutToMetric(parameters: URLSearchParams): Promise<void> {
    const session = await this.liveSession();
    if (session === null) return;
    const pointer = fieldPointerOfLink(session, parameters);
    if (pointer === null) {
      this.trace(`The link names no value of the live workout: ${parameters}`);
      return;
    }
    await this.ref.read(sharedPreferencesServiceProvider).setWorkoutSessionMinimized(false);
    try {
      await this.ref
        .read(fileWorkoutSessionProvider.notifier)
        .change(session.id, (stored) => stored.copyWith({ navigationPointer: pointer }));
    } catch (error) {
      if (!(error instanceof LiveWorkoutEndedError)) throw error;
      this.trace('The live workout ended before the link was followed');
      return;
    }
    await this.openActiveWorkout();
  }

  /** The live workout; without one, the no-workout screen is opened and none is answered. */
  private async liveSession(): Promise<WorkoutSession | null> {
    const session = await this.ref.read(hydratedSessionAsyncProvider.future);
    if (session === null) {
      await this.openUnlessOnNoSession(workoutScreenRoutes.noActiveSession, 'No live workout');
    }
    return session;
  }

  private async openUnlessOnNoSession(
    route: (typeof workoutScreenRoutes)['session' | 'restTimer' | 'noActiveSession'],
    why: string,
  ): Promise<boolean> {
    if (!(await this.allowed())) return false;
    if (currentRouteName(this.ref) === workoutScreenRoutes.noActiveSession) return false;
    return openWorkoutScreen(this.ref, route, why);
  }

  private trace(message: string): void {
    this.ref.read(developerLogProvider)(message, { name: 'LiveWorkoutLinks' });
  }
}
