/*
 * Turns per-day nutrition, goals and the weekly plan into a flat record of strings and one boolean
 * for the home-screen widgets. Macros are laid down first under short keys, then the listed
 * nutrients are added to the same objects under their codes, once for today and once for tomorrow.
 * Names and units come from a separate, wider nutrient list. Nothing is stored or sent here: the
 * result depends on the inputs alone, including the current day.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, calendarFields, isoWeekday } from 'utils_core/src/date/wall_clock';
import { Nutrient } from '../../enums/nutrient';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { WeeklyPlan } from '../../models/weekly_plan';

/** The nutrients the home-screen widgets can show, in the order they list them. */
export const homeWidgetNutrients: readonly Nutrient[] = [
  Nutrient.netCarbs,
  Nutrient.fiber,
  Nutrient.starch,
  Nutrient.sugars,
  Nutrient.sugarsAdded,
  Nutrient.cystine,
  Nutrient.histidine,
  Nutrient.isoleucine,
  Nutrient.leucine,
  Nutrient.lysine,
  Nutrient.methionine,
  Nutrient.phenylalanine,
  Nutrient.threonine,
  Nutrient.tryptophan,
  Nutrient.tyrosine,
  Nutrient.valine,
  Nutrient.fatMonounsaturated,
  Nutrient.fatPolyunsaturated,
  Nutrient.omega3Total,
  Nutrient.omega3AlphaLinolenicAcid,
  Nutrient.omega3EicosapentaenoicAcid,
  Nutrient.omega3DocosahexaenoicAcid,
  Nutrient.omega6Total,
  Nutrient.fatSaturated,
  Nutrient.fatTransMonoenoic,
  Nutrient.vitaminAMcg,
  Nutrient.b1Thiamine,
  Nutrient.b2Riboflavin,
  Nutrient.b3Niacin,
  Nutrient.b5PantothenicAcid,
  Nutrient.b6Pyridoxine,
  Nutrient.b12Cobalamin,
  Nutrient.folate,
  Nutrient.vitaminC,
  Nutrient.vitaminDMcg,
  Nutrient.vitaminE,
  Nutrient.vitaminK,
  Nutrient.calcium,
  Nutrient.copper,
  Nutrient.iron,
  Nutrient.magnesium,
  Nutrient.manganese,
  Nutrient.phosphorus,
  Nutrient.potassium,
  Nutrient.selenium,
  Nutrient.sodium,
  Nutrient.zinc,
  Nutrient.water,
  Nutrient.choline,
  Nutrient.cholesterol,
  Nutrient.caffeine,
  Nutrient.alcohol,
];

/** The widgets' receivers, redrawn in this order after every save. */
export const homeWidgetReceivers: readonly string[] = [
  'appwidgets.glance.shortcut.ShortcutReceiver',
  'appwidgets.glance.multinutrient.WideMultiNutrientReceiver',
  'appwidgets.glance.multinutrient.MultiNutrientReceiver',
  'appwidgets.glance.focus.progress.CircleReceiver',
  'appwidgets.glance.focus.progress.BarReceiver',
  'appwidgets.glance.focus.remaining.RemainingReceiver',
];

/** Everything the snapshot is computed from. */
export interface HomeWidgetInputs {
  /**
   * Supplies only the four macros; the amounts of the listed nutrients come from the micronutrient
   * map below.
   */
  readonly nutritionByDay: ReadonlyDayMap<NutritionEntry>;
  readonly microNutritionByDay: ReadonlyDayMap<MicroNutritionEntry>;
  /**
   * Sparse by design of the lookup: an entry stays in force until a later day has its own.
   */
  readonly goalsByDay: ReadonlyDayMap<MicroGoalEntry>;
  /**
   * Null gives zero macro targets, while nutrient goals are still looked up.
   */
  readonly plan: WeeklyPlan | null;
  readonly showOverages: boolean;
  /**
   * The weekday, tomorrow and the written date all derive from this one value, so they cannot
   * disagree within a snapshot.
   */
  readonly today: Date;
  /** The catalogue the names and words are taken from. */
  readonly localizations: AppLocalizations;
}

/** The nine values the widgets read, by key. */
export type HomeWidgetSnapshot = Readonly<Record<string, string | boolean>>;

/**
 * Keyed by the macro letters k, p, c and f and by nutrient codes; filled in two steps, so it is
 * not readonly.
 */
type Amounts = Record<string, number>;

