/*
 * Checks which weights an exercise can load at a given gym, and how a wanted weight is turned into
 * one of them and into plates. A session with a single exercise is hydrated with a gym and
 * optional profile, and the exercise context supplies the resolved group, pairing and unit that
 * the session context needs for its answer. The cases cover dumbbells, machines with a weight of
 * their own, and bars with plates. Expected numbers are kilograms, also where the exercise is set
 * to pounds.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMetric } from '../../../enums/exercise_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { MeasuredWeight } from '../../../models/measured_weight';
import { UserExerciseConfig } from '../../../models/user_exercise_config';
import { Weight } from '../../../models/weight';
import { EquipmentWeight } from '../../../models/workout/gym/equipment_weight';
import {
  type EquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../../models/workout/gym/equipment_weight_config';
import type { Gym } from '../../../models/workout/gym/gym';
import { WorkoutSessionContext } from '../../../models/workout/session/context/workout_session_context';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { WorkoutProfile } from '../../../models/workout_profile';
import {
  type BaseOptions,
  barbellGym,
  baseConfig,
  contextBase,
  exerciseContextAt,
  exerciseOf,
  gymOf,
  ids,
  sessionOf,
  setOf,
  standardPlates,
  variantOf,
  weightsConfig,
} from '../testing/session_context_fixture';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
/**
 * Compares rounded values, so that pound conversions can be written with two decimals.
 */
const values = (weights: readonly Weight[]) => weights.map((weight) => weight.rounded);

/** A hydrated workout of one exercise (split or not) at a gym. */
function hydrated(
  exerciseId: string,
  gym: Gym,
  options: BaseOptions & { isSplit?: boolean } = {},
): WorkoutSession {
  const session = sessionOf([
    [exerciseOf(exerciseId, [setOf({ min: 8, max: 10 })], { isSplit: options.isSplit })],
  ]);
  // The options are spread last, so a `gyms` entry among them would replace the gym passed in.
  return session.hydrate(contextBase({ gyms: [gym], ...options }));
}

function contextOf(session: WorkoutSession): WorkoutSessionContext {
  // Narrows the type for callers and stops with a clear message if a test forgot to hydrate.
  if (!(session.context instanceof WorkoutSessionContext)) throw new Error('Not hydrated');
  return session.context;
}

/** The weights the exercise of a hydrated workout can use with its resolved group. */
function availableOf(session: WorkoutSession): number[] {
  // Group, pairing and unit come from the exercise itself, so a test also covers how these were
  // resolved and not just the list of weights.
  const exercise = exerciseContextAt(session);
  return values(
    contextOf(session).availableWeights(
      exercise.exerciseId,
      exercise.resistanceGroup,
      exercise.pairing,
      exercise.weightUnit,
    ),
  );
}

const configs = (...entries: [string, EquipmentWeightConfig | null][]) => new Map(entries);

