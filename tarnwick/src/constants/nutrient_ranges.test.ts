import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { NutrientCalculationMethod } from '../enums/nutrient_calculation_method';
import { Sex } from '../enums/profile_enums';
import {
  AgeGroup,
  type NutrientRange,
  nutrientRangeFor,
  nutrientRanges,
  SexPregnancyLactation,
} from './nutrient_ranges';

const { male, female } = SexPregnancyLactation;
const { from18To30, from31To50, from51To70, over70 } = AgeGroup;
const range = (floor: number | null, target: number | null, ceiling: number | null) => ({
  floor,
  target,
  ceiling,
});
const none = range(null, null, null);

describe('nutrientRangeFor', () => {
  it.each<
    [string, AgeGroup, Nutrient, SexPregnancyLactation, number | null, number, NutrientRange]
  >([
    ['fiber per 1000 kcal', from18To30, Nutrient.fiber, male, null, 2000, range(22.4, 28, null)],
    [
      'added sugars as carbs',
      from31To50,
      Nutrient.sugarsAdded,
      female,
      null,
      2000,
      range(null, null, 25),
    ],
    [
      'saturated fat as fat',
      from18To30,
      Nutrient.fatSaturated,
      male,
      null,
      1800,
      range(null, 0, 20),
    ],
    [
      'histidine by weight',
      from18To30,
      Nutrient.histidine,
      male,
      80,
      2000,
      range(0.012 * 80, 0.018 * 80, null),
    ],
    ['histidine without weight', from18To30, Nutrient.histidine, male, null, 2000, none],
    ['vitamin D up to 70', from51To70, Nutrient.vitaminDMcg, male, null, 2000, range(5, 15, 100)],
    ['vitamin D over 70', over70, Nutrient.vitaminDMcg, female, null, 2000, range(5, 20, 100)],
    [
      'calcium, woman 51-70',
      from51To70,
      Nutrient.calcium,
      female,
      null,
      2000,
      range(800, 1200, 2500),
    ],
    ['calcium, man 51-70', from51To70, Nutrient.calcium, male, null, 2000, range(600, 1000, 2500)],
    ['calcium, man over 70', over70, Nutrient.calcium, male, null, 2000, range(800, 1200, 2500)],
    ['iron, woman 31-50', from31To50, Nutrient.iron, female, null, 2000, range(7, 18, 45)],
    ['iron, woman 51-70', from51To70, Nutrient.iron, female, null, 2000, range(5, 11, 45)],
    [
      'magnesium, man 18-30',
      from18To30,
      Nutrient.magnesium,
      male,
      null,
      2000,
      range(260, 420, 770),
    ],
    [
      'magnesium, man 31-50',
      from31To50,
      Nutrient.magnesium,
      male,
      null,
      2000,
      range(280, 420, 770),
    ],
    [
      'phosphorus up to 70',
      from51To70,
      Nutrient.phosphorus,
      female,
      null,
      2000,
      range(460, 700, 4000),
    ],
    ['phosphorus over 70', over70, Nutrient.phosphorus, female, null, 2000, range(460, 700, 3000)],
    [
      'omega-6, woman over 70',
      over70,
      Nutrient.omega6Total,
      female,
      null,
      2000,
      range(8.8, 11, null),
    ],
    ['alcohol, man', from18To30, Nutrient.alcohol, male, null, 2000, range(null, null, 28)],
    ['alcohol, woman', from18To30, Nutrient.alcohol, female, null, 2000, range(null, null, 14)],
    ['trans fat', from31To50, Nutrient.fatTransMonoenoic, female, null, 2000, range(null, 0, null)],
    ['sugars, low target', from18To30, Nutrient.sugars, male, null, 1200, range(null, null, 90)],
    ['sugars, high target', from18To30, Nutrient.sugars, male, null, 3500, range(null, null, 90)],
  ])('%s', (_case, age, nutrient, sex, weight, calories, expected) => {
    expect(nutrientRangeFor(age, nutrient, sex, weight, calories)).toEqual(expected);
  });

  it.each([
    Nutrient.calories,
    Nutrient.protein,
    Nutrient.starch,
    Nutrient.cholesterol,
    Nutrient.vitaminA,
    Nutrient.vitaminD,
  ])('gives %s no range in any group', (nutrient) => {
    for (const sex of SexPregnancyLactation.values) {
      for (const age of AgeGroup.values) {
        expect(nutrientRangeFor(age, nutrient, sex, 70, 2000)).toEqual(none);
      }
    }
  });
});

describe('nutrientRanges', () => {
  it('holds 47 nutrients, each with both sexes and four age groups under one method', () => {
    expect(nutrientRanges().size).toBe(47);
    for (const bySex of nutrientRanges().values()) {
      expect([...bySex.keys()]).toEqual([male, female]);
      const methods = new Set<NutrientCalculationMethod>();
      for (const byAge of bySex.values()) {
        expect([...byAge.keys()]).toEqual(AgeGroup.values);
        for (const entry of byAge.values()) methods.add(entry.method);
      }
      expect(methods.size).toBe(1);
    }
  });

  it('uses the weight method for the amino acids', () => {
    const entry = nutrientRanges().get(Nutrient.leucine)?.get(female)?.get(over70);
    expect(entry?.method).toBe(NutrientCalculationMethod.perWeightKilo);
    expect(entry?.evaluate(50, 2000)).toEqual(range(0.034 * 50, 0.056 * 50, null));
  });
});

describe('groups', () => {
  it.each([
    [Sex.male, male],
    [Sex.female, female],
    [null, female],
  ])('sex %s reads as the group %s', (sex, group) => {
    expect(SexPregnancyLactation.fromSex(sex)).toBe(group);
  });

  it('lists the four age groups with their bounds', () => {
    expect(AgeGroup.values.map((age) => [age.label, age.minAge, age.maxAge])).toEqual([
      ['18-30', 18, 30],
      ['31-50', 31, 50],
      ['51-70', 51, 70],
      ['>70', 71, 1000],
    ]);
  });
});
