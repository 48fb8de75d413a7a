import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { EquipmentCategory, GymIcon } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { JsonMap } from '../../document_fields';
import { Weight } from '../../weight';
import { EquipmentGroup } from '../equipment_group';
import {
  bumperPlateSetEquipmentId,
  bumperPlatesEquipmentId,
  ironPlatesEquipmentId,
  weightPlatesEquipmentId,
} from '../equipment_ids';
import { catalogueItem, fakeEquipmentCatalogue } from '../testing/fake_equipment_catalogue';
import { EquipmentWeight } from './equipment_weight';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from './equipment_weight_config';
import { createDefaultGym, Gym } from './gym';
import { GymTemplate } from './gym_template';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
const bar = 'bar';
/**
 * The order of entries matters: the template tests expect ids in this order. A 0 takes an item out
 * of that kind of gym, and a kind not named leaves it in, so the bar is missing from a home gym
 * but present in a commercial one.
 */
const items = new Map([
  [bar, catalogueItem(EquipmentCategory.loadableBars, { homeGym: 0 })],
  [ironPlatesEquipmentId, catalogueItem(EquipmentCategory.freeWeights, { homeGym: 0 })],
  [
    bumperPlatesEquipmentId,
    catalogueItem(EquipmentCategory.freeWeights, { commercialGym: 0, homeGym: 0 }),
  ],
  [
    weightPlatesEquipmentId,
    catalogueItem(EquipmentCategory.freeWeights, { pluralOf: ironPlatesEquipmentId }),
  ],
  [
    bumperPlateSetEquipmentId,
    catalogueItem(EquipmentCategory.freeWeights, { pluralOf: bumperPlatesEquipmentId }),
  ],
  ['bench', catalogueItem(EquipmentCategory.benchesAndRacks, { garageGym: 0 })],
]);
/**
 * One `enabled` flag covers the whole list; with false the list still has its entries but offers
 * no available weight.
 */
const plateList = (unit: WeightUnit, amounts: readonly number[], enabled = true) =>
  new WeightsEquipmentWeightConfig(
    amounts.map(
      (amount) =>
        new EquipmentWeight({ weightUnit: unit, weight: Weight.fromUnit(unit, amount), enabled }),
    ),
  );
/**
 * Only the bar has a default weight. `Weight` holds kilograms whatever the unit beside it, so the
 * 45 pound bar is stored as 45 / 2.20462, about 20.41.
 */
const catalogue = fakeEquipmentCatalogue(items, (id, unit) =>
  id === bar
    ? new BaseEquipmentWeightConfig(unit, new Weight(unit === kg ? 20 : 45 / 2.20462))
    : null,
);
const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

/**
 * The overrides are spread last, so a test names only the fields it is about; the rest stay unset
 * and take the constructor's defaults.
 */
const gym = (fields: Partial<ConstructorParameters<typeof Gym>[0]> = {}) =>
  new Gym({ id: 'g', name: 'Home', icon: GymIcon.home, selectedEquipmentIds: [], ...fields });

/**
 * Stays null until a test fixes the clock. Restoring in `afterEach` rather than in the test body
 * means a failed expectation doesn't leave later tests on the fixed time.
 */
let restoreClock: (() => void) | null = null;
afterEach(() => restoreClock?.());

