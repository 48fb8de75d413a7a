/*
 * Checks the list of weights that a gym's plates can put on a piece of equipment. The first group
 * pins small inventories to lists worked out by hand: which plates count, whether they go on in
 * pairs or singly, whose configuration wins and when there is no list at all. The second group
 * draws random inventories from a fixed seed and compares each list with a slow search that tries
 * the combinations one by one. Both build their gym through `cache`, over one shared equipment and
 * exercise database.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { EquipmentCategory, GymIcon, PlateCalculatorLaterality } from '../../enums/equipment_enums';
import { ExerciseMetric } from '../../enums/exercise_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { UserExerciseConfig } from '../../models/user_exercise_config';
import { Weight } from '../../models/weight';
import {
  bumperPlatesEquipmentId,
  ironPlatesEquipmentId,
  singleEndSupportEquipmentId,
  weightPlatesEquipmentId,
} from '../../models/workout/equipment_ids';
import { Exercise } from '../../models/workout/exercise';
import { EquipmentWeight } from '../../models/workout/gym/equipment_weight';
import {
  type EquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../models/workout/gym/equipment_weight_config';
import { Gym, type GymFields } from '../../models/workout/gym/gym';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import {
  LoadedResistanceGroup,
  SingleResistanceGroup,
} from '../../models/workout/resistance_group';
import { WorkoutProfile } from '../../models/workout_profile';
import { EquipmentDatabase } from './equipment_database';
import { ExerciseDatabase } from './exercise_database';
import {
  decodeExerciseLibrary,
  loadEquipmentCatalogue,
  loadExerciseContext,
} from './exercise_library_loader';
import { PlateLoadWeightCache, plateLoadWeightCacheProvider } from './plate_load_weight_cache';
import { equipmentItem } from './testing/equipment_fixtures';
import { fixtureExercise, libraryAssetFixture } from './testing/library_asset_fixture';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
const bar = '19e5c6f170d880d29affc687810a9a8a';
const singleSideBase = 'sled';

/**
 * The barbell below asks for the general plates id, whose entry names the iron plates in
 * `pluralOf`, while the gyms configure iron and bumper plates under their own ids.
 */
const equipment = new EquipmentDatabase(
  new Map([
    [bar, equipmentItem(EquipmentCategory.loadableBars)],
    [
      singleSideBase,
      equipmentItem(EquipmentCategory.loadableAccessories, {
        plateCalculator: PlateCalculatorLaterality.singleSide,
      }),
    ],
    [ironPlatesEquipmentId, equipmentItem(EquipmentCategory.freeWeights)],
    [bumperPlatesEquipmentId, equipmentItem(EquipmentCategory.freeWeights)],
    [
      weightPlatesEquipmentId,
      equipmentItem(EquipmentCategory.freeWeights, { pluralOf: ironPlatesEquipmentId }),
    ],
    [singleEndSupportEquipmentId, equipmentItem(EquipmentCategory.accessoriesAndFunctional)],
  ]),
);
const asset = decodeExerciseLibrary(JSON.stringify(libraryAssetFixture()));
const context = loadExerciseContext(asset, loadEquipmentCatalogue(asset));
/**
 * The fixture's own support groups are emptied, so an exercise has just the support passed here,
 * each id in a group of its own.
 */
const exercise = (
  id: string,
  metrics: readonly ExerciseMetric[],
  support: readonly string[] = [],
) =>
  Exercise.fromImport(
    ExerciseImport.fromJson(
      fixtureExercise(id, {
        exerciseMetrics: metrics.map((m) => m.id),
        supportEquipmentGroupIds: [],
        supportEquipmentGroups: support.map((s) => ({ equipmentIds: [s] })),
      }),
    ),
    context,
  );
/**
 * The three differ in what decides how plates are counted: the weight metric and the support. The
 * id 'unknown' used further down is left out on purpose.
 */
const exercises = new ExerciseDatabase(
  [
    exercise('total', [ExerciseMetric.weight, ExerciseMetric.reps]),
    exercise('perSide', [ExerciseMetric.weightPerSide, ExerciseMetric.reps]),
    exercise(
      'landmine',
      [ExerciseMetric.weight, ExerciseMetric.reps],
      [singleEndSupportEquipmentId],
    ),
  ],
  [],
);
const barbell = new LoadedResistanceGroup(bar, [weightPlatesEquipmentId]);

/**
 * A null quantity means as many plates as wanted, unlike 0, which means none.
 */
