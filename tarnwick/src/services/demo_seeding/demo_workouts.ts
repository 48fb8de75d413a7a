/*
 * Builds a demo training history in memory: a gym, a program, a saved plan and finished workouts,
 * with storing left to the caller. The training days are listed first, then walked in date order;
 * each gets a plan, a session started from it, logged sets and a finished workout. One random
 * generator serves times, ids, loads and repetitions, so adding, removing or reordering a draw
 * shifts the values that follow it. The program is reassigned as its workouts finish, which makes
 * the order of the walk matter too.
 */
import {
  addCalendarDays,
  microsecondsSinceEpoch,
  mondayFirstIndex,
  WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { WeightUnit } from '../../enums/unit_enums';
import {
  WorkoutDeload,
  WorkoutProgramColor,
  WorkoutProgramIcon,
} from '../../enums/workout_program_enums';
import { WorkoutTimeEventType } from '../../enums/workout_session_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { Weight } from '../../models/weight';
import type { EquipmentCatalogue } from '../../models/workout/equipment_catalogue';
import { Gym } from '../../models/workout/gym/gym';
import { GymTemplate } from '../../models/workout/gym/gym_template';
import { Workout } from '../../models/workout/history/workout';
import { CustomWorkout } from '../../models/workout/plan/custom_workout';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  ExerciseTargetSet,
} from '../../models/workout/plan/exercise_target';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../models/workout/plan/workout_plan';
import { CycleTarget, SimplePeriodization } from '../../models/workout/program/periodization';
import { completedWithWorkout } from '../../models/workout/program/workout_completion';
import {
  WorkoutProgram,
  WorkoutProgramDay,
  WorkoutProgramDayBlock,
  WorkoutProgramDayExercise,
} from '../../models/workout/program/workout_program';
import { WorkoutSessionContextBase } from '../../models/workout/session/context/workout_session_context_base';
import { WorkoutTimeEvent } from '../../models/workout/session/session_time';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { startWorkoutSession } from '../../models/workout/session/workout_session_start';
import {
  CustomWorkoutWorkoutSource,
  ProgramWorkoutSource,
  type WorkoutSource,
} from '../../models/workout/session/workout_source';
import { uuidFromRandomBytes } from '../../models/workout/workout_conventions';
import { SeededRandom } from './seeded_random';

/** Library exercises the demo person trains, with a first working load in kilograms. */
export const demoLifts = {
  squat: { id: 'f03f1203e053fcf6c26cc1efad23d668', startKg: 60 },
  overheadPress: { id: 'befd72fc187eb97ad98f67a4f2ca076c', startKg: 30 },
  dumbbellBench: { id: '50a58cd08f671e50b4cf71e80c3280bb', startKg: 18 },
  bicepsCurl: { id: '7219b8170a18c31758f18ee8b794cb73', startKg: 10 },
  legPress: { id: 'a7b9435bdd320b92db29595d38de9b30', startKg: 100 },
  lateralRaise: { id: '92528823aaf388292ad8ad501066594e', startKg: 6 },
} as const;

/**
 * Derived from the table above, so a lift added there can be used in days and plans without
 * another edit.
 */
type DemoLift = (typeof demoLifts)[keyof typeof demoLifts];

/** The three training days, each a list of lifts done one after the other. */
const demoDays: readonly { readonly name: string; readonly lifts: readonly DemoLift[] }[] = [
  { name: 'Day A', lifts: [demoLifts.squat, demoLifts.overheadPress, demoLifts.bicepsCurl] },
  { name: 'Day B', lifts: [demoLifts.legPress, demoLifts.dumbbellBench, demoLifts.lateralRaise] },
  { name: 'Day C', lifts: [demoLifts.squat, demoLifts.dumbbellBench, demoLifts.bicepsCurl] },
];

/** The week days trained: Monday, Wednesday and Friday, counted from Monday. */
const trainingWeekDays = [0, 2, 4];
/** Program workouts are the newest ones: two whole cycles and the first day of the third. */
const programWorkoutCount = 7;

export const demoProgramId = 'demo-program';
/**
 * Part of the path the saved plan is stored under, so seeding an account again replaces that
 * document instead of adding a second one.
 */
export const demoCustomWorkoutId = 'demo-custom-workout';
export const minDemoWorkoutWeeks = 1;
/** Years of weekly workouts stay well within a benchmark's reach. */
export const maxDemoWorkoutWeeks = 520;

