/*
 * Checks the lookups by id and the default weight configurations against one small catalogue built
 * below. Some ids are long codes because the defaults depend on the id as well as the category: a
 * short id of the same category shows what an ordinary item gets. The tests share a single
 * database that keeps each configuration by id and unit, so two tests asking for the same pair
 * receive the same object and must not change it. The first group covers sets, categories and
 * plate laterality, the second covers weights, their order and which of them are enabled.
 */
import { describe, expect, it } from 'vitest';
import { ColorEnum } from '../../enums/dashboard_enums';
import {
  EquipmentCategory,
  PlateCalculatorLaterality,
  ResistanceLabel,
} from '../../enums/equipment_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import type { MeasuredWeight } from '../../models/measured_weight';
import { bumperPlatesEquipmentId, ironPlatesEquipmentId } from '../../models/workout/equipment_ids';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  type RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../models/workout/gym/equipment_weight_config';
import { EquipmentDatabase } from './equipment_database';
import { equipmentItem } from './testing/equipment_fixtures';

const {
  freeWeights,
  loadableBars,
  fixedWeightBars,
  bandsAndRopes,
  bodyWeights,
  benchesAndRacks,
  accessoriesAndFunctional,
  loadableAccessories,
  cableMachines,
  plateLoadedMachines,
  pinLoadedMachines,
  cardio,
} = EquipmentCategory;
const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
const en = new AppLocalizationsEn();

/**
 * Map order matters to `pluralFor`, which returns the first set it meets. The two `odd` items
 * carry a code that matches no member, unlike `nothing`, which has no code at all.
 */
const database = new EquipmentDatabase(
  new Map([
    [ironPlatesEquipmentId, equipmentItem(freeWeights)],
    [bumperPlatesEquipmentId, equipmentItem(freeWeights)],
    ['plateSet', equipmentItem(freeWeights, { pluralOf: ironPlatesEquipmentId })],
    ['barSet', equipmentItem(freeWeights, { pluralOf: 'bar' })],
    ['25a5c6f170d880589ffdf4f627a75b44', equipmentItem(freeWeights)],
    ['19e5c6f170d880e791c3da3a74828f0e', equipmentItem(freeWeights)],
    ['otherFreeWeights', equipmentItem(freeWeights)],
    ['bar', equipmentItem(loadableBars, { weightSelectLb: '45, 35,45', weightSelectKg: '20' })],
    [
      'singleSideBar',
      equipmentItem(loadableBars, { plateCalculator: PlateCalculatorLaterality.singleSide }),
    ],
    ['25c5c6f170d88050a23fcf770c34074a', equipmentItem(fixedWeightBars)],
    ['19e5c6f170d880d5bf4ae225c061f55d', equipmentItem(bandsAndRopes)],
    ['25a5c6f170d880c2be66d2f10537c1c1', equipmentItem(bandsAndRopes)],
    ['rope', equipmentItem(bandsAndRopes)],
    ['25c5c6f170d8803a9288c01c665db7f2', equipmentItem(bodyWeights)],
    ['bench', equipmentItem(benchesAndRacks)],
    [
      '19e5c6f170d880bb9c7ec99dd18e7bd3',
      equipmentItem(accessoriesAndFunctional, { weightSelectKg: '1, 2' }),
    ],
    ['box', equipmentItem(accessoriesAndFunctional)],
    ['sled', equipmentItem(loadableAccessories)],
    ['cable', equipmentItem(cableMachines)],
    ['2f25c6f170d880db9805f9f55974b934', equipmentItem(cableMachines)],
    ['stack', equipmentItem(pinLoadedMachines)],
    [
      'press',
      equipmentItem(plateLoadedMachines, {
        weightLb: 110,
        weightKg: 50,
        plateCalculator: PlateCalculatorLaterality.perSide,
      }),
    ],
    ['hack', equipmentItem(plateLoadedMachines, { weightLb: 75 })],
    ['treadmill', equipmentItem(cardio)],
    ['nothing', equipmentItem(null)],
    ['oddCategory', equipmentItem(null, { category: 'ffffffffffffffffffffffffffffffff' })],
    [
      'oddPlates',
      equipmentItem(loadableBars, {
        plateCalculatorLaterality: 'ffffffffffffffffffffffffffffffff',
      }),
    ],
  ]),
);

/**
 * Each weight is read in its own unit, so a pound entry shows its pound number even to a kilogram
 * person.
 */
const shown = (weights: readonly MeasuredWeight[]) =>
  weights.map((w) => `${w.weight.inUnit(w.weightUnit)} ${w.weightUnit.code}`);
const config = (id: string, unit = kg) => database.defaultWeightConfig(id, unit);
/**
 * The cast is not checked when the test runs, so this suits only ids whose default is a list of
 * weights; a null default would throw on `.weights`.
 */
