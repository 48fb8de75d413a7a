/*
 * Checks which weights an equipment configuration offers, how configurations are read from and
 * written to their stored form, and the texts they show. The helpers build ranges and devices in a
 * chosen unit, and the results are compared as text that carries both unit and amount, so a wrong
 * unit fails as well as a wrong number. Hand-written tables cover the edge cases. A second,
 * deliberately simple calculation then lists every base with every offset and must agree with
 * `availableWeights` on seeded random configurations. The last two groups cover JSON round trips,
 * defaults, error messages and localized descriptions.
 */
import { describe, expect, it } from 'vitest';
import { ColorEnum } from '../../../enums/dashboard_enums';
import { MicroAdjustmentType, ResistanceLabel } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { MeasuredWeight } from '../../measured_weight';
import { Weight } from '../../weight';
import { UnionTypeDecodeError } from '../workout_conventions';
import { EquipmentMicroAdjustmentConfig } from './equipment_micro_adjustment_config';
import { EquipmentWeight } from './equipment_weight';
import {
  BaseEquipmentWeightConfig,
  EquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from './equipment_weight_config';
import { EquipmentWeightRange } from './equipment_weight_range';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

/**
 * A `Weight` holds kilograms whatever unit it was made from: 45 lb is stored as 45 / 2.20462,
 * about 20.41. The unit has to travel beside it to show the amount as pounds again.
 */
const inUnit = (unit: WeightUnit, amount: number) => Weight.fromUnit(unit, amount);
const range = (
  unit: WeightUnit,
  minimum: number,
  maximum: number,
  increment: number,
  enabled = true,
) =>
  new EquipmentWeightRange({
    weightUnit: unit,
    minimum: inUnit(unit, minimum),
    maximum: inUnit(unit, maximum),
    increment: inUnit(unit, increment),
    enabled,
  });
const device = (
  type: MicroAdjustmentType,
  unit: WeightUnit,
  amounts: readonly number[],
  enabled = true,
) =>
  new EquipmentMicroAdjustmentConfig({
    type,
    weightUnit: unit,
    enabled,
    weights: amounts.map((amount) => inUnit(unit, amount)),
  });
const { dial, externalPlates, selectorizedPins } = MicroAdjustmentType;

/** Each weight as its unit's code and its value in that unit. */
const shown = (weights: readonly MeasuredWeight[]) =>
  weights.map((w) => `${w.weight.inUnit(w.weightUnit)} ${w.weightUnit.code}`);

describe('EquipmentWeightConfig.availableWeights', () => {
  // Weights fall by 5 kg per position while quantities come from the argument. For [0, 1, 2, null,
  // 5] the entries are 25, 20, 15, 10 and 5 kg. A minimum of 2 keeps 15, 10 (null counts as
  // unlimited) and 5, which then come out ascending.
  const plates = (quantities: readonly (number | null)[]) =>
    new WeightsEquipmentWeightConfig(
      quantities.map(
        (quantity, index) =>
          new EquipmentWeight({ weightUnit: kg, weight: new Weight(25 - index * 5), quantity }),
      ),
    );

  // Each row holds a name, a configuration, the options and the expected texts in order. In the
  // overshoot row 0.1 + 0.1 + 0.1 is slightly more than 0.3 in doubles, so 0.3 is not offered. In
  // the pound dial row no range uses pounds, so the dial starts from zero. Its 1.25 lb (about 0.57
  // kg) and 2.5 lb (about 1.13 kg) sort between the kilogram weights by mass, not by printed
  // number, and its zero setting is dropped.
  it.each([
    [
      'a pound range by 5 lb',
      new RangesEquipmentWeightConfig([range(lb, 5, 50, 5)]),
      {},
      [5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map((v) => `${v} lbs`),
    ],
    [
      'a range from below zero',
      new RangesEquipmentWeightConfig([range(kg, -5, 10, 5)]),
      {},
      ['5 kgs', '10 kgs'],
    ],
    [
      'a range whose sum overshoots its maximum',
      new RangesEquipmentWeightConfig([range(kg, 0.1, 0.3, 0.1)]),
      {},
      ['0.1 kgs', '0.2 kgs'],
    ],
    [
      'two overlapping ranges',
      new RangesEquipmentWeightConfig([range(kg, 2.5, 50, 2.5), range(kg, 10, 100, 5)]),
      {},
      [
        ...Array.from({ length: 20 }, (_, i) => `${2.5 * (i + 1)} kgs`),
        ...Array.from({ length: 10 }, (_, i) => `${55 + 5 * i} kgs`),
      ],
    ],
    [
      'a dial on a range',
      new RangesEquipmentWeightConfig([range(kg, 10, 12, 1)], [device(dial, kg, [1, 0.5])]),
      {},
      ['10 kgs', '10.5 kgs', '11 kgs', '11.5 kgs', '12 kgs', '12.5 kgs', '13 kgs'],
    ],
    [
      'small plates on a range',
      new RangesEquipmentWeightConfig(
        [range(kg, 5, 5, 1)],
        [device(externalPlates, kg, [0.5, 0.25])],
      ),
      {},
      ['5 kgs', '5.25 kgs', '5.5 kgs', '5.75 kgs'],
    ],
    [
      'a pound dial on a kilogram range',
      new RangesEquipmentWeightConfig([range(kg, 1, 2, 1)], [device(dial, lb, [1.25, 2.5])]),
      {},
      ['1.25 lbs', '1 kgs', '2.5 lbs', '2 kgs'],
    ],
    [
      'a disabled device and one without weights',
      new RangesEquipmentWeightConfig(
        [range(kg, 10, 12, 1)],
        [device(dial, kg, [0.5], false), device(selectorizedPins, kg, [])],
      ),
      {},
      ['10 kgs', '11 kgs', '12 kgs'],
    ],
    [
      'plates asked with a minimum quantity of 2',
      plates([0, 1, 2, null, 5]),
      { minimumQuantity: 2 },
      ['5 kgs', '10 kgs', '15 kgs'],
    ],
  ])('%s', (_, config, options, expected) => {
    expect(shown(config.availableWeights(options))).toEqual(expected);
  });

  it('stores weights made in pounds as the pound value divided by 2.20462', () => {
    const weights = new RangesEquipmentWeightConfig([range(lb, 5, 50, 5)]).availableWeights();
    // The comparison has no tolerance, so each value must be the double that a single division
    // gives. Adding up converted 5 lb steps in kilograms could differ in the last digits and fail
    // here.
    expect(weights.map((w) => w.weight.value)).toEqual(
      [5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map((v) => v / 2.20462),
    );
  });

  // A step that does not advance the weight must not loop forever, so these ranges offer their
  // minimum once, or nothing when the minimum is zero or not a number. 0.004 counts as no step
  // because it is 0.00 at two decimals. The optional last column replaces the default maximum of
  // 50; an infinite one also leaves just the minimum.
  it.each([
    ['a zero increment', 2.5, 0, ['2.5 kgs']],
    ['a negative increment', 2.5, -1, ['2.5 kgs']],
    ['an increment rounding to zero', 2.5, 0.004, ['2.5 kgs']],
    ['a not-a-number increment', 2.5, Number.NaN, ['2.5 kgs']],
    ['a zero increment from zero', 0, 0, []],
    ['an endless maximum', 2.5, 2.5, ['2.5 kgs'], Number.POSITIVE_INFINITY],
    ['a not-a-number minimum', Number.NaN, 2.5, []],
  ])('ends a range of %s', (_, minimum, increment, expected, maximum = 50) => {
    const config = new RangesEquipmentWeightConfig([range(kg, minimum, maximum, increment)]);
    expect(shown(config.availableWeights())).toEqual(expected);
  });

  it('leaves out disabled ranges and keeps the first of equal weights of a unit', () => {
    // 10 lb is about 4.536 kg and rounds to 4.54, so it ties with the kilogram range and stays
    // first because its range comes first. The dial is active, so bases and offsets are combined,
    // but its 0.0005 kg setting lies within 0.001 kg of zero and is merged into the zero offset.
    const config = new RangesEquipmentWeightConfig(
      [range(kg, 10, 20, 10, false), range(lb, 10, 10, 1), range(kg, 4.54, 4.54, 1)],
      [device(dial, kg, [0.0005])],
    );
    const weights = config.availableWeights();
    // 10 lb and 4.54 kg share the key 4.54 kg but not the unit; 4.5405 kg repeats 4.54 kg.
    expect(shown(weights)).toEqual(['10 lbs', '4.54 kgs']);
    // The printed amount is rounded, so a nearby weight could read the same. The raw value proves
    // that 4.54 itself was kept.
    expect(weights[1]?.weight.value).toBe(4.54);
  });

  it('offers one fixed weight whatever the quantity asked', () => {
    const base = new BaseEquipmentWeightConfig(lb, inUnit(lb, 45));
    expect(shown(base.availableWeights())).toEqual(['45 lbs']);
  });

  it('offers the enabled entries of a list by weight, the stored order for equal ones', () => {
    // `weight` is in kilograms even for a pound entry; the unit only decides how it is shown. That
    // is why 20.001 with pounds prints as 44.09 lbs.
    const entry = (weight: number, unit: WeightUnit, enabled = true) =>
      new EquipmentWeight({ weightUnit: unit, weight: new Weight(weight), enabled });
    const config = new WeightsEquipmentWeightConfig([
      entry(20, kg),
      entry(2.5, kg, false),
      entry(20.001, lb),
      entry(10, kg),
    ]);
    // 20 and 20.001 share the two-decimal key 20.00, so they keep their stored order. The disabled
    // 2.5 kg entry is missing here but present in `sortedWeights`, which leaves nothing out.
    expect(shown(config.availableWeights())).toEqual(['10 kgs', '20 kgs', '44.09 lbs']);
    expect(config.sortedWeights.map((e) => e.weight.value)).toEqual([2.5, 10, 20, 20.001]);
  });
});

describe('available weights against every base and offset', () => {
  // An endless generator of numbers from 0 up to but not including 1. The same seed gives the same
  // sequence, so a failing trial can be repeated.
  function* random(seed: number): Generator<number> {
    let state = seed;
    for (;;) {
      state = (state * 1103515245 + 12345) % 2147483648;
      yield state / 2147483648;
    }
  }

  /** Every subset sum of a device's amounts, or one setting at a time, in its unit. */
  function deviceAmounts(config: EquipmentMicroAdjustmentConfig): number[] {
    // `value` is in kilograms, so the sums below are too, even for a pound device.
    const amounts = config.weights.map((w) => w.value);
    if (config.type !== externalPlates) return [0, ...amounts];
    const sums: number[] = [];
    // Each bit of `mask` says whether one plate is used. For [0.5, 0.25] the masks 0 to 3 give 0,
    // 0.5, 0.25 and 0.75. Equal sums are not removed here.
    for (let mask = 0; mask < 1 << amounts.length; mask++) {
      sums.push(amounts.reduce((sum, amount, bit) => (mask & (1 << bit) ? sum + amount : sum), 0));
    }
    return sums;
  }

  // Counts the values that have no earlier value within 0.001, so [0, 0, 0.25] counts as 2. A
  // result below 2 for a device means that it can add nothing but zero.
  const distinctCount = (values: readonly number[]) =>
    values.filter((v, i) => values.findIndex((o) => Math.abs(o - v) < 0.001) === i).length;

  /** The plain reading: every base with every combination of device settings of its unit. */
  function oracle(config: RangesEquipmentWeightConfig): string[] {
    const bases: [WeightUnit, number][] = [];
    for (const r of config.weightRanges.filter((r) => r.enabled)) {
      const unit = r.weightUnit;
      const step = r.increment.inUnit(unit);
      // The walk is in the range's own unit and needs a positive step to end; the trials draw only
      // 1.25 or 2.5.
      for (let amount = r.minimum.inUnit(unit); amount <= r.maximum.inUnit(unit); amount += step) {
        // Bases at or below zero go before any device is applied. A 0 to 2.5 kg range by 2.5 with
        // a 0.5 kg dial therefore gives 2.5 and 3, but not 0.5.
        if (amount > 0) bases.push([unit, Weight.fromUnit(unit, amount).value]);
      }
    }
    const devices = config.microAdjustments.filter((d) => d.enabled && d.weights.length > 0);
    let candidates = bases;
    if (devices.length > 0) {
      const units = [
        ...new Set([...bases.map(([unit]) => unit), ...devices.map((d) => d.weightUnit)]),
      ];
      candidates = units.flatMap((unit) => {
        let combinations = [0];
        for (const d of devices.filter((d) => d.weightUnit === unit)) {
          const amounts = deviceAmounts(d);
          // A dial holding only a zero weight yields [0, 0], one distinct amount, and is passed
          // over, as `microAdjustmentOffsets` does with offset lists shorter than two.
          if (distinctCount(amounts) < 2) continue;
          // Pairs every sum so far with every amount of this device. A dial of 0.5 and pins of 1
          // give 0, 1, 0.5 and 1.5.
          combinations = combinations.flatMap((sum) => amounts.map((amount) => sum + amount));
        }
        const unitBases = bases.filter(([u]) => u === unit).map(([, value]) => value);
        // A unit without bases starts from zero only if its devices can add something; otherwise
        // it contributes no weights.
        const starts =
          unitBases.length > 0 ? unitBases : distinctCount(combinations) >= 2 ? [0] : [];
        return starts
          .flatMap((base) =>
            combinations.map((offset): [WeightUnit, number] => [unit, base + offset]),
          )
          .filter(([, value]) => value > 0);
      });
    }
    const kept: [WeightUnit, number][] = [];
    for (const [unit, value] of candidates) {
      // Compares with every kept weight of the unit, so it also checks that the three-bucket scan
      // in `distinctByWeight` misses no duplicate.
      if (!kept.some(([u, v]) => u === unit && Math.abs(v - value) < 0.001))
        kept.push([unit, value]);
    }
    return order(kept);
  }

  /** By two-decimal kilograms, then by unit, as the same weights in any first order sort. */
  const order = (weights: readonly [WeightUnit, number][]) =>
    [...weights]
      .sort(
        ([ua, a], [ub, b]) =>
          new Weight(a).compareTo(new Weight(b)) || ua.code.localeCompare(ub.code),
      )
      .map(([unit, value]) => `${new Weight(value).inUnit(unit)} ${unit.code}`);

  it('gives exactly the weights of the plain reading, in order, on random configurations', () => {
    const draw = random(2024);
    // Repeated items raise their odds: [true, true, false] gives true about two times in three.
    // All draws share one sequence, so adding or moving a `pick` changes every later
    // configuration.
    const pick = <T>(items: readonly T[]): T =>
      items[Math.floor((draw.next().value as number) * items.length)] as T;
    const units = [kg, lb];
    for (let trial = 0; trial < 400; trial++) {
      // Minimums may be negative or zero, and a span of 0 makes a range of a single weight. With
      // no range at all, only the devices can supply weights.
      const ranges = Array.from({ length: pick([0, 1, 2]) }, () => {
        const unit = pick(units);
        const minimum = pick([-2.5, 0, 1.25, 2.5, 5]);
        return range(
          unit,
          minimum,
          minimum + pick([0, 2.5, 5, 12.5]),
          pick([1.25, 2.5]),
          pick([true, true, false]),
        );
      });
      // Amounts can be zero or repeat, and a device may have none, which exercises duplicate sums
      // and inactive devices.
      const devices = Array.from({ length: pick([0, 1, 2]) }, () =>
        device(
          pick([dial, selectorizedPins, externalPlates]),
          pick(units),
          Array.from({ length: pick([0, 1, 2, 3]) }, () => pick([0, 0.25, 0.5, 1, 1.25])),
          pick([true, true, false]),
        ),
      );
      const config = new RangesEquipmentWeightConfig(ranges, devices);
      const weights = config.availableWeights();
      // The order is checked on its own because `order` sorts both sides of the next comparison
      // and would hide a wrongly sorted result.
      const keys = weights.map((w) => w.weight.rounded);
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
      expect(order(weights.map((w) => [w.weightUnit, w.weight.value]))).toEqual(oracle(config));
    }
  });
});

describe('the stored form of weight configurations', () => {
  // All optional fields are filled and `enabled` is false, not its default, so a field lost in
  // reading or writing would change the result.
  const stored = {
    weights: [
      {
        weightUnit: 'lbs',
        weight: 20.41168092460379,
        enabled: false,
        color: 'blue',
        quantity: 4,
        resistanceLabel: 'heavy',
      },
    ],
    runtimeType: 'weights',
  };

  it('reads each kind by its tag and writes it back', () => {
    const config = EquipmentWeightConfig.fromJson(stored);
    expect(config).toBeInstanceOf(WeightsEquipmentWeightConfig);
    const entry = (config as WeightsEquipmentWeightConfig).weights[0];
    expect([entry?.color, entry?.resistanceLabel, entry?.quantity]).toEqual([
      ColorEnum.blue,
      ResistanceLabel.heavy,
      4,
    ]);
    expect(config.toJson()).toEqual(stored);
    // `enabled` is spelled out because writing includes it even when it has its default; without
    // it the round trip would not match its input.
    const ranges = {
      weightRanges: [{ weightUnit: 'kgs', minimum: 2, maximum: 40, increment: 2, enabled: true }],
      microAdjustments: [{ type: 'dial', weightUnit: 'lbs', enabled: true, weights: [1.25] }],
      runtimeType: 'ranges',
    };
    expect(EquipmentWeightConfig.fromJson(ranges).toJson()).toEqual(ranges);
    const base = { weightUnit: 'kgs', weight: 20, runtimeType: 'base' };
    expect(
      EquipmentWeightConfig.fromJson(base).equals(
        new BaseEquipmentWeightConfig(kg, new Weight(20)),
      ),
    ).toBe(true);
  });

  it('fills defaults: missing lists, enabled flags and tags inside each reader; truncates quantities', () => {
    // Each variant's own reader works without a tag. Only `EquipmentWeightConfig.fromJson` needs
    // one, to choose the variant.
    expect(
      RangesEquipmentWeightConfig.fromJson({}).equals(new RangesEquipmentWeightConfig([], [])),
    ).toBe(true);
    expect(WeightsEquipmentWeightConfig.fromJson({}).weights).toEqual([]);
    const entry = EquipmentWeight.fromJson({ weightUnit: 'kgs', weight: 5, quantity: 2.9 });
    expect([entry.enabled, entry.quantity, entry.color]).toEqual([true, 2, null]);
    const dialDevice = EquipmentMicroAdjustmentConfig.fromJson({ type: 'dial', weightUnit: 'kgs' });
    expect([dialDevice.enabled, dialDevice.weights]).toEqual([true, []]);
  });

  // The expected text only has to occur within the message, so the colour row can stop after the
  // first supported value. A missing tag is reported as "null". Failures inside list items also
  // reach the caller of the outer reader.
  it.each([
    [{ runtimeType: 'plates' }, 'Invalid union type "plates"!'],
    [{ weights: [] }, 'Invalid union type "null"!'],
    [{ runtimeType: 'base', weightUnit: 'kgs' }, 'Expected a number under "weight"'],
    [{ runtimeType: 'base', weight: 20 }, 'A value must be provided. Supported values: lbs, kgs'],
    [
      { runtimeType: 'weights', weights: [{ weightUnit: 'kgs', weight: 5, color: 'pink' }] },
      '`pink` is not one of the supported values: red,',
    ],
    [
      { runtimeType: 'ranges', microAdjustments: [{ type: 'lever', weightUnit: 'kgs' }] },
      '`lever` is not one of the supported values: dial, selectorizedPins, externalPlates',
    ],
    [
      { runtimeType: 'ranges', weightRanges: [{ weightUnit: 'kgs', minimum: 1 }] },
      'Expected a number under "maximum"',
    ],
  ])('fails to read %j', (map, message) => {
    expect(() => EquipmentWeightConfig.fromJson(map)).toThrow(message);
  });

  it('names the union and the key of an unknown tag', () => {
    expect(() => EquipmentWeightConfig.fromJson({ runtimeType: 'plates' })).toThrow(
      UnionTypeDecodeError,
    );
  });

  it('names each kind in its text form', () => {
    // The pattern stops after `weight: `, so the text form of `Weight` is not fixed here. The part
    // after the dot in the name is the variant's tag.
    expect(String(new BaseEquipmentWeightConfig(kg, new Weight(20)))).toMatch(
      /^EquipmentWeightConfig\.base\(weightUnit: WeightUnit\.kilogram, weight: /,
    );
    expect(String(new RangesEquipmentWeightConfig([]))).toBe(
      'EquipmentWeightConfig.ranges(weightRanges: [], microAdjustments: [])',
    );
    expect(String(new WeightsEquipmentWeightConfig([]))).toBe(
      'EquipmentWeightConfig.weights(weights: [])',
    );
    expect(String(new EquipmentWeight({ weightUnit: kg, weight: new Weight(1) }))).toMatch(
      /^EquipmentWeight\(weightUnit: WeightUnit\.kilogram, /,
    );
  });
});

describe('texts of weight configurations', () => {
  it.each([
    [en, range(kg, 5, 50, 2.5), '5 - 50 kg, 2.5 kg increments'],
    [ja, range(kg, 5, 50, 2.5), '5 - 50 kg、2.5 kg 重量刻み幅'],
    [en, range(lb, 5, 100, 5), '5 - 100 lb, 5 lb increments'],
    [ja, range(lb, 5, 100, 5), '5 - 100 ポンド、5 ポンド 重量刻み幅'],
  ])('describes a range', (localizations, weightRange, text) => {
    expect(weightRange.describe(localizations)).toBe(text);
  });

  // The colour name needs both a colour and `showColors`. Teal with the flag off and no colour
  // with the flag on both fall back to the weight in the entry's unit.
  it.each([
    [en, ColorEnum.teal, true, 'Teal'],
    [ja, ColorEnum.teal, true, '青緑'],
    [ja, ColorEnum.silver, true, 'シルバー'],
    [en, ColorEnum.teal, false, '45 lb'],
    [ja, null, true, '45 ポンド'],
  ])('describes a plate', (localizations, color, showColors, text) => {
    const plate = new EquipmentWeight({ weightUnit: lb, weight: inUnit(lb, 45), color });
    expect(plate.describe(localizations, showColors)).toBe(text);
  });
});