const plates = (
  unit: WeightUnit,
  entries: readonly (readonly [number, number | null])[],
  enabled = true,
) =>
  new WeightsEquipmentWeightConfig(
    entries.map(
      ([amount, quantity]) =>
        new EquipmentWeight({
          weightUnit: unit,
          weight: Weight.fromUnit(unit, amount),
          quantity,
          enabled,
        }),
    ),
  );

/**
 * `fields` are spread last, so a list given there replaces the default whole: a test that wants
 * bumper plates has to select the bar and iron plates again too.
 */
function cache(
  configs: Record<string, EquipmentWeightConfig>,
  fields: Partial<GymFields> = {},
  profile = WorkoutProfile.defaultProfile,
) {
  const gym = new Gym({
    id: 'g',
    name: 'G',
    icon: GymIcon.home,
    selectedEquipmentIds: [bar, ironPlatesEquipmentId],
    equipmentConfigById: new Map(Object.entries(configs)),
    weightUnit: kg,
    ...fields,
  });
  return new PlateLoadWeightCache(equipment, exercises, gym, profile);
}

/**
 * Keeps null apart from an empty array, since no list and a list are different answers here.
 */
const inUnit = (weights: readonly Weight[] | null, unit = kg) =>
  weights?.map((w) => w.inUnit(unit)) ?? null;

