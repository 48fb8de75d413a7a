/*
 * Checks how label readings become a food: the number and measurement texts, the serving, the
 * calories and the nutrients. The cases build a map of readings from short literals and pass it to
 * labelToFood with a barcode and the name of a plain portion. The result holds the food, or null,
 * and a fromLabel flag, which the serving table checks together with the food's fields.
 */
import { describe, expect, it } from 'vitest';
import { FoodSource } from '../../../../enums/food_enums';
import { LabelReading } from '../../../../models/label_reading';
import { Measurement } from '../../../../models/measurement';
import { formatDecimal3, labelToFood, measurementsText } from './label_to_food';

const m = (value: number, unit: string) => new Measurement(value, unit);
/**
 * The entry's name serves both as the map key and as the reading's own name, so the two cannot
 * differ.
 */
const readingsOf = (entries: Record<string, Measurement[]>) =>
  new Map(Object.entries(entries).map(([name, values]) => [name, new LabelReading(name, values)]));
/**
 * Keeps the map from being empty in the serving table, so the row without a serving size still
 * gets a food.
 */
const calories = { calories: [m(200, 'kcal')] };

describe('formatDecimal3 and measurement texts', () => {
  // At most three decimals are kept and no trailing zeros are written: 0.3333333 reads 0.333 and 2
  // reads 2. Null gives an empty text, while 0 stays "0".
  it.each<[number | null, string]>([
    [2, '2'],
    [0, '0'],
    [1.23, '1.23'],
    [12.5, '12.5'],
    [1200, '1200'],
    [0.1234, '0.123'],
    [0.3333333, '0.333'],
    [null, ''],
  ])('%s reads %j', (value, text) => {
    expect(formatDecimal3(value)).toBe(text);
  });

  it('writes each measurement with its unit, joined by commas', () => {
    expect(measurementsText([m(228, 'g'), m(1, 'cup')])).toBe('228 g, 1 cup');
    expect(measurementsText([m(0.05, 'mg')])).toBe('0.05 mg');
  });
});

describe('labelToFood', () => {
  // The selected weight is the weight divided by the quantity: 30 g over 250 ml gives 0.12. Rows
  // without grams expect a weight of 100. A lone 100 ml keeps its unit, whereas a lone 250 ml
  // becomes one portion of 100 and is the only row with fromLabel true.
  it.each<[string, Measurement[] | null, [string, number, number, number, boolean, boolean]]>([
    // [serving unit, quantity, weight, selected weight, grams entered, from label]
    ['1 cup (228g)', [m(1, 'cup'), m(228, 'g')], ['cup', 1, 228, 228, true, false]],
    ['100g', [m(100, 'g')], ['g', 100, 100, 1, true, false]],
    ['100ml', [m(100, 'ml')], ['ml', 100, 100, 1, false, false]],
    ['250ml', [m(250, 'ml')], ['portion', 1, 100, 100, false, true]],
    [
      '2 pieces (30 g) 250 ml',
      [m(2, 'pieces'), m(30, 'g'), m(250, 'ml')],
      ['ml', 250, 30, 0.12, true, false],
    ],
    ['0.3333333 cup', [m(0.3333333, 'cup')], ['cup', 0.333, 100, 100 / 0.333, false, false]],
    ['no serving size', null, ['portion', 1, 100, 100, false, false]],
  ])('%s', (_case, serving, [unit, quantity, weight, selected, grams, fromLabel]) => {
    // For a null serving the key is left out altogether, which differs from a reading with no
    // measurements.
    const readings = readingsOf({
      ...calories,
      ...(serving == null ? {} : { servingSize: serving }),
    });
    const made = labelToFood(readings, '4901234567894', 'portion');
    const food = made.food;
    expect(food).not.toBeNull();
    // Unit and quantity are listed twice because the selected serving must start out equal to the
    // food's own serving.
    expect([
      food?.servingUnit,
      food?.selectedServingUnit,
      food?.servingQty,
      food?.selectedServingQty,
      food?.servingWeightGrams,
      food?.gramsEntered,
      made.fromLabel,
    ]).toEqual([unit, unit, quantity, quantity, weight, grams, fromLabel]);
    // Compared with a tolerance because of the division. The cup row divides by the rounded
    // quantity: 100 / 0.333 is about 300.3, where the unrounded 0.3333333 would give about 300.
    expect(food?.selectedServingWeight).toBeCloseTo(selected, 9);
  });

  it('keeps the millilitres of a label without grams as a measure of its own', () => {
    // A serving size alone is enough to make a food. The Japanese portion name shows that the unit
    // is the text passed in and not a fixed word.
    const made = labelToFood(readingsOf({ servingSize: [m(250, 'ml')] }), null, '分量');
    expect(made.food?.servingUnit).toBe('分量');
    // The food lists its own serving beside it.
    expect(made.food?.altMeasures?.map((a) => [a.measure, a.qty, a.servingWeight])).toContainEqual([
      'ml',
      250,
      null,
    ]);
    const plain = labelToFood(readingsOf({ servingSize: [m(100, 'g')] }), null, 'portion').food;
    // A food without a list of measures passes too, as it has no ml entry either.
    expect(plain?.altMeasures?.some((a) => a.measure === 'ml') ?? false).toBe(false);
  });

  // The place of the value depends on how many there are: of 880 kJ and 210 kcal the second is
  // taken, but of three values the first, so both rows give 210.
  it.each<[string, Measurement[], number]>([
    ['one value', [m(210, 'kcal')], 210],
    ['two values: the second (kJ then kcal)', [m(880, 'kJ'), m(210, 'kcal')], 210],
    ['three values: the first', [m(210, 'kcal'), m(880, 'kJ'), m(5, 'kcal')], 210],
  ])('calories from %s', (_case, values, expected) => {
    expect(labelToFood(readingsOf({ calories: values }), null, 'portion').food?.nfCalories).toBe(
      expected,
    );
  });

  it('names the food, carries the code and reads the macros and micronutrients', () => {
    // Calories are left out on purpose, so that nfCalories can be checked to stay null.
    const food = labelToFood(
      readingsOf({
        fat: [m(8, 'g')],
        protein: [m(6.25, 'g')],
        carbs: [m(28, 'g')],
        sodium: [m(160.12345, 'mg')],
      }),
      '4901234567894',
      'portion',
    ).food;
    expect([food?.foodName, food?.source, food?.barcode, food?.imageId, food?.custom]).toEqual([
      'New Barcode Food',
      FoodSource.scanner,
      '4901234567894',
      '1',
      false,
    ]);
    expect([
      food?.nfCalories,
      food?.nfTotalFat,
      food?.nfProtein,
      food?.nfTotalCarbohydrate,
    ]).toEqual([null, 8, 6.25, 28]);
    // Micronutrients are rounded to three decimals as well: 160.12345 becomes 160.123.
    expect([food?.sodium?.value, food?.sodium?.unit]).toEqual([160.123, 'mg']);
    // A nutrient that was not read is an empty value, not a zero.
    expect([food?.iron?.value, food?.iron?.unit, food?.iron?.code]).toEqual([null, null, '303']);
  });

  it('makes no food of no readings', () => {
    // A barcode alone does not make a food.
    expect(labelToFood(new Map(), '4901234567894', 'portion')).toEqual({
      food: null,
      fromLabel: false,
    });
  });
});
