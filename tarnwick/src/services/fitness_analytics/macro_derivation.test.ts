/*
 * Checks how a weekly plan's calories become daily grams of protein, carbs and fat, along with the
 * texts that explain them. Three routes are covered: the coached one, which works from a protein
 * target, a program type and minimums; the collaborative one, which follows a split per weekday;
 * and the stored split, which also sets the calories. Each route writes its targets into the plan
 * it is given, so the tests read the grams from the plan and the wording from the returned wizard.
 */
import { describe, expect, it } from 'vitest';
import { GoalType, ProgramType } from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { MacroPlan } from '../../models/macro_plan';
import { WeeklyPlan } from '../../models/weekly_plan';
import {
  applyStoredSplit,
  type CoachedMacroInputs,
  coachedMacroWizard,
  PlanInputMissingError,
  proteinPerKgFrom,
  proteinPerWeightUnit,
  splitAdvancedProgram,
} from './macro_derivation';

const en = new AppLocalizationsEn();
const week = (value: number) => Array.from({ length: 7 }, () => value);
/**
 * Compared character for character with the wizard's text, including the curly apostrophe.
 */
const keto =
  'In order to meet your calorie target while also meeting protein and fat minimums, we had to switch you over to a ketogenic program. If you’d like a higher-carb program, please reduce your goal rate of weight loss.';

/**
 * Runs the coached derivation for an 80 kg person on a cut. `inputs` is spread last, so a test
 * overrides just the fields it names, while the program type travels on the plan. The plan is
 * returned too because its gram targets are filled in place.
 */
function coached(
  calories: number[],
  type: ProgramType | null,
  inputs: Partial<CoachedMacroInputs> = {},
  texts: AppLocalizations = en,
) {
  const plan = new WeeklyPlan({ calories, weight: 80, programType: type });
  const wizard = coachedMacroWizard(
    plan,
    {
      goalType: GoalType.cut,
      namedGoal: { type: GoalType.cut, ratePerWeek: 0.5 },
      proteinLevel: 1,
      proteinPerKg: 1.7,
      // 2,520 kcal of fat and 1,176 kcal of carbohydrate a week.
      fatMinimumGrams: 40,
      carbMinimumGrams: 42,
      weightUnit: WeightUnit.kilogram,
      ...inputs,
    },
    texts,
  );
  return { plan, wizard };
}

describe('protein per unit of body weight', () => {
  // The first row is 2.5 × 60 / 80 = 1.875, rounded to 1.88, and the last is 1.6 × 65 / 70 ≈
  // 1.486, rounded to 1.49. The second row does not follow that product: it would give 1.9, but
  // the expected figure is 1.6, the same as with 80 kg of lean mass.
  it.each([
    // factor, weight, lean mass, g per kg
    [2.5, 80, 60, 1.88],
    [2.0, 100, 95, 1.6],
    [2.0, 100, 80, 1.6],
    [1.6, 70, 65, 1.49],
  ])(
    'a factor of %d at %d kg with %d kg lean mass gives %d g/kg',
    (factor, weight, lean, perKg) => {
      expect(proteinPerKgFrom(factor, weight, lean)).toBe(perKg);
    },
  );

  // A person without a unit is treated as weighing in pounds: 2.5 / 2.2046 ≈ 1.134, rounded to
  // 1.13. A figure per kilogram passes through unrounded, as 1.877 shows.
  it.each([
    [2.5, WeightUnit.pounds, 1.13],
    [2.5, null, 1.13],
    [1.877, WeightUnit.kilogram, 1.877],
  ])('%d g/kg for a person weighing in %s is %d', (perKg, unit, expected) => {
    expect(proteinPerWeightUnit(perKg, unit)).toBe(expected);
  });
});