export interface DemoWorkoutsOptions {
  readonly seed: number;
  /** Weeks of history, ending the day before `today`. */
  readonly weeks: number;
  /** Today's calendar day (wall clock). */
  readonly today: Date;
  /**
   * Sets the gym's unit and the rounding of loads; the starting loads stay in kilograms either
   * way.
   */
  readonly weightUnit: WeightUnit;
}

export interface DemoWorkouts {
  readonly gym: Gym;
  /**
   * The program with its finished days marked, not the untouched one the sessions are hydrated
   * with.
   */
  readonly program: WorkoutProgram;
  readonly customWorkout: CustomWorkout;
  /** Earliest first. */
  readonly workouts: readonly Workout[];
}

/**
 * Each set is an object of its own. Rest comes in as seconds and is kept in microseconds, so 150
 * becomes 150,000,000.
 */
const workingSets = (count: number, minReps: number, maxReps: number, restSeconds: number) =>
  new ExerciseTarget({
    sets: Array.from(
      { length: count },
      () =>
        new ExerciseTargetSet({
          log: new ExerciseTargetLog({
            minFullReps: minReps,
            maxFullReps: maxReps,
            restTimer: restSeconds * 1e6,
          }),
        }),
    ),
  });

/**
 * The starting load picks the scheme: squat, leg press and overhead press (exactly 30) get 3 sets
 * of 5 to 8, the lighter lifts 3 sets of 8 to 12 with shorter rest. Moving a `startKg` across 30
 * changes its repetitions as well.
 */
const liftTarget = (lift: DemoLift) =>
  lift.startKg >= 30 ? workingSets(3, 5, 8, 150) : workingSets(3, 8, 12, 90);

/** The person's gym: the commercial template in their unit, made the day their history starts. */
export function demoGym(
  localizations: AppLocalizations,
  equipment: EquipmentCatalogue,
  weightUnit: WeightUnit,
  createdAt: Date,
): Gym {
  const template = Gym.fromTemplate(
    GymTemplate.commercialGym,
    localizations,
    equipment,
    weightUnit,
  );
  // Only the creation day differs from the template; the gym keeps the template's id, which the
  // plans and sessions refer to.
  return new Gym({ ...template, createdAt });
}

/** The three-day program, four cycles, the last one a deload; no day done yet. */
export function demoProgram(gymId: string): WorkoutProgram {
  // Day, block and exercise ids come from positions, such as `demo-day-1-block-2`, so they repeat
  // on every run. Completions are recorded by day id, so reordering `demoDays` would attach stored
  // ones to a different day.
  return new WorkoutProgram({
    id: demoProgramId,
    name: 'Three-day strength',
    color: WorkoutProgramColor.blue,
    icon: WorkoutProgramIcon.values[0] as WorkoutProgramIcon,
    numCycles: 4,
    deload: WorkoutDeload.lastCycle,
    days: demoDays.map(
      (day, dayIndex) =>
        new WorkoutProgramDay({
          id: `demo-day-${dayIndex + 1}`,
          name: day.name,
          gymId,
          blocks: day.lifts.map(
            (lift, liftIndex) =>
              new WorkoutProgramDayBlock(
                [
                  new WorkoutProgramDayExercise(
                    lift.id,
                    new SimplePeriodization(new CycleTarget(liftTarget(lift))),
                    `demo-day-${dayIndex + 1}-exercise-${liftIndex + 1}`,
                  ),
                ],
                `demo-day-${dayIndex + 1}-block-${liftIndex + 1}`,
              ),
          ),
        }),
    ),
  });
}

/** A saved full-body plan: one lift of each day. */
export function demoCustomWorkout(gymId: string): CustomWorkout {
  const lifts = [demoLifts.squat, demoLifts.dumbbellBench, demoLifts.lateralRaise];
  return new CustomWorkout(
    demoCustomWorkoutId,
    new WorkoutPlan({
      name: 'Full body',
      gymId,
      blocks: lifts.map(
        (lift, index) =>
          new WorkoutPlanBlock(
            [
              new WorkoutPlanExercise({
                id: `demo-full-body-${index + 1}`,
                exerciseId: lift.id,
                target: liftTarget(lift),
              }),
            ],
            `demo-full-body-block-${index + 1}`,
          ),
      ),
    }),
  );
}