describe('Gym', () => {
  it('offers the catalogue default for a selected item without its own weights, nothing for one it lacks', () => {
    const configured = plateList(kg, [20]);
    const home = gym({
      selectedEquipmentIds: [bar],
      equipmentConfigById: new Map<string, EquipmentWeightConfig | null>([
        [ironPlatesEquipmentId, configured],
        ['bench', null],
      ]),
      weightUnit: lb,
    });
    // The bar is selected but has no configuration, so the catalogue is asked for its default in
    // the gym's own unit, pounds.
    expect(
      home
        .equipmentWeight(catalogue, bar)
        ?.equals(new BaseEquipmentWeightConfig(lb, new Weight(45 / 2.20462))),
    ).toBe(true);
    // Iron plates have a configuration here but aren't selected, and selection is checked first.
    expect(home.equipmentWeight(catalogue, ironPlatesEquipmentId)).toBeNull();
    // The unknown id has to be selected to reach the catalogue lookup that fails; unselected, it
    // would just give null.
    expect(() =>
      gym({ selectedEquipmentIds: ['ghost'] }).equipmentWeight(catalogue, 'ghost'),
    ).toThrow('Could not find equipment ghost');
  });

  // A tie of 12 and 12 goes to kilograms, one more pound weight tips it to pounds, and no weights
  // at all is a tie of 0 and 0.
  it.each([
    [12, 12, kg],
    [13, 12, lb],
    [0, 0, kg],
  ])(
    'with %i pound and %i kilogram weights and no unit of its own is in %s',
    (pounds, kilograms, unit) => {
      // Counts from 1, so three amounts are 1, 2, 3 and no plate weighs zero.
      const amounts = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
      const home = gym({
        equipmentConfigById: new Map<string, EquipmentWeightConfig | null>([
          ['a', plateList(lb, amounts(pounds))],
          ['b', plateList(kg, amounts(kilograms))],
          ['c', null],
        ]),
      });
      expect(home.weightUnitOrDefault).toBe(unit);
      // With no configurations the count would give kilograms, so pounds here can only come from
      // the gym's own unit.
      expect(gym({ weightUnit: lb }).weightUnitOrDefault).toBe(lb);
    },
  );

  it('has a bar and plates group when it has the bar and bumper plates that offer weights', () => {
    const home = gym({
      selectedEquipmentIds: [bar, bumperPlatesEquipmentId],
      equipmentConfigById: new Map([[bumperPlatesEquipmentId, plateList(kg, [10, 20])]]),
    });
    const barAndPlates = new EquipmentGroup([bar, weightPlatesEquipmentId]);
    expect(home.usesBumperPlates(catalogue)).toBe(true);
    // Iron plates aren't selected; the answer comes from the bumper plates, which are selected and
    // offer two weights while the flag is unset.
    expect(home.hasEquipmentId(catalogue, ironPlatesEquipmentId)).toBe(true);
    expect(home.hasEquipmentGroup(barAndPlates, catalogue)).toBe(true);
    expect(
      home.hasEquipmentGroup(
        new EquipmentGroup([bar, weightPlatesEquipmentId, bumperPlateSetEquipmentId]),
        catalogue,
      ),
    ).toBe(true);
    // An explicit false wins over the two weights the bumper plates still offer, so nothing stands
    // in for the iron plates.
    const notUsed = new Gym({ ...home, useBumperPlatesInPlateCalculator: false });
    expect(notUsed.hasEquipmentGroup(barAndPlates, catalogue)).toBe(false);
    const noWeights = gym({
      selectedEquipmentIds: [bar, bumperPlatesEquipmentId],
      equipmentConfigById: new Map([[bumperPlatesEquipmentId, plateList(kg, [10], false)]]),
    });
    expect(noWeights.usesBumperPlates(catalogue)).toBe(false);
    // A gym with nothing selected passes because the always-available check comes before any id is
    // resolved.
    expect(
      gym().hasEquipmentGroup(new EquipmentGroup(['19e5c6f170d880ec8238f837c5284019']), catalogue),
    ).toBe(true);
    // The failure comes from resolving the group's ids; the selection check alone would answer
    // false for an unknown id.
    expect(() => gym().hasEquipmentGroup(new EquipmentGroup(['ghost']), catalogue)).toThrow(
      'Could not find equipment ghost',
    );
  });

  // The everything template takes all six items, even those marked 0 for some kind. The garage gym
  // loses only the bench, and the home gym loses the bar and both single plate items but keeps
  // their plurals.
  it.each([
    [
      GymTemplate.everything,
      [
        bar,
        ironPlatesEquipmentId,
        bumperPlatesEquipmentId,
        weightPlatesEquipmentId,
        bumperPlateSetEquipmentId,
        'bench',
      ],
    ],
    [
      GymTemplate.commercialGym,
      [bar, ironPlatesEquipmentId, weightPlatesEquipmentId, bumperPlateSetEquipmentId, 'bench'],
    ],
    [
      GymTemplate.garageGym,
      [
        bar,
        ironPlatesEquipmentId,
        bumperPlatesEquipmentId,
        weightPlatesEquipmentId,
        bumperPlateSetEquipmentId,
      ],
    ],
    [GymTemplate.homeGym, [weightPlatesEquipmentId, bumperPlateSetEquipmentId, 'bench']],
    [GymTemplate.blankSlate, []],
  ])('made from %s has the items it includes, in catalogue order', (template, ids) => {
    const made = Gym.fromTemplate(template, en, catalogue, lb);
    expect(made.selectedEquipmentIds).toEqual(ids);
    expect([made.id, made.icon, made.weightUnit]).toEqual([template.name, template.icon, lb]);
  });

  it.each([
    [GymTemplate.everything, 'Everything Gym', 'フルスペックジム', GymIcon.holidayVillage],
    [GymTemplate.warehouseGym, 'Warehouse Gym', '倉庫型ジム', GymIcon.gite],
    [GymTemplate.localGym, 'Local Gym', '個人経営ジム', GymIcon.blindsClosed],
    [GymTemplate.blankSlate, 'Start From Blank Slate', '最初から始める', GymIcon.otherHouses],
  ])('labels %s in both languages', (template, english, japanese, icon) => {
    expect([template.label(en), template.label(ja), template.icon]).toEqual([
      english,
      japanese,
      icon,
    ]);
  });

  it('makes a default gym of every item named in the catalogue’s language', () => {
    expect([
      createDefaultGym(en, catalogue, kg).name,
      createDefaultGym(ja, catalogue, kg).name,
    ]).toEqual(['Your Gym', 'ジム']);
    // Only the name is replaced after the template gym is made, so the id is still the template's.
    const made = createDefaultGym(en, catalogue, kg);
    expect([made.id, made.selectedEquipmentIds.length, made.weightUnit]).toEqual([
      'everything',
      items.size,
      kg,
    ]);
  });
});