describe('the coached derivation', () => {
  it('gives the same protein every day and each day its share of fat and carbs', () => {
    const { plan, wizard } = coached(
      [2200, 1900, 1900, 1900, 1900, 2200, 2000],
      ProgramType.balanced,
    );
    // Protein 80 × 7 × 4 × 1.7 = 3,808 kcal; fat 30 % of 14,000; carbs the 5,992 kcal left.
    expect(plan.protein).toEqual(week(136));
    // Fat follows what protein leaves of each day, not the day's total. Protein takes 544 kcal, so
    // a 2,200 kcal day has 1,656 left; 4,200 / 10,192 of that is about 682 kcal, or 75.8 g, cut
    // down to 75. A plain 30 % of the day would give 73.
    expect(plan.fat).toEqual([75, 62, 62, 62, 62, 75, 66]);
    // The same 1,656 kcal gives carbs 5,992 / 10,192, about 974 kcal or 243 g.
    expect(plan.carbs).toEqual([243, 199, 199, 199, 199, 243, 214]);
    expect(plan.days?.get(WeekDay.monday)?.toJson()).toEqual({
      percentCalorie: 2200 / 14000,
      percentCarbs: 5992 / (5992 + 4200),
      proteinPerKg: 136 / 80,
    });
    // A map iterates in insertion order, so this checks the order of the weekdays as well as their
    // presence.
    expect([...(plan.days?.keys() ?? [])]).toEqual(WeekDay.values);
    // Identity, not equality: the wizard must hold the very plan that was filled in.
    expect(wizard.weeklyPlan).toBe(plan);
    expect(wizard.toJson()).toMatchObject({
      goalName: 'lose weight at a rate of',
      goalRate: '0.50% of body weight per week',
      proteinDesiredWeekly: 1.7,
      proteinTargetString:
        'Given that you have a goal of losing weight and prefer a moderate amount of protein, consuming 1.7 g/kg of body weight of protein is a good daily average given your lifestyle and training.',
      fatBaselineMet: true,
      proteinAtDesiredLevel: true,
      energyDistribution:
        'Finally, we distributed your remaining Calories between carbs and fat in accordance with the Balanced Diro.',
    });
  });

  // Per day, protein takes 544 of 2,000 kcal. Low-fat gives fat 400 kcal (44 g) and carbs 1,056
  // (264 g); low-carb gives fat 800 kcal (88 g) and carbs 656 (164 g). Keto fixes carbs at 168
  // kcal, leaving 1,288 for fat (143 g). Without a type the grams match a 30 % fat share, and just
  // the sentence differs.
  it.each([
    // Of the 10,192 kcal protein leaves: 20 % of the week to fat.
    [ProgramType.lowFat, 44, 264, 'Low-fat'],
    [ProgramType.lowCarb, 88, 164, 'Low-carb'],
    // Carbs at their minimum, fat the rest.
    [ProgramType.keto, 143, 42, 'Keto'],
    [null, 66, 214, null],
  ])('splits a %s week into %i g fat and %i g carbs a day', (type, fat, carbs, label) => {
    const { plan, wizard } = coached(week(2000), type);
    expect(plan.fat).toEqual(week(fat));
    expect(plan.carbs).toEqual(week(carbs));
    expect(wizard.energyDistribution).toBe(
      label == null
        ? 'Finally, we distributed your remaining Calories between carbs and fat based on the preference you specified.'
        : `Finally, we distributed your remaining Calories between carbs and fat in accordance with the ${label} Diro.`,
    );
  });

  it('switches a week whose protein takes everything to keto, taking the fat minimum from protein', () => {
    // 80 × 28 × 6.25 = 14,000 kcal of protein: carbs would be negative.
    const { plan, wizard } = coached(week(2000), ProgramType.balanced, { proteinPerKg: 6.25 });
    // The text announces the switch to keto, while the plan's own program type stays as the person
    // chose it.
    expect(wizard.energyDistribution).toBe(keto);
    expect(plan.programType).toBe(ProgramType.balanced);
    expect(plan.carbs).toEqual(week(42));
    expect(plan.fat).toEqual(week(40));
    // 14,000 − 1,176 − 2,520 kcal left for protein.
    expect(plan.protein).toEqual(week(368));
    expect(wizard.proteinAtDesiredLevel).toBe(false);
  });

  it('lowers protein in a keto week too small for the fat minimum', () => {
    // 8,400 − 5,600 (protein) − 1,176 (carbs) leaves 1,624 kcal, under the 2,520 of fat.
    const { plan, wizard } = coached(week(1200), ProgramType.keto, { proteinPerKg: 2.5 });
    // 8,400 − 1,176 − 2,520 leaves 4,704 kcal for protein, which is 168 g a day instead of the
    // desired 200.
    expect(plan.protein).toEqual(week(168));
    expect(plan.carbs).toEqual(week(42));
    expect(plan.fat).toEqual(week(40));
    expect(wizard.proteinAtDesiredLevel).toBe(false);
    // The week was keto from the start, so the usual sentence stands and no switch is announced.
    expect(wizard.energyDistribution).toBe(
      'Finally, we distributed your remaining Calories between carbs and fat in accordance with the Keto Diro.',
    );
  });

  // `goalType` stays a cut in these rows, so the wording comes from `namedGoal` alone. A
  // maintenance goal reads the same as none, even when it carries a rate.
  it.each([
    [
      { type: GoalType.bulk, ratePerWeek: 0.25 },
      'gain weight at a rate of',
      '0.25% of body weight per week',
      'gaining',
    ],
    [null, null, null, 'maintaining your'],
    [{ type: GoalType.maintenance, ratePerWeek: 0.15 }, null, null, 'maintaining your'],
  ] as const)('names the goal %j', (namedGoal, goalName, goalRate, phrase) => {
    const { wizard } = coached(week(2000), ProgramType.balanced, { namedGoal });
    expect(wizard.goalName).toBe(goalName);
    expect(wizard.goalRate).toBe(goalRate);
    expect(wizard.proteinTargetString).toContain(`have a goal of ${phrase}`);
  });

  it.each([
    [0, 'a low amount of'],
    [2, 'a high amount of'],
    [3, 'an extra high amount of'],
  ])('names protein level %i as %s', (proteinLevel, phrase) => {
    expect(coached(week(2000), null, { proteinLevel }).wizard.proteinTargetString).toContain(
      `prefer ${phrase} protein`,
    );
  });

  it('speaks of grams per pound to a person weighing in pounds', () => {
    const { wizard } = coached(week(2000), ProgramType.balanced, {
      proteinPerKg: 2.5,
      weightUnit: WeightUnit.pounds,
    });
    expect(wizard.proteinDesiredWeekly).toBe(1.13);
    expect(wizard.proteinTargetString).toContain('consuming 1.13 g/lb of body weight');
    const japanese = coached(
      week(2000),
      ProgramType.balanced,
      { proteinPerKg: 2.5, weightUnit: WeightUnit.pounds },
      new AppLocalizationsJa(),
    );
    expect(japanese.wizard.proteinTargetString).toContain('体重1ポンドあたり1.13gに設定しました。');
  });

  // The whole figure 2 must appear as 2.0 in the text.
  it('writes a whole protein figure with its decimal and explains in Japanese', () => {
    const { wizard } = coached(
      week(2000),
      ProgramType.lowFat,
      { proteinPerKg: 2 },
      new AppLocalizationsJa(),
    );
    expect(wizard.proteinTargetString).toBe(
      'たんぱく質は標準的な推奨量に設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり2.0gに設定しました。',
    );
    expect(wizard.goalName).toBe('のペースで減らす');
    expect(wizard.goalRate).toBe('1週間に体重を0.50%');
    expect(wizard.energyDistribution).toBe(
      '炭水化物と脂質から摂るカロリー摂取量は低脂質型として配分しました。',
    );
  });

  it('needs seven calorie targets and a weight', () => {
    expect(() => coached([2000, 2000], ProgramType.balanced)).toThrow(PlanInputMissingError);
    // Built by hand because `coached` sets a weight on its plans.
    const plan = new WeeklyPlan({ calories: week(2000) });
    expect(() =>
      coachedMacroWizard(
        plan,
        {
          goalType: GoalType.cut,
          namedGoal: null,
          proteinLevel: 1,
          proteinPerKg: 1.7,
          fatMinimumGrams: 40,
          carbMinimumGrams: 42,
          weightUnit: null,
        },
        en,
      ),
    ).toThrow('The weekly plan cannot be computed without a body weight');
  });
});