/** A load snapped to what the person's plates make: 2.5 kg or 5 lb steps. */
function snappedLoad(kilograms: number, unit: WeightUnit): Weight {
  if (unit === WeightUnit.pounds) {
    // 60 kg is about 132.3 lb, which snaps to 130. The floor of 5 keeps a very light load from
    // rounding to zero.
    const pounds = Weight.fromUnit(WeightUnit.kilogram, kilograms).inUnit(WeightUnit.pounds);
    return Weight.fromUnit(WeightUnit.pounds, Math.max(5, Math.round(pounds / 5) * 5));
  }
  // 61.2 kg is 24.48 steps, rounded to 24, which makes 60 kg.
  return Weight.fromUnit(WeightUnit.kilogram, Math.max(2.5, Math.round(kilograms / 2.5) * 2.5));
}

/** The session as done: every set logged at the week's load, repetitions drifting with form. */
function performedSession(
  session: WorkoutSession,
  week: number,
  random: SeededRandom,
  unit: WeightUnit,
  minutes: number,
): WorkoutSession {
  const started = session.startTime;
  const performed = session.mapExercises((_, exercise) => {
    const lift = Object.values(demoLifts).find((candidate) => candidate.id === exercise.exerciseId);
    // Growth is 2.5% of the starting load per week, scaled by a factor from 0.8 to 1.2: week 10
    // lands between 1.2 and 1.3 times the start. It is drawn once per exercise, so all its sets
    // share one load.
    const weekly = 1 + 0.025 * week * (0.8 + 0.4 * random.next());
    // The cap matters in long histories: from week 60 on even the slowest growth reaches 2.2, so
    // the squat stays at 132 kg, snapped to 132.5. An exercise outside `demoLifts` starts from 10
    // kg.
    const load = snappedLoad((lift?.startKg ?? 10) * Math.min(weekly, 2.2), unit);
    return exercise.copyWith({
      sets: exercise.sets.map((set) =>
        set.copyWith({
          log: set.log.map((_, log) => {
            const planned = set.log.target;
            // Repetitions are drawn within the set's own target; a set without one uses 6 to 10.
            const low = planned?.minFullReps ?? 6;
            const high = planned?.maxFullReps ?? 10;
            return log.copyWith({
              fullReps: random.integer(low, high),
              weight: load,
              rir: random.integer(1, 3),
              isComplete: true,
              isModified: true,
              hasUserTouched: true,
            });
          }),
        }),
      ),
    });
  });
  // Minutes are turned into microseconds to match the start time; the pause placed there is the
  // session's only time event.
  const end = WallClockDate.fromMicros(microsecondsSinceEpoch(started) + minutes * 60e6);
  return performed.copyWith({
    timeEvents: [new WorkoutTimeEvent(WorkoutTimeEventType.pause, end)],
  });
}

/**
 * The person's gym, program, saved plan and `weeks` weeks of finished workouts, three a week.
 * Every workout is a live session begun from its plan, logged set by set and finished as the
 * app finishes one, so the stored forms are the app's own; the newest seven belong to the
 * program (two whole cycles and the first day of the third), which marks them done. The same
 * seed, weeks, day and unit give the same records, ids included.
 */
