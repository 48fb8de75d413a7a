/*
 * Pins down how weights and distances convert, compare, print and serialize. Weights are held in
 * kilograms and rounded for display and ordering, while their equality is finer than their
 * ordering but still tolerant of tiny differences. MeasuredWeight adds a display unit that takes
 * part in equality without changing the kilograms. Distances compare exactly for equality, and a
 * set's distance is built up from its logs and their sides.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { Distance } from './distance';
import { MeasuredWeight } from './measured_weight';
import { Weight } from './weight';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;

describe('Weight', () => {
  it('converts pounds and kilograms with two decimals', () => {
    expect(Weight.fromUnit(WeightUnit.pounds, 220.462).value).toBeCloseTo(100, 10);
    expect(Weight.fromUnit(WeightUnit.kilogram, 70).value).toBe(70);
    expect(new Weight(100).inUnit(WeightUnit.pounds)).toBe(220.46);
    expect(new Weight(80.456).inUnit(WeightUnit.kilogram)).toBe(80.46);
    expect(String(new Weight(100))).toBe('220.46 lbs');
    expect(String(new Weight(0))).toBe('0.0 lbs');
  });

  // Equality and ordering use different precision: 80.002 and 80 are unequal, yet compareTo gives
  // 0 because both round to 80.00. A result of 0 from compareTo therefore does not mean that the
  // weights are equal.
  it.each([
    [80.0004, 80.0, true, 0],
    [80.002, 80.0, false, 0],
    [80.01, 80.0, false, 1],
    [79.99, 80.0, false, -1],
  ])('%d kg against %d kg: equal %s, compare %i', (a, b, equal, order) => {
    expect(new Weight(a).equals(new Weight(b))).toBe(equal);
    expect(Math.sign(new Weight(a).compareTo(new Weight(b)))).toBe(order);
  });

  // The < operator cannot tell -0 from 0 and is false for NaN either way, so compareTo needs an
  // order of its own to keep sorting consistent.
  it('orders negative zero before zero and not-a-number last', () => {
    expect(new Weight(-0).compareTo(new Weight(0))).toBe(-1);
    expect(new Weight(Number.NaN).compareTo(new Weight(1e9))).toBe(1);
    expect(new Weight(Number.NaN).compareTo(new Weight(Number.NaN))).toBe(0);
  });

  // Assistance flips the sign test: 10 kg counts as negative when assisted, and -10 kg does not.
  it.each([
    [10, true, true],
    [10, false, false],
    [-10, true, false],
    [-10, false, true],
  ])('a weight of %i kg with isAssisted %s is negative: %s', (value, isAssisted, negative) => {
    expect(new Weight(value).isNegative({ isAssisted })).toBe(negative);
  });

  // The last row shows the reverse mismatch: 20.4149 and 20.4151 are equal, yet they round to
  // 20.41 and 20.42 and so order as -1.
  it.each([
    [20.4116, 20.4121, true, 0],
    [20.41, 20.412, false, 0],
    [20.4149, 20.4151, true, -1],
  ])('%d kg against %d kg: equal %s, ordered %i', (a, b, equal, order) => {
    expect(new Weight(a).equals(new Weight(b))).toBe(equal);
    expect(new Weight(a).compareTo(new Weight(b))).toBe(order);
  });

  // Rounding happens on the way out, in inUnit and format; the stored kilograms keep their full
  // precision.
  it('stores 45 lb without rounding and shows it as 45 again', () => {
    const weight = Weight.fromUnit(lb, 45);
    expect(weight.value).toBe(20.41168092460379);
    expect(weight.inUnit(lb)).toBe(45);
    expect(weight.format(en, lb)).toBe('45 lb');
    expect(weight.format(ja, lb)).toBe('45 ポンド');
  });

  // Texts carry at most two decimals without trailing zeros, and -0.001 loses its minus sign once
  // it rounds to zero. Values that are not finite give an empty text, without even the unit.
  it.each([
    [2.5, kg, true, en, '2.5 kg'],
    [20, kg, true, en, '20 kg'],
    [20, kg, false, en, '20'],
    [20, kg, true, ja, '20 kg'],
    [20.41, kg, true, en, '20.41 kg'],
    [20.406, kg, true, en, '20.41 kg'],
    [20, lb, true, en, '44.09 lb'],
    [-2.5, kg, false, en, '-2.5'],
    [-0.001, kg, false, en, '0'],
    [Number.NaN, kg, true, en, ''],
    [Number.POSITIVE_INFINITY, lb, true, ja, ''],
  ])('%d kg shown in %s (unit %s) is %j', (value, unit, includeUnit, localizations, text) => {
    expect(new Weight(value).format(localizations, unit, { includeUnit })).toBe(text);
  });

  it('negates, rounds and hashes every weight alike', () => {
    expect(new Weight(2.5).negated().value).toBe(-2.5);
    expect(new Weight(20.416).rounded).toBe(20.42);
    // Equal weights may hold different numbers, so a hash taken from the exact value could
    // separate them; one shared hash cannot.
    expect(new Weight(1).hashCode).toBe(new Weight(99).hashCode);
    // Zero is not negative in either mode, so flipping the sign for assistance must not turn it
    // into a negative weight.
    expect(new Weight(0).isNegative({ isAssisted: true })).toBe(false);
    expect(new Weight(0).isNegative({ isAssisted: false })).toBe(false);
  });

  it('does arithmetic and writes its bare number', () => {
    // The chain runs 20 + 5 - 2.5 = 22.5, then 22.5 * 2 / 4 = 11.25.
    const sum = new Weight(20).plus(new Weight(5)).minus(new Weight(2.5)).times(2).dividedBy(4);
    expect(sum.value).toBe(11.25);
    // Object.is tells 0 from -0, which === treats as the same.
    expect(Object.is(new Weight(-0).abs().value, 0)).toBe(true);
    expect(JSON.stringify({ w: new Weight(12.5) })).toBe('{"w":12.5}');
    expect(Weight.negativeInfinity.atMost(new Weight(-1e300))).toBe(true);
  });
});

describe('MeasuredWeight', () => {
  const measured = (unit: WeightUnit, kilograms: number) =>
    new MeasuredWeight(unit, new Weight(kilograms));

  // Both sides are already kilograms, so 10 and 5 make 15 with no conversion, and only the left
  // unit is kept. The same 15 kg under another unit is a different value.
  it('adds and subtracts kilograms in the unit of the left weight', () => {
    const sum = measured(lb, 10).plus(measured(kg, 5));
    expect(sum.equals(measured(lb, 15))).toBe(true);
    expect(sum.equals(measured(kg, 15))).toBe(false);
    expect(measured(kg, 10).minus(measured(lb, 2.5)).equals(measured(kg, 7.5))).toBe(true);
    expect(measured(lb, 10).times(3).dividedBy(2).equals(measured(lb, 15.0004))).toBe(true);
  });

  // 10 and 10.0004 kg count as equal, so their hashes must agree too. The text shows pounds even
  // for a kilogram unit, because the inner weight prints itself without knowing the unit.
  it('hashes equal weights alike, writes kilograms and names its fields', () => {
    expect(measured(lb, 10).hashCode).toBe(measured(lb, 10.0004).hashCode);
    expect(measured(lb, 20.41168092460379).toJson()).toEqual({
      weightUnit: 'lbs',
      weight: 20.41168092460379,
    });
    expect(MeasuredWeight.fromJson({ weightUnit: 'kgs', weight: 5 }).weight.value).toBe(5);
    expect(String(measured(kg, 1))).toBe(
      'MeasuredWeight(weightUnit: WeightUnit.kilogram, weight: 2.2 lbs)',
    );
  });
});

describe('Distance', () => {
  const side = (metres: number | null, isSkipped = false) => ({
    distance: metres == null ? null : new Distance(metres),
    isSkipped,
  });

  // Each log contributes the mean of its sides and the logs are summed. A skipped or missing side
  // counts as 0 but still divides, so 400 with a skipped 600 gives 400 / 2 = 200, and a lone
  // segment of 100 adds its full 100 to 500.
  it.each([
    ['a two-sided log', [[side(400), side(600)]], 500],
    ['a skipped right side', [[side(400), side(600, true)]], 200],
    ['a side without distance', [[side(null), side(600)]], 300],
    ['a main log and a single segment', [[side(400), side(600)], [side(100)]], 600],
  ])('the distance of a set with %s', (_name, logs, metres) => {
    expect(Distance.ofSet({ logs }).value).toBe(metres);
  });

  // An empty sum is zero, but an empty average has no value and throws. Unlike weights, distances
  // differ at 1.0000001 against 1, although ordering still rounds to two decimals.
  it('sums, averages and compares', () => {
    expect(Distance.sum([]).equals(Distance.zero)).toBe(true);
    expect(() => Distance.average([])).toThrow('No elements');
    expect(Distance.average([1, 2, 6].map((v) => new Distance(v))).value).toBe(3);
    expect(new Distance(1).equals(new Distance(1.0000001))).toBe(false);
    expect(new Distance(1).compareTo(new Distance(1.001))).toBe(0);
    expect(String(new Distance(1234.567))).toBe('1234.57m');
    expect(JSON.stringify([new Distance(5)])).toBe('[5]');
  });
});