describe('the stored form of a gym', () => {
  // Keys stand in the order `toJson` writes them, because the round trip is compared as text.
  const stored: JsonMap = {
    createdAt: '2024-03-09T18:30:05.250Z',
    id: 'everything',
    name: 'Garage',
    icon: 'garageDoor',
    alwaysShowExercises: ['e1'],
    alwaysHideExercises: [],
    selectedEquipmentIds: [bar],
    equipmentConfigById: {
      [bar]: { weightUnit: 'kgs', weight: 20, runtimeType: 'base' },
      bench: null,
    },
    useBumperPlatesInPlateCalculator: true,
    allowMixedUnitsInPlateCalculator: true,
    offsetWeightInPlateCalculator: false,
    weightUnit: 'kgs',
  };

  it('writes its twelve keys back as read', () => {
    const read = Gym.fromJson(stored);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(stored));
    expect(Gym.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(String(read)).toMatch(/^Gym\(createdAt: /);
  });

  // The zone mark must not shift the hour: both texts give 18:30, whatever zone the tests run in.
  it.each(['2024-03-09T18:30:05.250Z', '2024-03-09T18:30:05.250'])(
    'reads %s by its calendar fields',
    (text) => {
      const fields = calendarFields(Gym.fromJson({ ...stored, createdAt: text }).createdAt);
      expect(fields).toMatchObject({
        year: 2024,
        month: 3,
        day: 9,
        hour: 18,
        minute: 30,
        second: 5,
        millisecond: 250,
      });
    },
  );

  it('reads a document without its creation time as made now, and without the plate calculator flags as unset', () => {
    // `Date` counts months from 0 and `wallClock` from 1, so 0 here and 1 below are both January.
    restoreClock = setClock(new FixedClock(new Date(2025, 0, 2, 7, 15).getTime()));
    const {
      createdAt: _,
      useBumperPlatesInPlateCalculator,
      allowMixedUnitsInPlateCalculator,
      ...rest
    } = stored;
    const read = Gym.fromJson(rest);
    expect(read.createdAt.getTime()).toBe(wallClock(2025, 1, 2, 7, 15).getTime());
    // The bumper flag stays null, which leaves the choice to the plates' weights, while the mixed
    // units flag falls back to false.
    expect([read.useBumperPlatesInPlateCalculator, read.allowMixedUnitsInPlateCalculator]).toEqual([
      null,
      false,
    ]);
    expect(Gym.fromJson({ id: 'g', name: 'G', icon: 'home' }).selectedEquipmentIds).toEqual([]);
  });

  // Spreading a key with an undefined value overrides the stored one, so it reads as missing.
  // Messages match as substrings, so the icon cases stop after the first supported value. The unit
  // may be absent, but an unknown code still fails.
  it.each([
    [{ id: undefined }, 'Expected text under "id"'],
    [{ name: undefined }, 'Expected text under "name"'],
    [{ icon: 'igloo' }, '`igloo` is not one of the supported values: apartment,'],
    [{ icon: undefined }, 'A value must be provided. Supported values: apartment,'],
    [{ equipmentConfigById: { [bar]: { runtimeType: 'plates' } } }, 'Invalid union type "plates"!'],
    [{ weightUnit: 'stone' }, '`stone` is not one of the supported values: lbs, kgs'],
  ])('fails a document with %j', (change, message) => {
    expect(() => Gym.fromJson({ ...stored, ...change })).toThrow(message);
  });
});