describe('PlateLoadWeightCache', () => {
  it('loads 0 to 400 kg by 20 with unlimited 20 and 10 kg plates in pairs, logged as a total', () => {
    const loads = cache({
      [ironPlatesEquipmentId]: plates(kg, [
        [20, null],
        [10, null],
      ]),
    }).plateLoadWeightsFor(null, 'total', barbell, kg);
    // At most ten pairs go on, so the top is ten pairs of 20 kg: 10 × 40 = 400. A pair of 10 kg
    // adds 20, which fills the steps between; 380 is nine pairs of 20 and one of 10.
    expect(inUnit(loads)).toEqual(Array.from({ length: 21 }, (_, i) => i * 20));
  });

  it('makes two pairs of five 25 lb plates: 0, 50 and 100 lb', () => {
    const loads = cache(
      { [ironPlatesEquipmentId]: plates(lb, [[25, 5]]) },
      { weightUnit: lb },
    ).plateLoadWeightsFor(null, 'total', barbell, lb);
    // Five plates make two whole pairs of 50 lb, and the fifth stays off.
    expect(inUnit(loads, lb)).toEqual([0, 50, 100]);
  });

  // Zero stays in every row, as it is the load with no plates on. In the first row the lone 20 kg
  // plate has no partner, so 20 comes from the pair of 10s. The row with mixed units is the
  // counterpart of the one before it: two 45 lb plates are let in and come to 90 lb, or 40.82 kg.
  it.each([
    [
      'a single plate in pairs',
      {
        [ironPlatesEquipmentId]: plates(kg, [
          [20, 1],
          [10, 2],
        ]),
      },
      {},
      [0, 20],
    ],
    [
      'bumper plates its flag turns off',
      {
        [ironPlatesEquipmentId]: plates(kg, [[20, 2]]),
        [bumperPlatesEquipmentId]: plates(kg, [[10, null]]),
      },
      {
        useBumperPlatesInPlateCalculator: false,
        selectedEquipmentIds: [bar, ironPlatesEquipmentId, bumperPlatesEquipmentId],
      },
      [0, 40],
    ],
    ['plates of the other unit', { [ironPlatesEquipmentId]: plates(lb, [[45, null]]) }, {}, [0]],
    [
      'plates of the other unit when units mix',
      { [ironPlatesEquipmentId]: plates(lb, [[45, 2]]) },
      { allowMixedUnitsInPlateCalculator: true },
      [0, 40.82],
    ],
    [
      'disabled plates, none of a plate and plates of no weight',
      {
        [ironPlatesEquipmentId]: new WeightsEquipmentWeightConfig([
          new EquipmentWeight({ weightUnit: kg, weight: new Weight(20), quantity: 0 }),
          new EquipmentWeight({ weightUnit: kg, weight: new Weight(5), enabled: false }),
          new EquipmentWeight({ weightUnit: kg, weight: new Weight(0.001) }),
        ]),
      },
      {},
      [0],
    ],
    [
      'a ranges configuration',
      { [ironPlatesEquipmentId]: new RangesEquipmentWeightConfig([]) },
      {},
      [0],
    ],
  ])('leaves out %s', (_, configs, fields, expected) => {
    expect(inUnit(cache(configs, fields).plateLoadWeightsFor(null, 'total', barbell, kg))).toEqual(
      expected,
    );
  });

  it('adds the bumper plates a gym uses, its configured ones or by default', () => {
    const both = [bar, ironPlatesEquipmentId, bumperPlatesEquipmentId];
    const configured = cache(
      {
        [ironPlatesEquipmentId]: plates(kg, [[20, 2]]),
        [bumperPlatesEquipmentId]: plates(kg, [[10, 2]]),
      },
      { selectedEquipmentIds: both },
    );
    // One pair of 20 gives 40 and one pair of 10 gives 20; alone, together or left off they make
    // these four.
    expect(inUnit(configured.plateLoadWeightsFor(null, 'total', barbell, kg))).toEqual([
      0, 20, 40, 60,
    ]);
    // The iron list is empty and no bumper configuration is given, so the loads can only come from
    // the default bumper plates.
    const byDefault = cache(
      { [ironPlatesEquipmentId]: plates(kg, []) },
      { selectedEquipmentIds: both },
    );
    const loads = inUnit(byDefault.plateLoadWeightsFor(null, 'total', barbell, kg)) ?? [];
    expect(loads.slice(0, 4)).toEqual([0, 10, 20, 30]);
    // The 25 kg bumper plate is off by default: ten pairs of 20 kg at most.
    expect(loads.at(-1)).toBe(400);
  });

  it('counts plates per side for a per-side weight and singly on a support holding one end', () => {
    const gymPlates = { [ironPlatesEquipmentId]: plates(kg, [[20, 4]]) };
    const loads = cache(gymPlates);
    // Four plates are two pairs, but a per-side weight counts one plate of each pair: 0, 20 and
    // 40.
    expect(inUnit(loads.plateLoadWeightsFor(null, 'perSide', barbell, kg))).toEqual([0, 20, 40]);
    // With one end held, plates go on one at a time, so all four count singly up to 80.
    expect(inUnit(loads.plateLoadWeightsFor(null, 'landmine', barbell, kg))).toEqual([
      0, 20, 40, 60, 80,
    ]);
    // An exercise that is not in the database falls back to pairs logged as a total: two pairs of
    // 40.
    expect(inUnit(loads.plateLoadWeightsFor(null, 'unknown', barbell, kg))).toEqual([0, 40, 80]);
    // Here the base decides and not the exercise: its plate calculator is single-sided, so the
    // same unknown exercise now counts plates singly.
    const sled = new LoadedResistanceGroup(singleSideBase, [weightPlatesEquipmentId]);
    expect(inUnit(loads.plateLoadWeightsFor(null, 'unknown', sled, kg))).toEqual([
      0, 20, 40, 60, 80,
    ]);
  });

  it('takes the exercise’s own plates before the gym’s, and keeps each list', () => {
    const profile = new WorkoutProfile({
      userExerciseConfigs: new Map([
        [
          'total',
          new UserExerciseConfig({
            weightConfigOverrideById: new Map([[ironPlatesEquipmentId, plates(kg, [[5, 2]])]]),
          }),
        ],
        [
          'empty',
          new UserExerciseConfig({
            weightConfigOverrideById: new Map([[ironPlatesEquipmentId, plates(kg, [])]]),
          }),
        ],
      ]),
    });
    // The gym's pair of 20 gives 40 and the exercise's own pair of 5 gives 10, so the result tells
    // which list was used.
    const loads = cache({ [ironPlatesEquipmentId]: plates(kg, [[20, 2]]) }, {}, profile);
    const own = loads.plateLoadWeightsFor('total', 'total', barbell, kg);
    expect(inUnit(own)).toEqual([0, 10]);
    // The same array and not just an equal one: the list is kept after the first call, so a caller
    // that altered it would alter it for later calls too.
    expect(loads.plateLoadWeightsFor('total', 'total', barbell, kg)).toBe(own);
    // An override with no plates in it does not mean an empty bar; the gym's plates are used
    // instead.
    expect(inUnit(loads.plateLoadWeightsFor('empty', 'total', barbell, kg))).toEqual([0, 40]);
    expect(inUnit(loads.plateLoadWeightsFor(null, 'total', barbell, kg))).toEqual([0, 40]);
  });

  it('gives no list at all for a group without the plates', () => {
    const loads = cache({ [ironPlatesEquipmentId]: plates(kg, [[20, null]]) });
    // Null says that the group takes no such plates, whereas `[0]` would say that it does but none
    // can be loaded.
    expect(loads.plateLoadWeightsFor(null, 'total', new SingleResistanceGroup(bar), kg)).toBeNull();
    expect(
      loads.plateLoadWeightsFor(null, 'total', new LoadedResistanceGroup(bar, ['chains']), kg),
    ).toBeNull();
  });

  it('is one cache per database, gym and profile', () => {
    const container = new ProviderContainer();
    const gym = cache({}).gym;
    const inputs = {
      equipmentDatabase: equipment,
      exerciseDatabase: exercises,
      gym,
      profile: WorkoutProfile.defaultProfile,
    };
    const first = container.read(plateLoadWeightCacheProvider(inputs));
    // Both the inputs object and the gym are new here, so finding the first cache again shows that
    // the gym is compared by value.
    expect(
      container.read(plateLoadWeightCacheProvider({ ...inputs, gym: Gym.fromJson(gym.toJson()) })),
    ).toBe(first);
    // The name has no part in the loads, yet a gym that differs in it gets a cache of its own.
    expect(
      container.read(
        plateLoadWeightCacheProvider({ ...inputs, gym: new Gym({ ...gym, name: 'Other' }) }),
      ),
    ).not.toBe(first);
    container.dispose();
  });
});

