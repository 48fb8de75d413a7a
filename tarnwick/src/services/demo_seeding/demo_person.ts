import { dayKey } from 'utils_core/src/date/date_keys';
import {
  addCalendarDays,
  calendarFields,
  today as currentDay,
  mondayFirstIndex,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { ThemeColor } from '../../enums/dashboard_enums';
import { FoodSource } from '../../enums/food_enums';
import {
  CalorieFloor,
  GoalStatus,
  GoalType,
  MicroGoalType,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../enums/plan_enums';
import {
  Activity,
  AthleteOptions,
  Exercise,
  Experience,
  LifetimeWeight,
  Sex,
  WeightChange,
} from '../../enums/profile_enums';
import { BodyEntry } from '../../models/body_entry';
import { customRecipeBrand } from '../../models/custom_recipe';
import { DayNote } from '../../models/day_note';
import { Food } from '../../models/food';
import { GoalEntry } from '../../models/goal_entry';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { WeeklyPlan } from '../../models/weekly_plan';
import {
  breakfastMeals,
  type DemoCatalogue,
  type DemoPortion,
  dinnerMeals,
  drinkPortions,
  lunchMeals,
  snackPortions,
} from './demo_food_catalogue';
import { SeededRandom } from './seeded_random';

/** The span of a demo person: 180 days by default, five years at most. */
export const defaultDemoDays = 180;
export const maxDemoDays = 1827;

/** Energy of one kilogram of body weight change. */
const kcalPerKg = 7700;
const poundsPerKg = 2.20462;

export interface DemoPersonOptions {
  readonly seed?: number;
  /** Days ending today (or `today`), today included. */
  readonly days?: number;
  readonly today?: WallClockDate;
}

/** Foods logged together at one time of day. */
export interface DemoMeal {
  readonly hour: number;
  readonly minute: number;
  /** Foods with their serving chosen, not yet staged for logging. */
  readonly foods: readonly Food[];
}

/** One day of the person's life: what was logged and measured, and what truly happened. */
export interface DemoDay {
  readonly date: WallClockDate;
  /** Empty on a day the person did not log. */
  readonly meals: readonly DemoMeal[];
  readonly weighInKg: number | null;
  readonly steps: number | null;
  readonly notes: readonly DayNote[];
  /** Goals started (and the closed previous goal) on this day. */
  readonly goals: readonly GoalEntry[];
  /** The tape-measure session of this day, every two weeks. */
  readonly body: BodyEntry | null;
  /** A day of a woman's period: five days of every 28. */
  readonly period: boolean;
  /** A day the person fasted: nothing eaten, nothing logged. */
  readonly fasting: boolean;
  /** A logged day the person marked as logged only in part. */
  readonly incomplete: boolean;
  /** The totals of a day the person typed in by hand instead of logging its foods. */
  readonly handEntered: DemoTotals | null;
  /** The body weight in the morning, before water-weight swings. */
  readonly trueWeightKg: number;
  /** What the body burned this day. */
  readonly trueExpenditureKcal: number;
  /** What the person ate, logged or not. */
  readonly eatenKcal: number;
}

/** The coached program the person set up: its settings, and the day it was last updated. */
/** A day's energy and macros as a person types them: whole numbers. */
export interface DemoTotals {
  readonly calories: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
}

/** Totals typed in for a day's energy: a quarter from protein, 30% from fat, the rest carbs. */
export function handEnteredTotals(kcal: number): DemoTotals {
  return {
    calories: Math.round(kcal),
    protein: Math.round((kcal * 0.25) / 4),
    fat: Math.round((kcal * 0.3) / 9),
    carbs: Math.round((kcal * 0.45) / 4),
  };
}

export interface DemoProgram {
  /** A plan holding only the program settings, for the planning service to compute. */
  readonly settings: WeeklyPlan;
  /** The check-in before last, so this week's check-in is due. */
  readonly updatedOn: WallClockDate;
}

/** A believable person: profile fields, their own foods and every day of the span. */
export interface DemoPerson {
  readonly seed: number;
  /** Profile document fields as a finished onboarding leaves them (the program apart). */
  readonly profile: Readonly<Record<string, unknown>>;
  readonly program: DemoProgram;
  readonly customFoods: readonly Food[];
  readonly favoriteFoods: readonly Food[];
  readonly days: readonly DemoDay[];
  /** Nutrient goals the person set by hand, each dated the day it was set. */
  readonly nutrientGoals: readonly MicroGoalEntry[];
}

interface Body {
  readonly sex: Sex;
  readonly birthDay: WallClockDate;
  readonly heightCm: number;
  readonly metric: boolean;
}

interface QuickAddItem {
  readonly name: string;
  readonly calories: number;
  readonly carbs: number;
  readonly fat: number;
  readonly protein: number;
}

const quickAdds: readonly QuickAddItem[] = [
  { name: 'Coffee with oat milk', calories: 90, carbs: 12, fat: 3, protein: 2 },
  { name: 'Office birthday cake', calories: 380, carbs: 48, fat: 18, protein: 4 },
  { name: 'Smoothie from the café', calories: 260, carbs: 52, fat: 3, protein: 6 },
  { name: 'Handful of sweets', calories: 150, carbs: 36, fat: 0, protein: 1 },
];

/** How a seeded recipe is made: its ingredients (name, quantity, unit), times and steps. */
interface RecipeMethod {
  readonly ingredients: readonly (readonly [string, number, string | null])[];
  readonly prepTime: string;
  readonly cookTime: string;
  readonly notes: string | null;
  readonly steps: readonly string[];
}

/** The recipe food with its method, as the recipe creator stores it. */
function withMethod(recipe: Food, method: RecipeMethod): Food {
  recipe.recipeMakeUp = method.ingredients.map(
    ([foodName, servingQty, servingUnit]) => new Food({ foodName, servingQty, servingUnit }),
  );
  recipe.prepTime = method.prepTime;
  recipe.cookTime = method.cookTime;
  recipe.notes = method.notes;
  recipe.steps = [...method.steps];
  return recipe;
}

/** A day note's name, text and colour. */
type DemoNote = readonly [string, string, ThemeColor];

const mealPrepNote: DemoNote = [
  'Meal prep',
  'Cooked lunches for the whole week.',
  ThemeColor.yellow,
];

const dayNotes: readonly DemoNote[] = [
  ['Dinner out', 'Birthday dinner with friends, had dessert too.', ThemeColor.pink],
  ['Travel day', 'Airport food, guessed the portions.', ThemeColor.blue],
  ['Felt great', 'Long walk after lunch, lots of energy.', ThemeColor.green],
  ['Under the weather', 'Low appetite, skipped the gym.', ThemeColor.gray],
  mealPrepNote,
  ['Late night', 'Worked late and snacked more than planned.', ThemeColor.orange],
];

/** The note as written in the evening of its day. */
function dayNote(date: WallClockDate, [name, content, color]: DemoNote): DayNote {
  const written = localMicros(date, 21, 30);
  return new DayNote({ name, content, color, createdAt: written, editedAt: written });
}

interface Phase {
  readonly type: GoalType;
  readonly ratePerWeek: number;
  readonly days: number;
}

/** 1 for a cut (eating below expenditure), -1 for a bulk, 0 for maintenance. */
function phaseDirection(type: GoalType): number {
  return type === GoalType.cut ? 1 : type === GoalType.bulk ? -1 : 0;
}

/** The local instant of a wall-clock time as microseconds since the epoch. */
export function localMicros(day: WallClockDate, hour: number, minute: number, offset = 0) {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return new Date(year, month - 1, dayOfMonth, hour, minute).getTime() * 1000 + offset;
}

function ageOn(birthDay: WallClockDate, day: WallClockDate): number {
  const born = calendarFields(birthDay);
  const on = calendarFields(day);
  const hadBirthday = on.month > born.month || (on.month === born.month && on.day >= born.day);
  return on.year - born.year - (hadBirthday ? 0 : 1);
}

/** Resting energy by the Mifflin–St Jeor equation. */
function restingKcal(body: Body, weightKg: number, day: WallClockDate): number {
  const base = 10 * weightKg + 6.25 * body.heightCm - 5 * ageOn(body.birthDay, day);
  return base + (body.sex === Sex.male ? 5 : -161);
}

/** A served quantity as a person would enter it: quarters below three units, whole above. */
function plausibleQuantity(quantity: number, portion: DemoPortion): number {
  const low = Math.min(...portion.quantities) * 0.5;
  const high = Math.max(...portion.quantities) * 2.5;
  const clamped = Math.min(Math.max(quantity, low), high);
  const step = clamped < 3 ? 0.25 : 1;
  return Math.max(step, Math.round(clamped / step) * step);
}

const loggedKcal = (foods: readonly Food[]) =>
  foods.reduce((sum, food) => sum + food.macros().calories, 0);

/** Builds the person day by day from a seed; the same seed and span give the same person. */
class DemoPersonGenerator {
  private readonly random: SeededRandom;
  private readonly body: Body;
  private readonly firstDay: WallClockDate;
  private readonly favoriteBreakfasts: number[];
  private readonly favoriteLunch: number;
  private readonly customFoods: Food[];
  private readonly stepBase: number;
  /**
   * The tape measure's own stream, so measuring never changes what the person eats, weighs
   * or walks.
   */
  private readonly tape: SeededRandom;

  constructor(
    private readonly catalogue: DemoCatalogue,
    private readonly options: Required<DemoPersonOptions>,
  ) {
    this.random = new SeededRandom(options.seed);
    this.tape = new SeededRandom(options.seed * 7919 + 17);
    const male = this.random.chance(0.5);
    const age = this.random.integer(24, 55);
    this.firstDay = addCalendarDays(options.today, 1 - options.days);
    const born = addCalendarDays(
      this.firstDay,
      -Math.round(age * 365.25 + this.random.between(0, 360)),
    );
    this.body = {
      sex: male ? Sex.male : Sex.female,
      birthDay: born,
      heightCm: Math.round(this.random.normal(male ? 178 : 165, male ? 6 : 5) * 2) / 2,
      metric: this.random.chance(0.5),
    };
    this.favoriteBreakfasts = [this.random.integer(0, 5), this.random.integer(0, 5)];
    this.favoriteLunch = this.random.integer(0, 5);
    this.stepBase = this.random.between(6000, 10000);
    this.customFoods = this.makeCustomFoods();
  }

  generate(): DemoPerson {
    const random = this.random;
    const bmi = random.between(26.5, 31);
    let weight = Math.round(bmi * (this.body.heightCm / 100) ** 2 * 10) / 10;
    let water = 0;
    let phase = this.nextPhase(null, weight);
    let phaseDay = 0;
    let openGoal: GoalEntry | null = null;
    const days: DemoDay[] = [];
    for (let i = 0; i < this.options.days; i++) {
      const date = addCalendarDays(this.firstDay, i);
      if (phaseDay >= phase.days) {
        phase = this.nextPhase(phase, weight);
        phaseDay = 0;
      }
      const weekday = date.getUTCDay();
      const weekend = weekday === 0 || weekday === 6;
      const stepsWalked = Math.round(
        Math.max(900, random.normal(this.stepBase * (weekend ? 0.8 : 1), 2200)),
      );
      const expenditure =
        restingKcal(this.body, weight, date) * 1.25 + stepsWalked * 0.0005 * weight;
      const scaleKg = weight + water;
      // The first day always has its weigh-in: a person starts from the weight they set up
      // with, and a short span without any would leave the program no current weight to plan
      // from. The day's draw is made all the same, so the rest of a seed stays as it was.
      const weighIn = random.chance(0.86) || i === 0 ? this.scaleReading(scaleKg) : null;
      const goals: GoalEntry[] = [];
      if (phaseDay === 0) {
        const started = this.goalFor(phase, date, weighIn ?? scaleKg, weight);
        if (openGoal != null) goals.push(this.closed(openGoal, date, weighIn ?? scaleKg));
        goals.push(started);
        openGoal = started;
      }
      const deficit = (phaseDirection(phase.type) * phase.ratePerWeek * kcalPerKg) / 7;
      const treat = weekday === 5 || weekday === 6 ? 250 : 0;
      const target = expenditure - deficit + treat + random.normal(0, 180);
      // Four days before the last the person fasts; the other days without a food log are
      // typed in by hand. The draws are made as for any day, so every other figure of a seed
      // stays as it was.
      const lastDays = this.options.days - i;
      const logsFood = i === 0 || lastDays <= 2 || !random.chance(0.06);
      const planned = logsFood ? this.meals(date, target, weekday) : [];
      const unloggedKcal = logsFood ? 0 : target + random.normal(0, 150);
      const fasting = i > 0 && lastDays === 4;
      const logs = logsFood && !fasting;
      const meals = logs ? planned : [];
      const eaten = logs
        ? loggedKcal(meals.flatMap((meal) => meal.foods))
        : fasting
          ? 0
          : unloggedKcal;
      days.push({
        date,
        meals,
        weighInKg: weighIn,
        steps: random.chance(0.95) ? stepsWalked : null,
        notes: this.notesFor(date, eaten > expenditure + 400, i),
        goals,
        body: i % 14 === 0 ? this.measured(date, weight, i % 28 === 0) : null,
        period: this.isPeriodDay(i),
        fasting,
        incomplete:
          logs && i > 0 && i < this.options.days - 2 && (i + this.options.seed) % 19 === 7,
        handEntered: logs || fasting ? null : handEnteredTotals(eaten),
        trueWeightKg: weight,
        trueExpenditureKcal: expenditure,
        eatenKcal: eaten,
      });
      weight += (eaten - expenditure) / kcalPerKg;
      water = 0.7 * water + random.normal(0, 0.3) + (eaten > expenditure + 300 ? 0.35 : 0);
      phaseDay += 1;
    }
    return {
      seed: this.options.seed,
      profile: this.profile(),
      program: this.program(),
      customFoods: this.customFoods,
      favoriteFoods: this.favorites(),
      days,
      nutrientGoals: [this.sodiumCeiling()],
    };
  }

  /**
   * A woman's period, five days of every 28 from a start fixed by the seed; taken from no
   * random draw, so every other figure of a seed stays as it was.
   */
  private isPeriodDay(dayIndex: number): boolean {
    if (this.body.sex !== Sex.female) return false;
    return (dayIndex + this.options.seed) % 28 < 5;
  }

  /** A sodium ceiling of 2300 mg the person set ten days ago (or on the first day). */
  private sodiumCeiling(): MicroGoalEntry {
    const set = addCalendarDays(this.options.today, -Math.min(10, this.options.days - 1));
    const entry = new MicroGoalEntry({
      sodium: new MicroGoalDefinition(MicroGoalType.custom, 2300, null, 1500),
    });
    entry.timestamp = set;
    return entry;
  }

  /** A coached, balanced program on the standard floor, last updated at the check-in before last. */
  private program(): DemoProgram {
    return {
      settings: new WeeklyPlan({
        programStyle: ProgramStyle.coached,
        programType: ProgramType.balanced,
        calorieFloor: CalorieFloor.standard,
        trainingType: Training.none,
        proteinPreference: ProteinPreference.moderate,
        calorieShift: false,
        training: Array.from({ length: 7 }, () => false),
      }),
      updatedOn: this.lastProgramUpdate(),
    };
  }

  /** The check-in day before last, so this week's check-in is due. */
  private lastProgramUpdate(): WallClockDate {
    const today = this.options.today;
    return addCalendarDays(today, -mondayFirstIndex(today) - 7);
  }

  /**
   * A cut of 16 to 24 weeks, then a maintenance break of 8 to 12 weeks; once the weight is
   * healthy the person maintains, and gains a little back when it has fallen low.
   */
  private nextPhase(previous: Phase | null, weightKg: number): Phase {
    const bmi = weightKg / (this.body.heightCm / 100) ** 2;
    if (bmi < 20.5) {
      return { type: GoalType.bulk, ratePerWeek: 0.25, days: this.random.integer(12, 16) * 7 };
    }
    if (previous?.type === GoalType.cut || bmi < 23) {
      return { type: GoalType.maintenance, ratePerWeek: 0, days: this.random.integer(8, 12) * 7 };
    }
    const ratePerWeek = this.random.pick([0.4, 0.5, 0.6]);
    return { type: GoalType.cut, ratePerWeek, days: this.random.integer(16, 24) * 7 };
  }

  /**
   * A tape-measure session: girths that follow the weight (about 0.9 cm of waist a kilogram)
   * with half a centimetre of reading noise, and every four weeks a visual body-fat estimate.
   */
  private measured(date: WallClockDate, weightKg: number, withBodyFat: boolean): BodyEntry {
    const tape = this.tape;
    const male = this.body.sex === Sex.male;
    const bmi = weightKg / (this.body.heightCm / 100) ** 2;
    const girth = (base: number, perBmi: number) =>
      Math.round((base + perBmi * (bmi - 25) + tape.normal(0, 0.5)) * 10) / 10;
    const bodyFat = (male ? 1.2 * bmi - 16.2 : 1.2 * bmi - 5.4) + tape.normal(0, 1);
    return new BodyEntry({
      timestamp: date,
      waist: girth(male ? 94 : 84, 2.4),
      hips: girth(male ? 102 : 106, 1.9),
      chest: girth(male ? 104 : 96, 1.6),
      neck: girth(male ? 39 : 33, 0.5),
      leftBicep: girth(male ? 33 : 29, 0.6),
      rightBicep: girth(male ? 33.5 : 29.5, 0.6),
      leftThigh: girth(male ? 58 : 60, 1.2),
      rightThigh: girth(male ? 58.5 : 60.5, 1.2),
      visualBodyFat: withBodyFat ? Math.round(bodyFat) : null,
    });
  }

  private scaleReading(kg: number): number {
    if (this.body.metric) return Math.round(kg * 10) / 10;
    return Math.round(kg * poundsPerKg * 5) / 5 / poundsPerKg;
  }

  private goalFor(phase: Phase, date: WallClockDate, scaleKg: number, trueKg: number) {
    const change = (phaseDirection(phase.type) * phase.ratePerWeek * phase.days) / 7;
    return new GoalEntry({
      startTime: date,
      eta: phase.days,
      type: phase.type,
      weightStart: scaleKg,
      initialTrend: trueKg,
      goalStatus: GoalStatus.inProgress,
      goalRatePerWeek: phase.type === GoalType.maintenance ? 0.15 : phase.ratePerWeek,
      goalWeight: Math.round((scaleKg - change) * 10) / 10,
      scaleReached: false,
    });
  }

  /** The previous goal as the goal module closes it when a new one starts. */
  private closed(goal: GoalEntry, date: WallClockDate, scaleKg: number): GoalEntry {
    const reached =
      goal.type === GoalType.cut
        ? scaleKg <= (goal.goalWeight ?? 0)
        : goal.type === GoalType.bulk
          ? scaleKg >= (goal.goalWeight ?? 0)
          : Math.abs(scaleKg - (goal.goalWeight ?? 0)) <= (goal.goalWeight ?? 0) * 0.03;
    return new GoalEntry({
      startTime: goal.startTime,
      endTime: date,
      eta: goal.eta,
      type: goal.type,
      weightStart: goal.weightStart,
      weightEnd: scaleKg,
      goalStatus: reached ? GoalStatus.completed : GoalStatus.failed,
      goalRatePerWeek: goal.goalRatePerWeek,
      goalWeight: goal.goalWeight,
      scaleReached: goal.scaleReached,
      initialTrend: goal.initialTrend,
    });
  }

  private meals(date: WallClockDate, target: number, weekday: number): DemoMeal[] {
    const random = this.random;
    const slots: { hour: number; minute: number; portions: DemoPortion[]; extra: Food[] }[] = [];
    const slot = (hour: number, minuteBase: number, portions: readonly DemoPortion[]) => {
      const entry = {
        hour,
        minute: Math.min(59, minuteBase + 5 * random.integer(0, 5)),
        portions: [...portions],
        extra: [] as Food[],
      };
      slots.push(entry);
      return entry;
    };
    const breakfastIndex = random.chance(0.6)
      ? random.pick(this.favoriteBreakfasts)
      : random.integer(0, breakfastMeals.length - 1);
    const breakfast = slot(random.integer(7, 8), 0, breakfastMeals[breakfastIndex] ?? []);
    if (random.chance(0.1)) {
      breakfast.portions = [];
      breakfast.extra.push(this.customCopy(2));
    }
    const lunchIndex = random.chance(0.4)
      ? this.favoriteLunch
      : random.integer(0, lunchMeals.length - 1);
    const lunch = slot(12, random.pick([0, 30]), lunchMeals[lunchIndex] ?? []);
    if (random.chance(0.1)) {
      lunch.portions = [];
      lunch.extra.push(this.customCopy(1));
    }
    for (const hour of [10, 15]) {
      if (random.chance(0.45)) slot(hour, 30, [random.pick(snackPortions)]);
    }
    if (random.chance(0.15)) slot(17, 0, []).extra.push(this.customCopy(0));
    if (random.chance(0.12)) {
      slot(15, 0, []).extra.push(this.quickAdd(date, random.pick(quickAdds)));
    }
    if ((weekday === 5 || weekday === 6) && random.chance(0.4)) {
      slot(21, 0, [random.pick(drinkPortions)]);
    }
    // Three main meals and at most three moments besides them.
    slots.splice(5);
    slot(random.integer(18, 20), 0, random.pick(dinnerMeals));
    const fixedKcal = loggedKcal(slots.flatMap((entry) => entry.extra));
    const served = slots.map((entry) =>
      entry.portions.map((portion) => [portion, random.pick(portion.quantities)] as const),
    );
    const servedKcal = served
      .flat()
      .reduce(
        (sum, [portion, quantity]) => sum + quantity * this.catalogue.kcalPerUnit(portion),
        0,
      );
    const scale = Math.min(2, Math.max(0.5, (target - fixedKcal) / Math.max(servedKcal, 1)));
    const meals: DemoMeal[] = slots
      .map((entry, index) => ({
        hour: entry.hour,
        minute: entry.minute,
        foods: [
          ...(served[index] ?? []).map(([portion, quantity]) =>
            this.catalogue.serve(portion, plausibleQuantity(quantity * scale, portion)),
          ),
          ...entry.extra,
        ],
      }))
      .filter((meal) => meal.foods.length > 0);
    // Still hungry after dinner: one more snack, about as big as the gap.
    const eaten = loggedKcal(meals.flatMap((meal) => meal.foods));
    if (eaten < target - 250 && meals.length < 6) {
      const portion = random.pick(snackPortions);
      const perUnit = Math.max(this.catalogue.kcalPerUnit(portion), 1);
      const quantity = plausibleQuantity((target - eaten) / perUnit, portion);
      const minute = 30 + 5 * random.integer(0, 5);
      meals.push({ hour: 21, minute, foods: [this.catalogue.serve(portion, quantity)] });
    }
    for (const meal of meals) {
      const loggedAt = wallClock(...dateParts(date), meal.hour, meal.minute);
      for (const food of meal.foods) stamp(food, loggedAt);
    }
    return meals.sort((a, b) => a.hour * 60 + a.minute - (b.hour * 60 + b.minute));
  }

  private quickAdd(date: WallClockDate, item: QuickAddItem): Food {
    const food = Food.quickAdd(item.name, 'serving', item);
    food.id = integerToText(localMicros(date, 15, 0));
    return food;
  }

  private makeCustomFoods(): Food[] {
    const made = wallClock(...dateParts(this.firstDay), 20);
    const custom = (
      offset: number,
      foodName: string,
      servingUnit: string,
      grams: number,
      [calories, protein, carbs, fat]: readonly [number, number, number, number],
      brandName: string | null = null,
    ) => {
      const food = new Food({
        brandName,
        id: integerToText(localMicros(this.firstDay, 20, 0, offset)),
        foodName,
        servingQty: 1,
        servingUnit,
        servingWeightGrams: grams,
        selectedServingQty: 1,
        selectedServingUnit: servingUnit,
        selectedServingWeight: grams,
        nfCalories: calories,
        nfProtein: protein,
        nfTotalCarbohydrate: carbs,
        nfTotalFat: fat,
        custom: true,
        source: FoodSource.custom,
        isEligible: true,
      });
      return stamp(food, made);
    };
    return [
      custom(0, 'Protein shake (homemade)', 'shaker', 400, [230, 32, 16, 4]),
      custom(1, "Mum's lentil soup", 'bowl', 350, [320, 18, 44, 7]),
      custom(2, 'Overnight oats with berries', 'jar', 300, [390, 16, 58, 10]),
      withMethod(custom(3, 'Chicken curry', 'serving', 380, [520, 38, 46, 19], customRecipeBrand), {
        ingredients: [
          ['Chicken breast', 500, 'g'],
          ['Onion', 1, null],
          ['Curry paste', 2.5, 'tbsp'],
          ['Coconut milk', 0.5, 'can'],
        ],
        prepTime: '15',
        cookTime: '30',
        notes: 'A mild curry for the week’s lunches.',
        steps: ['Brown the chicken.', 'Soften the onion with the paste.', 'Simmer in the milk.'],
      }),
      withMethod(custom(4, 'Banana bread', 'slice', 90, [280, 5, 40, 11], customRecipeBrand), {
        ingredients: [
          ['Banana', 3, null],
          ['Flour', 1.75, 'cup'],
          ['Egg', 2, null],
        ],
        prepTime: '10',
        cookTime: '55',
        notes: null,
        steps: [
          'Mash the bananas.',
          'Stir in the egg, then the flour.',
          'Pour into a loaf tin.',
          'Bake at 180 °C.',
          'Cool before slicing.',
        ],
      }),
    ];
  }

  private customCopy(index: number): Food {
    const food = (this.customFoods[index] as Food).clone();
    food.source = FoodSource.custom;
    return food;
  }

  private favorites(): Food[] {
    const saved = wallClock(...dateParts(this.firstDay), 20);
    return [
      this.catalogue.serve(breakfastMeals[0]?.[0] as DemoPortion, 0.75),
      this.catalogue.serve(snackPortions[8] as DemoPortion, 1),
      this.catalogue.serve(lunchMeals[0]?.[0] as DemoPortion, 1),
      this.catalogue.serve(snackPortions[1] as DemoPortion, 0.25),
    ].map((food) => stamp(food, saved));
  }

  private notesFor(date: WallClockDate, bigDay: boolean, dayIndex: number): DayNote[] {
    const drawn = this.random.chance(bigDay ? 0.3 : 0.03);
    // Every fourth week ends with the week's meal prep written down, whatever the draws gave:
    // which days the draws fall on moves with the first day's weekday, and any few weeks of
    // history should hold a note. No draw is made for it, so every other figure stays.
    if (!drawn) return dayIndex % 28 === 27 ? [dayNote(date, mealPrepNote)] : [];
    return [dayNote(date, bigDay ? (dayNotes[0] as DemoNote) : this.random.pick(dayNotes))];
  }

  private profile(): Record<string, unknown> {
    const { sex, birthDay, heightCm, metric } = this.body;
    const onboarded = localMicros(this.firstDay, 9, 0) / 1000;
    const accepted = new Date(onboarded).toISOString();
    return {
      sex: sex.code,
      dob: dayKey(birthDay),
      height: heightCm,
      heightUnits: metric ? 'cm' : 'feet',
      weightUnits: metric ? 'kgs' : 'lbs',
      calorieUnits: 'kcal',
      activity: Activity.moderatelyActive.code,
      exercise: Exercise.low.code,
      experience: Experience.beginner.code,
      cardio: Experience.beginner.code,
      athlete: AthleteOptions.recreational.code,
      lifetimeWeight: LifetimeWeight.higher.code,
      weightChange: WeightChange.maintaining.code,
      initTdee: 'default',
      tdeeVersion: '3',
      tdeeIncludeSteps: true,
      tdeeIncludeGoalAdjustment: true,
      onboarding: true,
      onboardingStep: 2,
      tosp: accepted,
      disclaimer: accepted.replace('T', ' '),
      splash: '4.0.0',
    };
  }
}

/** Dates the food's creation and last change, as a copy made at that moment carries them. */
function stamp(food: Food, at: WallClockDate): Food {
  food.createdAt = at;
  food.updatedAt = at;
  return food;
}

function dateParts(day: WallClockDate): [number, number, number] {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return [year, month, dayOfMonth];
}

/** A deterministic demo person of `days` days ending today, eating from the catalogue. */
export function generateDemoPerson(
  catalogue: DemoCatalogue,
  options: DemoPersonOptions = {},
): DemoPerson {
  const days = options.days ?? defaultDemoDays;
  if (!Number.isInteger(days) || days < 1 || days > maxDemoDays) {
    throw new RangeError(`A demo person spans 1 to ${maxDemoDays} days, not ${days}`);
  }
  const seed = options.seed ?? 1;
  return new DemoPersonGenerator(catalogue, {
    seed,
    days,
    today: options.today ?? currentDay(),
  }).generate();
}