const entries = (id: string, unit: WeightUnit) =>
  (config(id, unit) as WeightsEquipmentWeightConfig).weights;

describe('EquipmentDatabase', () => {
  it('finds items, the set of an item and its category, and fails on what it does not hold', () => {
    expect(database.equipment('bench').category).toBe(benchesAndRacks);
    expect(database.singularId('plateSet')).toBe(ironPlatesEquipmentId);
    expect(database.singularId('bench')).toBe('bench');
    // The result pairs the item with its own id, so position 1 is the id of the set.
    expect(database.pluralFor(ironPlatesEquipmentId)?.[1]).toBe('plateSet');
    expect(database.pluralFor('bench')).toBeNull();
    expect(database.categoryOf('nothing')).toBeNull();
    expect(() => database.equipment('ghost')).toThrow('Could not find equipment ghost');
    // The item is looked up before anything is stored, so a failed request leaves no cached entry.
    expect(() => database.defaultWeightConfig('ghost', kg)).toThrow(
      'Could not find equipment ghost',
    );
    // A code that matches no member throws, while a missing code gives null as for `nothing`.
    expect(() => database.categoryOf('oddCategory')).toThrow('No element');
    expect(() => database.defaultWeightConfig('oddCategory', kg)).toThrow('No element');
    // This item is a loadable bar, yet its unknown laterality code fails instead of falling back
    // to the category.
    expect(() => database.isPerSide('oddPlates')).toThrow('No element');
  });

  // `barSet` is itself a free weight and is true only because it resolves to `bar`. A stated
  // laterality beats the category both ways: `singleSideBar` is a loadable bar but false, `press`
  // is not one but true. `sled` states none and is no loadable bar, so it is false.
  it.each([
    ['bar', true],
    ['barSet', true],
    ['singleSideBar', false],
    ['press', true],
    ['sled', false],
    ['plateSet', false],
  ])('counts plates on %s per side: %s', (id, perSide) => {
    expect(database.isPerSide(id)).toBe(perSide);
  });
});