describe('the weights an exercise can use at the gym', () => {
  // The exercise needs a dumbbell in each hand, so one of each weight gives nothing and two give
  // the full list. Split, it is done one side at a time, and one of each is enough.
  it.each([
    ['single dumbbells for a per-side weight', 1, false, []],
    ['pairs of dumbbells', 2, false, [10, 12.5, 15]],
    ['single dumbbells for a split exercise', 1, true, [10, 12.5, 15]],
  ])('%s', (_, quantity, isSplit, expected) => {
    const gym = gymOf(configs([ids.dumbbells, weightsConfig([10, 12.5, 15], quantity)]));
    expect(availableOf(hydrated(ids.dumbbellBench, gym, { isSplit }))).toEqual(expected);
  });

  it('offers dumbbells of the exercise unit only, when the gym has both', () => {
    const mixed = new WeightsEquipmentWeightConfig([
      ...weightsConfig([10, 12], 2).weights,
      ...weightsConfig([25, 30], 2, lb).weights,
    ]);
    const gym = gymOf(configs([ids.dumbbells, mixed]));
    expect(availableOf(hydrated(ids.dumbbellBench, gym))).toEqual([10, 12]);
    const inPounds = new WorkoutProfile({
      userExerciseConfigs: new Map([
        [ids.dumbbellBench, new UserExerciseConfig({ weightUnit: lb })],
      ]),
    });
    const session = hydrated(ids.dumbbellBench, gym, { profile: inPounds });
    expect(exerciseContextAt(session).weightUnit).toBe(lb);
    // The 25 and 30 pound dumbbells in kilograms; the unit chooses which dumbbells are offered,
    // not the unit of the result.
    expect(availableOf(session)).toEqual([11.34, 13.61]);
  });

  const machineGym = () =>
    gymOf(
      configs(
        [ids.legPressMachine, baseConfig(20)],
        [ids.cableMachine, weightsConfig([5, 10, 15])],
      ),
    );
  // The first `$` in the group text is a literal character before the machine's id. That item
  // supplies the base weight of 20, and the one after the colon, the stack, supplies the load put
  // on it.
  const machine = (metrics: ExerciseMetric[]) =>
    variantOf(ids.legPress, 'machine0000000000000000000000001', {
      resistanceEquipmentGroupIds: [`$${ids.legPressMachine}:${ids.cableMachine}`],
      exerciseMetrics: metrics.map((metric) => metric.id),
    });

  it.each([
    ['loaded', [ExerciseMetric.weight, ExerciseMetric.reps], 20],
    ['assisted', [ExerciseMetric.assistanceWeight, ExerciseMetric.reps], -20],
  ])('a %s machine starts from its own weight, loaded with its stack', (_, metrics, base) => {
    const session = hydrated('machine0000000000000000000000001', machineGym(), {
      customExercises: [machine(metrics)],
    });
    // The base of 20 with 0, 5, 10 or 15 added. The list is the same for the assisted machine;
    // only its base weight turns negative.
    expect(availableOf(session)).toEqual([20, 25, 30, 35]);
    expect(exerciseContextAt(session).baseWeight?.value).toBe(base);
  });

  it('adds the added weight to the bar in a gym that offsets it, before every plate load', () => {
    const withBelt = new WorkoutProfile({
      userExerciseConfigs: new Map([
        [
          ids.squat,
          new UserExerciseConfig({ additionalWeight: new MeasuredWeight(kg, new Weight(5)) }),
        ],
      ]),
    });
    // Reuses the equipment of the plain gym, so the offset setting is the one difference between
    // the two lists.
    const offsetting = gymOf(barbellGym().equipmentConfigById, {
      offsetWeightInPlateCalculator: true,
    });
    const plain = availableOf(hydrated(ids.squat, barbellGym(), { profile: withBelt }));
    const offset = availableOf(hydrated(ids.squat, offsetting, { profile: withBelt }));
    // Without the setting the 5 kg is ignored and the list starts at the bare 20 kg bar.
    expect(plain.slice(0, 3)).toEqual([20, 22.5, 25]);
    // The whole list shifts by 5, from 20 to 25 at the bottom, and no entry is added or lost.
    expect(offset).toEqual(plain.map((weight) => weight + 5));
    expect(exerciseContextAt(hydrated(ids.squat, barbellGym())).baseWeight).toBeNull();
  });

  // A chosen 25 is not among the bars of 15 and 20, so the heavier of these is used. An item with
  // one fixed base ignores the choice altogether.
  it.each([
    ['the chosen bar the gym has', weightsConfig([15, 20]), 15, 15],
    ['the first default when none is chosen', weightsConfig([15, 20]), null, 20],
    ['the heaviest bar when the chosen one is missing', weightsConfig([15, 20]), 25, 20],
    ['a single bar whatever is chosen', baseConfig(20), 15, 20],
  ])('starts a barbell from %s', (_, barConfig, chosen, expected) => {
    const profile = new WorkoutProfile({
      userExerciseConfigs: new Map([
        [
          ids.squat,
          new UserExerciseConfig({
            barWeightById: new Map(
              chosen === null ? [] : [[ids.barbell, new MeasuredWeight(kg, new Weight(chosen))]],
            ),
          }),
        ],
      ]),
    });
    const gym = gymOf(configs([ids.barbell, barConfig], [ids.ironPlates, standardPlates]));
    // Plate loads ascend from 0, so the first entry is the empty bar.
    expect(availableOf(hydrated(ids.squat, gym, { profile }))[0]).toBe(expected);
  });

  it('prefers the exercise own configuration of an item to the gym one', () => {
    const own = new WorkoutProfile({
      userExerciseConfigs: new Map([
        [
          ids.dumbbellBench,
          new UserExerciseConfig({
            weightConfigOverrideById: new Map([[ids.dumbbells, weightsConfig([7, 9], 2)]]),
          }),
        ],
      ]),
    });
    const gym = gymOf(configs([ids.dumbbells, weightsConfig([10, 12.5], 2)]));
    // The exercise's list replaces the gym's; the two are not merged, or 10 and 12.5 would appear
    // too.
    expect(availableOf(hydrated(ids.dumbbellBench, gym, { profile: own }))).toEqual([7, 9]);
  });

  it('has no weights, base weight or closest weight for an exercise the library does not know', () => {
    // The gym does have a bar and plates, so the empty results come from the unknown exercise and
    // not from missing equipment.
    const session = hydrated('unknown0000000000000000000000000', barbellGym());
    const exercise = exerciseContextAt(session);
    expect(exercise.exercise).toBeNull();
    expect(exercise.resistanceGroup).toBeNull();
    expect(availableOf(session)).toEqual([]);
    expect(exercise.baseWeight).toBeNull();
    expect(
      contextOf(session).closestLoadableWeight(
        exercise.exerciseId,
        null,
        false,
        new Weight(50),
        kg,
      ),
    ).toBeNull();
  });
});