/**
 * Gives every weekday the same split, so one expected figure per macro covers the week.
 */
const split = (percentCalorie: number, percentCarbs: number, proteinPerKg: number) =>
  new Map(
    WeekDay.values.map((day) => [
      day,
      new MacroPlan({ percentCalorie, percentCarbs, proteinPerKg }),
    ]),
  );

describe('the collaborative derivation', () => {
  // First row: 160 g of protein is 640 kcal, leaving 1,460; half is 730 kcal, so carbs are 182.5 g
  // cut to 182 and fat 81.1 g cut to 81. In the second row 160 g would need 640 kcal, but the day
  // has 200, so protein stops at 50 g.
  it.each([
    // day calories, g protein per kg, carbohydrate share, protein, carbs, fat
    [2100, 2.0, 0.5, 160, 182, 81],
    // A day too small for its protein: protein takes all its calories.
    [200, 2.0, 0.5, 50, 0, 0],
    [1800, 1.5, 0.25, 120, 82, 110],
    // 0.29 × 400 / 4 is 29 on paper and 28.999999999999996 in doubles.
    [1040, 2.0, 0.29, 160, 29, 31],
  ])(
    'a %i kcal day at %d g/kg with %d of the rest to carbs: %i / %i / %i g',
    (calories, perKg, carbShare, protein, carbs, fat) => {
      const plan = new WeeklyPlan({
        calories: week(calories),
        weight: 80,
        days: split(1 / 7, carbShare, perKg),
      });
      const wizard = splitAdvancedProgram(plan);
      expect([plan.protein, plan.carbs, plan.fat]).toEqual([week(protein), week(carbs), week(fat)]);
      // This route explains nothing, so the goal and protein texts stay null.
      expect(wizard.toJson()).toMatchObject({
        goalName: null,
        proteinTargetString: null,
        explainers: null,
      });
    },
  );

  // The error has to name the weekday, so that the gap in the split can be found.
  it('names the weekday whose split is missing', () => {
    const days = split(1 / 7, 0.5, 2);
    days.delete(WeekDay.thursday);
    const plan = new WeeklyPlan({ calories: week(2000), weight: 80, days });
    expect(() => splitAdvancedProgram(plan)).toThrow('without the split of Thursday');
  });
});

