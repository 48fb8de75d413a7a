/*
 * Checks the texts that the workout sheets show for weights, weight configurations, gym items,
 * equipment groups and an exercise's own bar weights and overrides. Everything that needs a
 * catalogue goes through `textsIn`, which reads the shipped equipment library, so expected names
 * such as "Olympic Barbell" depend on that data as well as on the code. Small builders make
 * entries in kilograms, and one mixed plate configuration is rendered both as a bare configuration
 * and as a gym item, which shows where the two paths differ.
 */
import { describe, expect, it } from 'vitest';
import { ColorEnum } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { MeasuredWeight } from '../../../../models/measured_weight';
import { UserExerciseConfig } from '../../../../models/user_exercise_config';
import { Weight } from '../../../../models/weight';
import { EquipmentGroup } from '../../../../models/workout/equipment_group';
import { EquipmentWeight } from '../../../../models/workout/gym/equipment_weight';
import {
  BaseEquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../../../models/workout/gym/equipment_weight_config';
import { EquipmentWeightRange } from '../../../../models/workout/gym/equipment_weight_range';
import {
  gymOf,
  ids,
  shippedLibrary,
  weightsConfig,
} from '../../../../services/workout/testing/session_context_fixture';
import { EquipmentTexts, hasAvailableWeights, weightText } from './equipment_texts';

const { kilogram, pounds } = WeightUnit;
const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
/**
 * The set that `ids.ironPlates` belongs to: the catalogue holds it as a plural, so gym rows skip
 * it and groups fold it into the iron plates.
 */
const weightPlates = ids.plates;
const bumperPlates = '25d5c6f170d880eba241c26f8f426024';
const resistanceBands = '19e5c6f170d880d5bf4ae225c061f55d';
/**
 * Must stay absent from the shipped library, because the cases below use it as an id the catalogue
 * does not hold.
 */
const stale = 'ffffffffffffffffffffffffffffffff';

/**
 * Builds a new log array on every call, so a count of logged lines covers just the calls made on
 * that instance.
 */
function textsIn(loc = en) {
  const logged: string[] = [];
  const texts = new EquipmentTexts(loc, shippedLibrary().equipment, (line) => logged.push(line));
  return { texts, logged };
}

const coloured = (kilograms: number, color: ColorEnum | null, enabled = true) =>
  new EquipmentWeight({ weightUnit: kilogram, weight: new Weight(kilograms), color, enabled });

const range = (minimum: number, maximum: number, increment: number, enabled = true) =>
  new EquipmentWeightRange({
    weightUnit: kilogram,
    minimum: new Weight(minimum),
    maximum: new Weight(maximum),
    increment: new Weight(increment),
    enabled,
  });

// Weights are given in kilograms whatever the unit shown: 20 / 0.45359237 = 44.092…, written as
// 44.09 lb. The 102.004 row shows that rounding to two decimals leaves no trailing zeros.
describe('the text of a weight', () => {
  it.each([
    [en, 20, pounds, true, '44.09 lb'],
    [ja, 20, pounds, true, '44.09 ポンド'],
    [en, 45.359237, pounds, true, '100 lb'],
    [en, 2.5, kilogram, true, '2.5 kg'],
    [ja, 2.5, kilogram, true, '2.5 kg'],
    [en, 2.5, kilogram, false, '2.5'],
    [en, 102.004, kilogram, true, '102 kg'],
  ])('of %#: %s kg in %s', (loc, kilograms, unit, includeUnit, expected) => {
    expect(weightText(loc, new Weight(kilograms), unit, { includeUnit })).toBe(expected);
  });
});

describe('the text of a weight configuration', () => {
  // Deliberately out of order, with the 5 kg entry disabled and the 2.5 kg entry without a colour,
  // so one configuration exercises sorting, filtering and the fallback from colour to weight.
  const plates = new WeightsEquipmentWeightConfig([
    coloured(20, ColorEnum.red),
    coloured(5, ColorEnum.blue, false),
    coloured(2.5, null),
    coloured(10, ColorEnum.green),
  ]);

  // The ranges are passed with minimums 20, 2 and 50: sorting puts 2 first and the disabled 50 to
  // 60 range drops out. With nothing enabled the joined text is empty, which becomes null.
  it.each([
    ['a measured weight', new BaseEquipmentWeightConfig(pounds, new Weight(20)), false, '44.09 lb'],
    [
      'enabled ranges by their minimum',
      new RangesEquipmentWeightConfig([
        range(20, 40, 2.5),
        range(2, 10, 1),
        range(50, 60, 5, false),
      ]),
      false,
      '2 - 10 kg, 1 kg increments\n20 - 40 kg, 2.5 kg increments',
    ],
    ['enabled weights lightest first', plates, false, '2.5 kg, 10 kg, 20 kg'],
    ['band colours, a weight where there is no colour', plates, true, '2.5 kg, Green, Red'],
    ['nothing enabled', new RangesEquipmentWeightConfig([range(2, 10, 1, false)]), false, null],
  ])('lists %s', (_case, config, isBands, expected) => {
    expect(textsIn().texts.weightConfigText(config, isBands)).toBe(expected);
  });

  it('joins weights the Japanese way in Japanese', () => {
    expect(textsIn(ja).texts.weightConfigText(plates, false)).toBe('2.5 kg、10 kg、20 kg');
  });

  // The same configuration under three ids: the id alone decides the form. Plate ids add the
  // colour in parentheses, an item in the bands category replaces the weight by its colour, and
  // the rest show plain weights. The uncoloured 2.5 kg reads the same in all three.
  it.each([
    ['plates with their colours', bumperPlates, '2.5 kg, 10 kg (Green), 20 kg (Red)'],
    ['a band item by colour', resistanceBands, '2.5 kg, Green, Red'],
    ['any other item by weight', ids.dumbbells, '2.5 kg, 10 kg, 20 kg'],
  ])('writes the gym weights of %s', (_case, id, expected) => {
    expect(textsIn().texts.gymEquipmentWeightsText(plates, id)).toBe(expected);
  });

  it('tells whether a configuration offers any weight', () => {
    expect(hasAvailableWeights(plates)).toBe(true);
    // A disabled weight does not count as available, even though the configuration holds an entry.
    expect(hasAvailableWeights(new WeightsEquipmentWeightConfig([coloured(5, null, false)]))).toBe(
      false,
    );
  });
});

describe('the equipment of a gym', () => {
  it('lists an item once under the name of its set, skipping unknown and repeated ids', () => {
    // Five selected ids give two rows: the unknown id, the plate set and the second barbell are
    // skipped. The iron plates remain, yet are shown under their set's name.
    const gym = gymOf(new Map(), {
      selectedEquipmentIds: [ids.barbell, stale, weightPlates, ids.ironPlates, ids.barbell],
      equipmentConfigById: new Map([
        [ids.ironPlates, new WeightsEquipmentWeightConfig([coloured(20, ColorEnum.red)])],
      ]),
    });
    const rows = textsIn().texts.gymEquipmentRows(gym);
    expect(rows.map((row) => row.name)).toEqual(['Olympic Barbell', 'Weight Plates']);
    expect(rows[1]?.weights).toBe('20 kg (Red)');
    // The barbell has no weights of this gym's own: the catalogue's, in the gym's unit.
    expect(rows[0]?.weights).toMatch(/ kg$/);
  });

  it('does not list a set selected without its item', () => {
    // The set's id is skipped as a plural and nothing maps it back to its item here, unlike in an
    // equipment group.
    const gym = gymOf(new Map(), { selectedEquipmentIds: [weightPlates] });
    expect(textsIn().texts.gymEquipmentRows(gym)).toEqual([]);
  });

  it('gives the catalogue weights in pounds in a gym that counts in pounds', () => {
    const gym = gymOf(new Map(), { selectedEquipmentIds: [ids.barbell], weightUnit: pounds });
    expect(textsIn().texts.gymEquipmentRows(gym)[0]?.weights).toMatch(/ lb$/);
  });
});

describe('the text of an equipment group', () => {
  // Ids are reduced to their single item before repeats are dropped, so iron plates and their set
  // give one name in the first row. Bumper plates survive beside iron plates unless removal is
  // asked for.
  it.each([
    [[ids.ironPlates, weightPlates, ids.barbell], false, 'Olympic Barbell, Weight Plates'],
    [[ids.ironPlates, bumperPlates], false, 'Bumper Plate Set, Weight Plates'],
    [[ids.ironPlates, bumperPlates], true, 'Weight Plates'],
    [[], false, null],
  ])('of %j, duplicate plates removed %s, is %j', (equipmentIds, remove, expected) => {
    const group = new EquipmentGroup(equipmentIds);
    expect(textsIn().texts.equipmentGroupText(group, { shouldRemoveDuplicatePlates: remove })).toBe(
      expected,
    );
  });

  it('leaves an id the catalogue no longer holds out, naming it in the debug log', () => {
    const { texts, logged } = textsIn();
    expect(texts.equipmentGroupText(new EquipmentGroup([stale, ids.barbell]))).toBe(
      'Olympic Barbell',
    );
    expect(texts.equipmentGroupText(new EquipmentGroup([stale]))).toBeNull();
    // One line per call: both groups contain the unknown id, and each call logs it again.
    expect(logged).toHaveLength(2);
    expect(logged[0]).toContain(stale);
  });
});

describe('the bar weights and weight overrides of an exercise', () => {
  const config = new UserExerciseConfig();

  it('writes a line per known item, by the name of its set', () => {
    // Unknown ids and the null dumbbell override give no line. Lines keep the order of the map, so
    // Weight Plates stays ahead of Resistance Bands, while the weights inside a line are sorted
    // from 5, 2.5 to 2.5, 5.
    const withBars = new UserExerciseConfig({
      barWeightById: new Map([
        [ids.barbell, new MeasuredWeight(kilogram, new Weight(15))],
        [stale, new MeasuredWeight(kilogram, new Weight(10))],
      ]),
      weightConfigOverrideById: new Map([
        [ids.ironPlates, weightsConfig([5, 2.5])],
        [resistanceBands, new WeightsEquipmentWeightConfig([coloured(10, ColorEnum.green)])],
        [stale, weightsConfig([1])],
        [ids.dumbbells, null],
      ]),
    });
    const { texts } = textsIn();
    expect(texts.barWeightsText(withBars)).toBe('Olympic Barbell: 15 kg');
    expect(texts.weightOverridesText(withBars)).toBe(
      'Weight Plates: 2.5 kg, 5 kg\nResistance Bands: Green',
    );
    // With no bars or overrides the result is null rather than an empty string.
    expect(texts.barWeightsText(config)).toBeNull();
    expect(texts.weightOverridesText(config)).toBeNull();
  });
});