export function generateDemoWorkouts(
  base: WorkoutSessionContextBase,
  options: DemoWorkoutsOptions,
): DemoWorkouts {
  // Fractions are dropped before the check, so 2.9 means 2 weeks and 0.5 is refused.
  const weeks = Math.trunc(options.weeks);
  // Written as a negated range so that NaN, which fails both comparisons, is refused too. Without
  // this the day arithmetic below would run on NaN.
  if (!(weeks >= minDemoWorkoutWeeks && weeks <= maxDemoWorkoutWeeks)) {
    throw new RangeError(
      `A demo history spans ${minDemoWorkoutWeeks} to ${maxDemoWorkoutWeeks} weeks, not ${options.weeks}`,
    );
  }
  const random = new SeededRandom(options.seed);
  // Ids use the seeded generator so that they repeat with the seed. Each takes 16 draws, so the
  // number of ids a session asks for also shifts the times and loads drawn after it.
  const newId = () => {
    const bytes = new Uint8Array(16);
    for (let index = 0; index < bytes.length; index++) bytes[index] = random.integer(0, 255);
    return uuidFromRandomBytes(bytes);
  };
  const firstDay = addCalendarDays(options.today, -7 * weeks);
  const mondayOffset = mondayFirstIndex(firstDay);
  // Moves forward to a Monday unless the first day is one. One week asked for on a Tuesday
  // therefore starts yesterday and holds a single workout.
  const firstMonday = addCalendarDays(firstDay, mondayOffset === 0 ? 0 : 7 - mondayOffset);
  const gym = demoGym(base.localizations, base.equipmentDatabase, options.weightUnit, firstDay);
  const planned = demoProgram(gym.id);
  const customWorkout = demoCustomWorkout(gym.id);
  // Swaps the account's own gyms, programs and saved plans for the demo ones, so that sessions are
  // hydrated against the records they were planned from.
  const context = new WorkoutSessionContextBase({
    ...base,
    gyms: [gym],
    workoutPrograms: [planned],
    customWorkouts: [customWorkout],
  });

  const days: { day: Date; week: number; dayIndex: number }[] = [];
  // Stops at the first week with no training day before today. Monday is the earliest training
  // day, so once it is not in the past no later week can have one either. Today itself is left
  // out.
  for (let week = 0; ; week++) {
    const monday = addCalendarDays(firstMonday, 7 * week);
    const inRange = trainingWeekDays
      .map((offset, dayIndex) => ({ day: addCalendarDays(monday, offset), week, dayIndex }))
      .filter(({ day }) => day.getTime() < options.today.getTime());
    if (inRange.length === 0) break;
    days.push(...inRange);
  }

  let program = planned;
  // With 30 days the program begins at index 23. A history of seven days or fewer belongs to it
  // entirely, hence the floor of 0.
  const programStart = Math.max(0, days.length - programWorkoutCount);
  const workouts = days.map(({ day, week, dayIndex }, index) => {
    const programIndex = index - programStart;
    // The calendar day is read from the UTC fields, where wall-clock dates keep it, and the month
    // is raised by one because `getUTCMonth` counts from 0.
    const startTime = wallClock(
      day.getUTCFullYear(),
      day.getUTCMonth() + 1,
      day.getUTCDate(),
      random.integer(7, 19),
      random.integer(0, 59),
    );
    let plan: WorkoutPlan;
    let source: WorkoutSource | null = null;
    if (programIndex >= 0) {
      // Index 5 is cycle 1, Day C; index 6 is cycle 2, Day A. Days follow the program's order here
      // and not the weekday, so Day A may fall on a Friday.
      const cycleIndex = Math.floor(programIndex / demoDays.length);
      const programDay = program.days[programIndex % demoDays.length] as WorkoutProgramDay;
      plan = programDay.toWorkoutPlan(base.localizations, cycleIndex, base.exerciseDatabase);
      source = ProgramWorkoutSource.new(program, cycleIndex, programDay.id);
    } else if (dayIndex === 0 && week % 2 === 1) {
      // Until the program takes over, every second Monday uses the saved plan, starting with week
      // 1.
      plan = customWorkout.workoutPlan;
      source = new CustomWorkoutWorkoutSource(customWorkout.id, customWorkout.workoutPlan.name);
    } else {
      // Borrows the program day's plan at cycle 0 but leaves `source` null, so the workout does
      // not count towards the program.
      plan = (program.days[dayIndex] as WorkoutProgramDay).toWorkoutPlan(
        base.localizations,
        0,
        base.exerciseDatabase,
      );
    }
    const session = startWorkoutSession({ plan, source, startTime, gymId: gym.id, newId });
    // The length is drawn as an argument, before the loads and repetitions drawn inside the call.
    const done = performedSession(
      session,
      week,
      random,
      options.weightUnit,
      random.integer(45, 75),
    );
    // The time passed is three hours after the start, later than the longest session of 75 minutes
    // ends; a 19:59 start still gives 22:59 on the same day.
    const workout = Workout.fromSession(
      done.hydrate(context),
      WallClockDate.fromMicros(microsecondsSinceEpoch(startTime) + 3 * 3_600e6),
    );
    if (source instanceof ProgramWorkoutSource) {
      // The result must be kept: the next program workout builds its source from `program`, and
      // the last value is the one returned.
      program = program.withCycleCompletion(
        source.cycleIndex,
        source.dayId,
        completedWithWorkout(workout.id),
      );
    }
    return workout;
  });
  return { gym, program, customWorkout, workouts };
}