/** The day's goal entry, else the one of the latest day before it. */
function goalEntryOnOrBefore(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  day: Date,
): MicroGoalEntry | null {
  // An entry is taken as a whole. If the day has one that lacks a nutrient's goal, that target
  // becomes 0 and is not filled from an earlier entry.
  const own = goals.get(day);
  if (own !== undefined) return own;
  const key = dayKey(day);
  let latest: { key: string; entry: MicroGoalEntry } | null = null;
  // Scans the whole map, so its order does not matter. With entries on 1 and 10 May and the day 9
  // May, the 10th is passed over and the 1st wins.
  for (const [date, entry] of goals) {
    const candidate = dayKey(date);
    // Compares keys as text, which requires dayKey strings to sort in date order.
    if (candidate < key && (latest == null || candidate > latest.key)) {
      latest = { key: candidate, entry };
    }
  }
  return latest?.entry ?? null;
}

/**
 * Returns a new object on each call, which matters because the caller adds nutrient amounts to it.
 */
function consumedMacros(entry: NutritionEntry | undefined): Amounts {
  return {
    k: entry?.calories ?? 0,
    p: entry?.protein ?? 0,
    c: entry?.carbs ?? 0,
    f: entry?.fat ?? 0,
  };
}

/**
 * The index runs from 0 for Monday to 6 for Sunday. A missing plan, list or element gives 0.
 */
function planTargets(plan: WeeklyPlan | null, index: number): Amounts {
  return {
    k: plan?.calories?.[index] ?? 0,
    p: plan?.protein?.[index] ?? 0,
    c: plan?.carbs?.[index] ?? 0,
    f: plan?.fat?.[index] ?? 0,
  };
}

/**
 * Today's and tomorrow's consumed amounts and targets for the home-screen widgets. Tomorrow is
 * the next calendar day; every missing number is 0.
 */
export function homeWidgetSnapshot(inputs: HomeWidgetInputs): HomeWidgetSnapshot {
  const today = inputs.today;
  const tomorrow = addCalendarDays(inputs.today, 1);
  const { nutritionByDay: nutrition, microNutritionByDay: micros, goalsByDay: goals } = inputs;
  // Runs from 1 for Monday to 7 for Sunday.
  const weekday = isoWeekday(inputs.today);

  const consumedToday = consumedMacros(nutrition.get(today));
  const consumedTomorrow = consumedMacros(nutrition.get(tomorrow));
  const targetsToday = planTargets(inputs.plan, weekday - 1);
  // The remainder is already tomorrow's zero-based index: Monday gives 1 % 7 = 1, which is
  // Tuesday, and Sunday gives 7 % 7 = 0, which is Monday.
  const targetsTomorrow = planTargets(inputs.plan, weekday % 7);
  const goalEntryToday = goalEntryOnOrBefore(goals, today);
  // No second scan is needed. When tomorrow has no entry of its own, the latest one before it is
  // the one found for today.
  const goalEntryTomorrow = goals.get(tomorrow) ?? goalEntryToday;
  // Writes into the objects that already hold the macros, so a nutrient whose code was k, p, c or
  // f would overwrite one.
  for (const nutrient of homeWidgetNutrients) {
    consumedToday[nutrient.code] = micros.get(today)?.valueOf(nutrient) ?? 0;
    consumedTomorrow[nutrient.code] = micros.get(tomorrow)?.valueOf(nutrient) ?? 0;
    // A missing entry, goal or target all end as 0, so the widgets cannot tell "no goal" from a
    // goal of zero.
    targetsToday[nutrient.code] = goalEntryToday?.goalFor(nutrient)?.target ?? 0;
    targetsTomorrow[nutrient.code] = goalEntryTomorrow?.goalFor(nutrient)?.target ?? 0;
  }

  const names: Record<string, string> = {};
  const units: Record<string, string> = {};
  // Uses the full display order rather than the widget list, so macros such as protein get a name
  // and unit too. These are keyed by nutrient code, like the amounts added above.
  for (const nutrient of Nutrient.displayOrder) {
    names[nutrient.code] = nutrient.label(inputs.localizations);
    units[nutrient.code] = nutrient.unit.symbol;
  }
  // The fields are joined as plain numbers, so 7 May 2024 becomes "2024-5-7"; a reader must not
  // expect two-digit months or days.
  const { year, month, day } = calendarFields(inputs.today);
  return {
    dataDate: `${year}-${month}-${day}`,
    showOverages: inputs.showOverages,
    nutrientConsumedToday: JSON.stringify(consumedToday),
    nutrientConsumedTomorrow: JSON.stringify(consumedTomorrow),
    nutrientTargetsToday: JSON.stringify(targetsToday),
    nutrientTargetsTomorrow: JSON.stringify(targetsTomorrow),
    nutrientNames: JSON.stringify(names),
    nutrientUnits: JSON.stringify(units),
    miscLocalization: JSON.stringify({
      consumed: inputs.localizations.consumed,
      remaining: inputs.localizations.remaining,
    }),
  };
}