describe('default weight configurations', () => {
  it('enables the kilogram plates from 1.25 to 20 kg for a kilogram person, and no pound plate', () => {
    const plates = entries(ironPlatesEquipmentId, kg);
    expect(
      plates.filter((p) => p.enabled).map((p) => `${p.weight.inUnit(kg)} ${p.weightUnit.code}`),
    ).toEqual(['1.25 kgs', '2.5 kgs', '5 kgs', '10 kgs', '15 kgs', '20 kgs']);
    // Both units are listed for everyone, nine pound plates before nine kilogram ones; the
    // person's unit changes only which are enabled.
    expect(plates.map((p) => p.weightUnit.code)).toEqual([
      ...Array(9).fill('lbs'),
      ...Array(9).fill('kgs'),
    ]);
    expect(plates[7]?.color).toBe(ColorEnum.blue);
    const poundPerson = entries(ironPlatesEquipmentId, lb).filter((p) => p.enabled);
    expect(poundPerson.map((p) => p.weight.inUnit(lb))).toEqual([2.5, 5, 10, 25, 35, 45]);
    // The drop from 55 to 5 marks where the pound plates end and the kilogram plates begin.
    expect(entries(bumperPlatesEquipmentId, kg).map((p) => p.weight.inUnit(p.weightUnit))).toEqual([
      10, 25, 35, 45, 55, 5, 10, 15, 20, 25,
    ]);
  });

  it('lists 25 lb once among the dumbbells though both pound runs hold it', () => {
    const pounds = entries('25a5c6f170d880589ffdf4f627a75b44', lb).filter(
      (e) => e.weightUnit === lb,
    );
    expect(pounds.filter((e) => e.weight.inUnit(lb) === 25)).toHaveLength(1);
    // The slice spans the join of the two runs, where the step grows from 2.5 to 5. A repeated 25
    // would show here as 22.5, 25, 25, 30, 35.
    expect(pounds.map((e) => e.weight.inUnit(lb)).slice(8, 13)).toEqual([22.5, 25, 30, 35, 40]);
    expect(pounds.every((e) => e.enabled)).toBe(true);
    const kettlebells = entries('19e5c6f170d880e791c3da3a74828f0e', kg).filter(
      (e) => e.weightUnit === lb,
    );
    // The spacing is uneven, with 9 between 5 and 10, so the expected order is by weight.
    expect(kettlebells.map((e) => e.weight.inUnit(lb)).slice(0, 5)).toEqual([5, 9, 10, 13, 15]);
  });

  it('steps the fine cable stack by 1 lb and 0.45 kg and every other stack by 10 lb and 5 kg', () => {
    const fine = config('2f25c6f170d880db9805f9f55974b934', lb) as RangesEquipmentWeightConfig;
    // Both ranges are present, pounds first, and only the one in the person's unit is enabled.
    expect(fine.weightRanges.map((r) => [r.increment.inUnit(r.weightUnit), r.enabled])).toEqual([
      [1, true],
      [0.45, false],
    ]);
    for (const id of ['cable', 'stack']) {
      const stack = config(id) as RangesEquipmentWeightConfig;
      expect(stack.weightRanges.map((r) => r.describe(en))).toEqual([
        '0 - 500 lb, 10 lb increments',
        '0 - 250 kg, 5 kg increments',
      ]);
      // Weights are held in kilograms, so the 500 lb limit is the rounded figure 226.796 and not
      // the exact quotient 500 / 2.20462, about 226.7965.
      expect(stack.weightRanges[0]?.maximum.value).toBe(226.796);
      expect(stack.microAdjustments).toEqual([]);
      // The range starts at 0 but the first weight offered is one increment up, and the disabled
      // pound range adds nothing.
      expect(shown(stack.availableWeights()).slice(0, 2)).toEqual(['5 kgs', '10 kgs']);
    }
  });

  // A free weight without a list of its own gets an empty configuration, which is not the same as
  // null, the answer for items that offer no weights.
  it.each([
    ['bench', null],
    ['treadmill', null],
    ['nothing', null],
    ['rope', null],
    ['box', null],
    ['otherFreeWeights', new WeightsEquipmentWeightConfig([])],
  ])('gives %s the default %s', (id, expected) => {
    const made = config(id);
    // Null on one side only fails the test: a missing configuration yields null, and an existing
    // one yields the result of `equals`.
    expect(made === null ? null : made.equals(expected)).toBe(expected === null ? null : true);
  });

  // `hack` has only a pound weight, and for a kilogram person its base is 0, not 75 lb converted.
  // `sled` has neither weight and also starts from 0.
  it.each<[string, WeightUnit, string]>([
    ['press', kg, '50 kgs'],
    ['press', lb, '110 lbs'],
    ['hack', kg, '0 kgs'],
    ['hack', lb, '75 lbs'],
    ['sled', lb, '0 lbs'],
  ])('bases %s for a person in %s at %s', (id, unit, weight) => {
    const base = config(id, unit);
    expect(base).toBeInstanceOf(BaseEquipmentWeightConfig);
    expect(shown((base as EquipmentWeightConfig).availableWeights())).toEqual([weight]);
  });

  it('gives a bar and the ankle weights their own listed weights, unsorted and kept twice', () => {
    // `availableWeights` sorts and leaves out the disabled 20 kg, but keeps the repeated 45.
    expect(shown(config('bar', lb)?.availableWeights() ?? [])).toEqual([
      '35 lbs',
      '45 lbs',
      '45 lbs',
    ]);
    // The entries keep the order of the text '45, 35,45', with or without a space after the comma,
    // and the kilogram list follows.
    expect(entries('bar', lb).map((e) => e.weight.inUnit(e.weightUnit))).toEqual([45, 35, 45, 20]);
    expect(entries('bar', lb).map((e) => e.enabled)).toEqual([true, true, true, false]);
    expect(shown(config('19e5c6f170d880bb9c7ec99dd18e7bd3')?.availableWeights() ?? [])).toEqual([
      '1 kgs',
      '2 kgs',
    ]);
  });

  it('labels the bands and leaves the two strongest out of the lighter set', () => {
    const bands = entries('19e5c6f170d880d5bf4ae225c061f55d', kg);
    expect(bands).toHaveLength(16);
    expect(bands[15]?.resistanceLabel).toBe(ResistanceLabel.heaviest);
    // Enabled must equal being in kilograms for each band, so a disabled kilogram band fails as
    // surely as an enabled pound one.
    expect(bands.every((band) => band.enabled === (band.weightUnit === kg))).toBe(true);
    const light = entries('25a5c6f170d880c2be66d2f10537c1c1', kg);
    // Twelve entries against sixteen: two fewer in each unit. The kilogram values are whole
    // numbers near the pound ones, as 95 lb is about 43.1 kg and is listed as 43.
    expect(light.map((e) => e.weight.inUnit(e.weightUnit))).toEqual([
      9, 18, 30, 40, 65, 95, 4, 8, 14, 18, 30, 43,
    ]);
  });

  it('runs the fixed barbells and lists the weighted vest, pounds converted', () => {
    const barbells = entries('25c5c6f170d88050a23fcf770c34074a', kg);
    expect(barbells.map((e) => e.weight.inUnit(e.weightUnit))).toEqual([
      20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 10, 15, 20, 25, 30, 35, 40, 45, 50,
    ]);
    // `toBe` allows no rounding difference, so the conversion has to divide by 2.20462;
    // multiplying by 0.453592 would give another number.
    expect(barbells[0]?.weight.value).toBe(20 / 2.20462);
    expect(entries('25c5c6f170d8803a9288c01c665db7f2', kg).length).toBe(15);
  });
});