describe('the closest loadable weight', () => {
  // Loads lie 2.5 apart here, so 61.25 is exactly halfway between 60 and 62.5 and goes up, while
  // 61.2 goes down. Below the range the answer is the empty bar, above it the heaviest load of
  // 470. The last three are loadable already and must come back unchanged.
  it.each([
    [61.25, 62.5],
    [61.2, 60],
    [5, 20],
    [1000, 470],
    [122.5, 122.5],
    [117.5, 117.5],
    [222.5, 222.5],
  ])('to %d kg on a 20 kg bar with paired plates is %d kg', (wanted, expected) => {
    const session = hydrated(ids.squat, barbellGym());
    const exercise = exerciseContextAt(session);
    const closest = contextOf(session).closestLoadableWeight(
      ids.squat,
      exercise.resistanceGroup,
      exercise.pairing,
      new Weight(wanted),
      kg,
    );
    expect(closest?.rounded).toBe(expected);
  });
});

describe('plates', () => {
  // The given fields override the defaults; a plate without a quantity counts as unlimited.
  const plate = (kilograms: number, fields: { enabled?: boolean; quantity?: number | null } = {}) =>
    new EquipmentWeight({ weightUnit: kg, weight: new Weight(kilograms), ...fields });

  it('counts the enabled plates above zero that the gym has at least one of', () => {
    const plates = new WeightsEquipmentWeightConfig([
      plate(20, { quantity: 4 }),
      plate(10, { enabled: false }),
      plate(5, { quantity: 0 }),
      plate(0.001),
      plate(2.5),
      new EquipmentWeight({ weightUnit: lb, weight: Weight.fromUnit(lb, 45), quantity: 2 }),
    ]);
    const session = hydrated(
      ids.squat,
      gymOf(configs([ids.barbell, baseConfig(20)], [ids.ironPlates, plates])),
    );
    const counts = [...contextOf(session).ironPlateCounts(ids.squat, kg)].map(([weight, count]) => [
      weight.weight.value,
      count,
    ]);
    // Sorted by weight, not in the order configured. The 10 is disabled, the 5 has a quantity of
    // 0, the 0.001 counts as zero, and the 45 pound plate is in the other unit.
    expect(counts).toEqual([
      [2.5, null],
      [20, 4],
    ]);
    const mixing = hydrated(
      ids.squat,
      gymOf(configs([ids.barbell, baseConfig(20)], [ids.ironPlates, plates]), {
        allowMixedUnitsInPlateCalculator: true,
      }),
    );
    // Allowing mixed units brings in the 45 pound plate as the third; the other exclusions still
    // hold.
    expect(contextOf(mixing).ironPlateCounts(ids.squat, kg).size).toBe(3);
  });

  /** A 5 kg bar with two 10 kg plates and many of 2.5 kg. */
  const lightBarGym = () =>
    gymOf(
      configs(
        [ids.barbell, baseConfig(5)],
        [
          ids.ironPlates,
          new WeightsEquipmentWeightConfig([
            plate(10, { quantity: 2 }),
            plate(2.5, { quantity: 18 }),
          ]),
        ],
      ),
    );

  it('loads a weight on the bar per side and keeps only the heavy plates when simplifying', () => {
    const exercise = exerciseContextAt(hydrated(ids.squat, lightBarGym()));
    const arrangement = exercise.plateArrangementFor(lightBarGym(), new Weight(45));
    expect(arrangement?.isPerSide).toBe(true);
    // 45 less the 5 kg bar leaves 40, or 20 per side: one 10, as the two available go one to a
    // side, and four of 2.5.
    expect(arrangement?.plates.map((each) => each.weight.value)).toEqual([10, 2.5, 2.5, 2.5, 2.5]);
    // Dropping the small plates leaves the bar and the pair of 10s: 5 + 20 = 25.
    expect(exercise.simplifyPlates(new Weight(45)).value).toBe(25);
  });

  it('leaves a weight as it is when the heavy plates would hold less than half of it', () => {
    const exercise = exerciseContextAt(hydrated(ids.squat, lightBarGym()));
    // The heavy plates alone would again make 25, well under half of 70, so the weight is kept as
    // it is.
    expect(exercise.simplifyPlates(new Weight(70)).value).toBe(70);
    const dumbbells = exerciseContextAt(
      hydrated(ids.dumbbellBench, gymOf(configs([ids.dumbbells, weightsConfig([10], 2)]))),
    );
    // Dumbbells take no plates, so there is no arrangement even though the gym passed in has some,
    // and 13 is returned untouched although the dumbbells weigh 10.
    expect(dumbbells.plateArrangementFor(lightBarGym(), new Weight(20))).toBeNull();
    expect(dumbbells.simplifyPlates(new Weight(13)).value).toBe(13);
  });
});