describe('plate loads against every plate combination', () => {
  function* draws(seed: number): Generator<number> {
    let state = seed;
    for (;;) {
      // The state stays below 2147483648, so each draw is at least 0 and less than 1 and the index
      // made in `pick` stays inside its list. A fixed seed repeats the same trials on each run.
      // Seed 7 first gives about 0.597, which picks 3 out of [1, 2, 3, 4].
      state = (state * 1103515245 + 12345) % 2147483648;
      yield state / 2147483648;
    }
  }

  /** Every total of at most ten plates (pairs when paired), taken plate by plate. */
  function allTotals(
    entries: readonly (readonly [number, number | null])[],
    paired: boolean,
    perSide: boolean,
  ): number[] {
    // A step is one plate or one pair. Three 5 kg plates are one step of 10 as a paired total, one
    // step of 5 per side and three steps of 5 singly. A kind with no whole step is dropped, while
    // an unlimited one keeps its null.
    const kinds = entries
      .map(([weight, quantity]) => ({
        step: paired && !perSide ? weight * 2 : weight,
        count:
          quantity === null ? null : Math.min(paired ? Math.floor(quantity / 2) : quantity, 10),
      }))
      .filter((kind) => kind.count !== 0);
    // The limit of ten is shared by all kinds together, not granted to each.
    const cap = kinds.some((k) => k.count === null)
      ? 10
      : Math.min(
          kinds.reduce((s, k) => s + (k.count ?? 0), 0),
          10,
        );
    const totals = new Set<number>();
    const visit = (index: number, used: number, total: number) => {
      if (index === kinds.length) {
        // Whole numbers make sums comparable despite rounding in fractions. The weights drawn are
        // multiples of 1.25, so different totals lie at least 37 apart here and cannot merge.
        totals.add(Math.round(total * 30));
        return;
      }
      const kind = kinds[index] as { step: number; count: number | null };
      // Starting at 0 lets a kind be left out. With a cap of 10 and 7 steps used, at most 3 more
      // are tried.
      for (let n = 0; n <= Math.min(kind.count ?? cap, cap - used); n++)
        visit(index + 1, used + n, total + n * kind.step);
    };
    visit(0, 0, 0);
    // Without the comparison the sort would go by text and put 300 before 75.
    return [...totals].sort((a, b) => a - b);
  }

  it('reaches exactly the totals of the plain reading on random inventories', () => {
    const draw = draws(7);
    const pick = <T>(items: readonly T[]) =>
      items[Math.floor((draw.next().value as number) * items.length)] as T;
    for (let trial = 0; trial < 200; trial++) {
      // The same weight may be drawn twice with different quantities. `allTotals` keeps such
      // entries apart, so two entries of one plate each make no pair.
      const entries = Array.from(
        { length: pick([1, 2, 3, 4]) },
        () => [pick([1.25, 2.5, 5, 10, 15, 20, 25]), pick([null, 1, 2, 3, 4, 6])] as const,
      );
      const exerciseId = pick(['total', 'perSide', 'landmine']);
      const loads =
        cache({ [ironPlatesEquipmentId]: plates(kg, entries) }).plateLoadWeightsFor(
          null,
          exerciseId,
          barbell,
          kg,
        ) ?? [];
      // These flags restate for `allTotals` how the three exercises count plates; a fourth
      // exercise would need its own reading here.
      const perSide = exerciseId === 'perSide';
      const paired = exerciseId !== 'landmine';
      const values = loads.map((w) => w.value);
      // Sorts a copy, because sorting in place would reorder `values` and the check would pass for
      // a list in any order.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      // The slow search returns each total once, so a repeated load fails here as surely as a
      // missing one. A null list, turned into an empty one above, fails too, since the search
      // always includes 0.
      expect(values.map((v) => Math.round(v * 30))).toEqual(allTotals(entries, paired, perSide));
    }
  });
});
