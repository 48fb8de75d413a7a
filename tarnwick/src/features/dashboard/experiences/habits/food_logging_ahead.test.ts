/*
 * Runs the steps built ahead on maps each test supplies, then asks for the same year's squares at
 * the page's width and colours, with a day test that shows whether it was called. A day test that
 * throws proves the squares were already kept; one that records its calls proves that other maps
 * are worked out afresh. The clock is fixed in May 2024 throughout, because the steps take the
 * year they draw from today.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Habit } from '../../../../enums/dashboard_enums';
import { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { keptHeatmapSquares } from '../../../../ui/widgets/yearly_heatmap';
import { type FoodLoggingAheadSources, foodLoggingAheadSteps } from './food_logging_ahead';
import { habitAccent, yearGridInactive } from './habit_year_grid';
import { loggingDaysOf } from './logging_days';

let restoreClock = () => {};
beforeAll(() => {
  restoreClock = setClock(new FixedClock(wallClock(2024, 5, 15, 9).getTime()));
});
afterAll(() => restoreClock());

/**
 * Gives new map objects on each call, so two calls with equal calories are still different maps to
 * whatever is kept with them.
 */
const logged = (calories: number) =>
  new DayMap([
    [wallClock(2023, 12, 30), new NutritionEntry({ calories: 900 })],
    [wallClock(2024, 3, 1), new NutritionEntry({ calories })],
    [wallClock(2024, 5, 14), new NutritionEntry({ calories: 0 })],
  ]);
const days = new DayMap([[wallClock(2024, 4, 2), new DayEntry({ fast: true })]]);
const thisYear = wallClock(2024, 1, 1);

/** Every step built ahead, in order, as the dashboard runs them. */
const buildFoodLoggingAhead = (sources: FoodLoggingAheadSources) => {
  for (const step of foodLoggingAheadSteps(sources)) step();
};

/** A day test for a grid that must already stand drawn. */
const drawnAlready = () => {
  throw new Error('the grid was drawn anew');
};

describe('the food logging page built ahead', () => {
  it.each(['light', 'dark'] as const)(
    'draws this year’s squares as the %s page draws them, at its grid’s width, for the maps’ states',
    (brightness) => {
      // One map goes to both the steps and the later request; a second call of logged in that
      // request would make the day test throw.
      const nutrition = logged(1500);
      buildFoodLoggingAhead({
        nutritionEntries: nutrition,
        dayEntries: days,
        brightness,
        pageWidth: 390,
      });
      // The page's grid stands 15 px in from the page's sides and its squares 12 px in from it.
      const squares = keptHeatmapSquares(
        loggingDaysOf(nutrition, days),
        thisYear,
        336,
        drawnAlready,
        habitAccent(Habit.foodLogging, brightness).css,
        yearGridInactive(brightness).css,
      );
      // 2024's days logged (above 0 kcal) or fasted; the last day of 2023 is another year's.
      expect([squares.active, squares.days]).toEqual([2, 366]);
    },
  );

  it('leaves new maps to the page', () => {
    buildFoodLoggingAhead({
      nutritionEntries: logged(1500),
      dayEntries: days,
      brightness: 'light',
      pageWidth: 390,
    });
    // Its answer doesn't matter, only that it is asked: the fresh logged(1500) below equals the
    // first in content but is another object, while days is the same one in both.
    const tested = vi.fn(() => false);
    keptHeatmapSquares(
      loggingDaysOf(logged(1500), days),
      thisYear,
      336,
      tested,
      habitAccent(Habit.foodLogging, 'light').css,
      yearGridInactive('light').css,
    );
    expect(tested).toHaveBeenCalled();
  });
});