describe('the targets of a stored split', () => {
  // 0.15 × 14,000 = 2,100 kcal, after which the grams match the 2,100 kcal row of the
  // collaborative table. The seven shares add up to 1.05 here, so they are taken as given and not
  // scaled to a whole. Since every day expects 2,100, the week's total must be taken before the
  // days are overwritten.
  it.each([
    // share of the week, week kcal, protein per kg, carb share, calories, protein, carbs, fat
    [0.15, 14000, 2.0, 0.5, 2100, 160, 182, 81],
    [0.02, 10000, 2.0, 0.5, 200, 50, 0, 0],
  ])(
    '%d of a %i kcal week at %d g/kg, %d of the rest to carbs: %i kcal, %i / %i / %i g',
    (share, weekKcal, perKg, carbShare, calories, protein, carbs, fat) => {
      const plan = new WeeklyPlan({ calories: week(weekKcal / 7), weight: 80 });
      applyStoredSplit(plan, split(share, carbShare, perKg));
      expect(plan.calories).toEqual(week(calories));
      expect([plan.protein, plan.carbs, plan.fat]).toEqual([week(protein), week(carbs), week(fat)]);
    },
  );

  it('needs every day’s calorie share', () => {
    const plan = new WeeklyPlan({ calories: week(2000), weight: 80 });
    const days = split(1 / 7, 0.5, 2);
    // Sunday keeps its carb share and protein, so the error must point at the calorie share and
    // not at the whole split.
    days.set(WeekDay.sunday, new MacroPlan({ percentCarbs: 0.5, proteinPerKg: 2 }));
    expect(() => applyStoredSplit(plan, days)).toThrow('without the calorie share of Sunday');
  });
});
