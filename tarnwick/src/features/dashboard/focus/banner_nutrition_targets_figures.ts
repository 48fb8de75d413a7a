import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  mondayFirstIndex,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { DayTargetMap } from './week_targets';

/** The four amounts the weekly banner draws, in the order of its rows. */
/** The column of a day in the Monday-first week: 0 for Monday to 6 for Sunday. */
export function weekColumnOf(day: WallClockDate): number {
  return mondayFirstIndex(day);
}

export const weekMacros = ['calories', 'protein', 'fat', 'carbs'] as const;
export type WeekMacro = (typeof weekMacros)[number];

export type MacroAmounts = Readonly<Record<WeekMacro, number>>;

const targetOf: Readonly<Record<WeekMacro, (targets: DayTargetMap) => number>> = {
  calories: (targets) => targets.targetCalorieKcal,
  protein: (targets) => targets.proteinGrams,
  fat: (targets) => targets.fatGrams,
  carbs: (targets) => targets.carbsGrams,
};

const macroAmounts = (amountOf: (macro: WeekMacro) => number): MacroAmounts => ({
  calories: amountOf('calories'),
  protein: amountOf('protein'),
  fat: amountOf('fat'),
  carbs: amountOf('carbs'),
});

/** What was eaten on a day (nothing logged, or a nutrient not logged, reads as 0). */
const eatenOn = (entries: ReadonlyDayMap<NutritionEntry>, day: WallClockDate): MacroAmounts => {
  const entry = entries.get(day);
  return macroAmounts((macro) => entry?.[macro] ?? 0);
};

const targetsOf = (targets: DayTargetMap | undefined): MacroAmounts =>
  macroAmounts((macro) => (targets === undefined ? 0 : targetOf[macro](targets)));

/** One day's column of the banner. */
export interface WeekDayColumn {
  readonly day: WallClockDate;
  readonly eaten: MacroAmounts;
  readonly targets: MacroAmounts;
  /** A day still to come: its bars are drawn in the muted grey. */
  readonly upcoming: boolean;
  /** The day the banner takes as today. */
  readonly isToday: boolean;
}

export interface WeekNutrition {
  readonly columns: readonly WeekDayColumn[];
  /** The week's largest amount eaten of each macro, which every bar of that row is scaled by. */
  readonly largestEaten: MacroAmounts;
  /** The week's largest target of each macro. */
  readonly largestTarget: MacroAmounts;
}

/** Monday to Sunday of the week holding `createdDay`, with each day's amounts and targets. */
export function weekNutrition(
  entries: ReadonlyDayMap<NutritionEntry>,
  weekTargets: readonly DayTargetMap[],
  createdDay: WallClockDate,
): WeekNutrition {
  const monday = addCalendarDays(createdDay, -mondayFirstIndex(createdDay));
  const columns = Array.from({ length: 7 }, (_, index): WeekDayColumn => {
    const day = addCalendarDays(monday, index);
    return {
      day,
      eaten: eatenOn(entries, day),
      targets: targetsOf(weekTargets[index]),
      upcoming: day.getTime() > createdDay.getTime(),
      isToday: day.getTime() === createdDay.getTime(),
    };
  });
  const largest = (pick: (column: WeekDayColumn) => MacroAmounts) =>
    macroAmounts((macro) => Math.max(0, ...columns.map((column) => pick(column)[macro])));
  return {
    columns,
    largestEaten: largest((column) => column.eaten),
    largestTarget: largest((column) => column.targets),
  };
}

/** The summary column's four figures: an amount eaten against a target. */
export interface SummaryFigures {
  readonly eaten: MacroAmounts;
  readonly targets: MacroAmounts;
}

/** The whole week's sums, or the selected day's amounts against its weekday's targets. */
export function summaryFigures(
  week: WeekNutrition,
  entries: ReadonlyDayMap<NutritionEntry>,
  weekTargets: readonly DayTargetMap[],
  selectedDay: WallClockDate | null,
): SummaryFigures {
  if (selectedDay != null) {
    return {
      eaten: eatenOn(entries, selectedDay),
      targets: targetsOf(weekTargets[mondayFirstIndex(selectedDay)]),
    };
  }
  const sum = (pick: (column: WeekDayColumn) => MacroAmounts) =>
    macroAmounts((macro) => week.columns.reduce((total, column) => total + pick(column)[macro], 0));
  return { eaten: sum((column) => column.eaten), targets: sum((column) => column.targets) };
}

/**
 * The number a figure shows: what was eaten, or what is left of the target, which stays at 0
 * once the target is passed unless the person lets it go below zero.
 */
export function shownAmount(
  eaten: number,
  target: number,
  showRemaining: boolean,
  allowOverage: boolean,
): number {
  if (!showRemaining) return eaten;
  const left = target - eaten;
  return allowOverage || left > 0 ? left : 0;
}
