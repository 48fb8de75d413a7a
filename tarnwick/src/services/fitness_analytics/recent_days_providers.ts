import { FutureProvider, Notifier, NotifierProvider } from 'platform/src/providers';
import { addCalendarDays, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { afterDrawnAndIdle } from '../core/after_first_view';
import { DaySpan } from '../database/day_span';
import { daySpanRecords } from '../database/day_span_streams';
import { currentDayProvider } from '../date_time/current_time_providers';
import { mergedNutritionProvider } from './macro_nutrients_provider';

/** How many days up to today the recent days hold: the dashboard's energy balance draws them. */
export const recentDaysBack = 30;

/**
 * The recent days on `day`: the last `recentDaysBack` days through it, and the rest of its week
 * (Monday to Sunday), tomorrow among them. The dashboard's focus pages draw them, and the
 * home-screen widgets today and tomorrow.
 */
export function recentDaysSpan(day: WallClockDate): DaySpan {
  return DaySpan.ofDays([
    addCalendarDays(day, 1 - recentDaysBack),
    addCalendarDays(day, 6),
  ]) as DaySpan;
}

/**
 * The recent days whose records the dashboard and the widgets follow, growing when the day
 * turns, so years of history are read only where they look. What was read stays followed.
 */
export class RecentDaysController extends Notifier<DaySpan> {
  build(): DaySpan {
    this.ref.listen(currentDayProvider, (_previous, day) => {
      const grown = this.state.grownToHold(recentDaysSpan(day));
      if (grown !== this.state) this.state = grown;
    });
    return recentDaysSpan(this.ref.read(currentDayProvider));
  }
}

export const recentDaysProvider = new NotifierProvider(() => new RecentDaysController(), {
  name: 'recentDaysProvider',
});

const recentRecords = daySpanRecords('recent', recentDaysProvider);
export const recentDayEntriesProvider = recentRecords.dayEntries;
export const recentMicroNutritionEntriesProvider = recentRecords.microNutritionEntries;

/** The day totals of the recent days, merged as the whole history's are. */
export const recentNutritionProvider = mergedNutritionProvider('recentNutritionProvider', {
  nutrition: recentRecords.nutritionEntries,
  dayEntries: recentDayEntriesProvider,
  microNutrition: recentMicroNutritionEntriesProvider,
});

/**
 * At the latest this long after the frame that follows the recent days, the whole history's
 * reads start: a longer wait for an idle moment kept the sections back by some 300 ms at 4×.
 */
const recentDaysDrawnWaitLimitMs = 100;

/**
 * Resolves once the recent days' totals and records have been read (or failed to be) and a
 * frame has been drawn after them with the main thread then idle: the dashboard's reads of the
 * whole history (its sections, the energy balance's expenditure, the widgets' goals) wait for
 * it, so the decoding of years of data stays out of the tasks that draw the first figures.
 * Once per scope.
 */
export const afterRecentDaysDrawnProvider = new FutureProvider<void>(
  async (ref) => {
    await Promise.all([
      ref.read(recentNutritionProvider.future),
      ref.read(recentDayEntriesProvider.future),
    ]).catch(() => {
      // The focus pages show the failure; the rest of the dashboard need not wait for more.
    });
    await afterDrawnAndIdle(recentDaysDrawnWaitLimitMs);
  },
  { name: 'afterRecentDaysDrawnProvider' },
);
