import type { Brightness } from 'style/src/color/brightness';
import { calendarFields, today, wallClock } from 'utils_core/src/date/wall_clock';
import { Habit } from '../../../../enums/dashboard_enums';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { keptHeatmapSquares } from '../../../../ui/widgets/yearly_heatmap';
import { habitAccent, yearGridInactive, yearGridWidth } from './habit_year_grid';
import { loggingDaysOf } from './logging_days';

/** What the food logging page's first opening is worked out ahead from. */
export interface FoodLoggingAheadSources {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
  readonly brightness: Brightness;
  /** The width the page is laid out at: the window's, on a phone. */
  readonly pageWidth: number;
}

/**
 * The steps that build, ahead of the tap on the dashboard, what the food logging page's first
 * opening after a reload built on the tap: every day's state and this year's grid of squares at
 * the width the page draws it, both kept with the maps they come from. Each step is a few
 * milliseconds on a phone, so that each can have an idle moment of its own; they run in order.
 * The states and the squares are one step: with an idle moment each, the squares often came only
 * after a tap soon after a reload. The tap finds their work ready unless new maps have come since.
 */
export function foodLoggingAheadSteps({
  nutritionEntries,
  dayEntries,
  brightness,
  pageWidth,
}: FoodLoggingAheadSources): readonly (() => void)[] {
  return [
    () => {
      // Kept with the maps: the page finds these states and the squares drawn from them.
      const days = loggingDaysOf(nutritionEntries, dayEntries);
      keptHeatmapSquares(
        days,
        wallClock(calendarFields(today()).year, 1, 1),
        yearGridWidth(pageWidth),
        (day) => days.stateOn(day) !== 'incomplete',
        habitAccent(Habit.foodLogging, brightness).css,
        yearGridInactive(brightness).css,
      );
    },
  ];
}
