/*
 * Pins the text that foods are stored as, and the amounts that stored text reads back to. Foods
 * built in code are written to documents and compared with saved snapshots, while one hand-written
 * document goes the other way, into a food and then out again. Both paths meet in `storedText`,
 * which drops `ua` because `JSON.stringify` skips undefined values; otherwise no two runs would
 * match.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { FoodSource } from '../enums/food_enums';
import { AlternativeMeasure } from './alternative_measure';
import type { JsonMap } from './document_fields';
import { Food } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { fromNumToMicronutrient } from './micronutrient';
import { servingAmountsOf } from './testing/food_amounts';
import { foodWithEveryField } from './testing/food_fixtures';

// The exact text of stored day documents. Documents written by older versions of the app must
// keep reading the same, and a rewrite must not change a byte of what is already stored.

/** The stored text without the update time, which every write sets to the current moment. */
const storedText = (document: JsonMap): string => JSON.stringify({ ...document, ua: undefined });

/** Amounts at the edges of the number text: signs, zeros, tiny, huge and unusual doubles. */
const edgeAmounts = [
  -0,
  -12.25,
  1e-7,
  -1e-7,
  0.000001,
  0.0000015,
  5e-324,
  0.1 + 0.2,
  123456789.123456,
  999999999.9999999,
  1e9 + 0.5,
  2 ** 53,
  9.999999999999999e20,
  1e21,
  1.7976931348623157e308,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.NaN,
  0.125 + 3 / 7,
  7.000001,
  1234.5,
  -0.5,
];

/**
 * Spreads `edgeAmounts` over the micronutrients in field order, starting again from the first
 * amount when the list runs out. The spread comes last in the initializer, so a micronutrient
 * field would override a same-named one above it. A NaN `selectedServingWeight` is written as the
 * text of 0, whereas a NaN `selectedServingQty` is passed on to the number text as it is.
 */
function foodWithEdgeAmounts(): Food {
  const food = new Food({
    id: 'c_edge',
    foodName: 'Edge',
    source: FoodSource.custom,
    custom: true,
    servingQty: -0,
    servingUnit: 'piece',
    servingWeightGrams: 1e21,
    nfCalories: -12.25,
    nfTotalFat: 1e-7,
    nfTotalCarbohydrate: 5e-324,
    nfProtein: 0.1 + 0.2,
    selectedServingQty: Number.NaN,
    selectedServingWeight: Number.NaN,
    selectedServingUnit: 'piece',
    hourBucket: 0,
    minute: 59,
    consumedAt: 1_741_509_000_000_999,
    altMeasures: [
      new AlternativeMeasure({ servingWeight: 0.1 + 0.2, measure: 'pinch', qty: 3 }),
      new AlternativeMeasure({ servingWeight: 123456789.123456, measure: 'crate', qty: 0.5 }),
    ],
    ...Object.fromEntries(
      foodMicronutrientFields.map(([field, number], index) => [
        field,
        fromNumToMicronutrient(number, edgeAmounts[index % edgeAmounts.length] as number),
      ]),
    ),
  });
  // A fixed creation time keeps `ca` the same in every run; a food without one is written with the
  // current time.
  food.createdAt = wallClock(2025, 3, 9, 23, 59, 59, 999, 999);
  return food;
}

describe('the stored text of a food document', () => {
  it.each([
    ['a food with every field', foodWithEveryField, {}],
    ['edge amounts, zeros and negatives left out', foodWithEdgeAmounts, {}],
    ['edge amounts with zeros and negatives', foodWithEdgeAmounts, { allowZeroedNutrients: true }],
    ['edge amounts, measures as given', foodWithEdgeAmounts, { minimizeAltMeasures: true }],
  ])('stays byte for byte the same for %s', (_label, makeFood, options) => {
    // Each case builds its own food, since writing a document by default keeps the completed
    // measures and the key on the food.
    expect(storedText(makeFood().toDocument(options))).toMatchSnapshot();
  });

  it('reads stored number texts of every form to the same amounts and writes them back the same', () => {
    // The same text can be treated differently by field: the measure weight 240, a plain number,
    // is read, but the plain 12.5 under '317' becomes null.
    const stored: JsonMap = {
      id: 'c_read',
      ca: '1741509000000001',
      t: 'Read back',
      k: 'o',
      q: '00012.500',
      g: '12.',
      c: '.5',
      f: '-.5',
      e: ' 4 ',
      p: '1e3',
      y: '+3',
      w: '-0',
      s: 'g',
      u: 'g',
      m: [
        { w: '0.30000000000000004', m: 'pinch', q: '3.0' },
        { w: 240, m: 'cup', q: 1 },
        { w: 'abc', m: 'broken', q: '1.0' },
      ],
      '255': '-0.0',
      '291': '1E-3',
      '301': '12abc',
      '303': '1.7976931348623157e308',
      '304': 'NaN',
      '305': '-Infinity',
      '306': '123456789012345678901234567890',
      '307': '0.1234567890123456789',
      '309': '9007199254740993',
      '312': '0.000000000000000000000000000001',
      '315': '',
      '317': 12.5,
      '318': '1.2.3',
      '320': '99999999999999999999.5',
      '323': '3.14159265358979',
      '324': '-000.000100',
    };
    // The two times differ in their last digit, so mixing up creation and consumption would show
    // in the snapshot.
    const food = Food.fromJsonConsumedAt(stored, '1741509000000002');
    // A number with no matching field gives undefined, which prints differently from the null of
    // an unreadable amount.
    const nutrientAmount = (number: string) =>
      foodMicronutrientFields
        .filter(([, candidate]) => candidate === number)
        .map(([field]) => food[field]?.value)[0];
    // Order matters here: eight serving amounts, then weight and quantity for each measure, then
    // the micronutrients. `Object.keys` lists whole-number keys in ascending order, so the last
    // group runs from '255' to '324'.
    const amounts = [
      ...servingAmountsOf(food),
      ...(food.altMeasuresField ?? []).flatMap((m) => [m.servingWeight, m.qty]),
      ...Object.keys(stored)
        .filter((key) => /^\d+$/.test(key))
        .map(nutrientAmount),
    ];
    // `String(-0)` is '0', so negative zero is spelled out to keep its sign visible.
    expect(amounts.map((amount) => (Object.is(amount, -0) ? '-0' : String(amount)))).toEqual([
      '12.5',
      '12',
      '0.5',
      '-0.5',
      '4',
      '1000',
      '3',
      '-0',
      '0.30000000000000004',
      '3',
      '240',
      '1',
      'null',
      '1',
      '-0',
      '0.001',
      'null',
      '1.7976931348623157e+308',
      'null',
      'null',
      '1.2345678901234568e+29',
      '0.12345678901234568',
      '9007199254740992',
      '1e-30',
      'null',
      'null',
      'null',
      '100000000000000000000',
      '3.14159265358979',
      '-0.0001',
    ]);
    // Without `allowZeroedNutrients` the -0 under '255' and the -0.0001 under '324' would be left
    // out.
    expect(storedText(food.toDocument({ allowZeroedNutrients: true }))).toMatchSnapshot();
  });
});
