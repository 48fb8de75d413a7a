import { Notifier, NotifierProvider } from 'platform/src/providers';
import { addCalendarDays, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../models/day_entry';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { DaySpan } from '../../../services/database/day_span';
import { daySpanStream } from '../../../services/database/day_span_streams';
import { currentDayProvider } from '../../../services/date_time/current_time_providers';
import { mergedNutritionProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { energyBalanceBannerDays } from './energy_balance_window';

/**
 * The days the focus pages draw on `day`: the energy balance's last days through it, and the
 * rest of its week (Monday to Sunday) that the weekly page shows.
 */
export function dashboardFocusSpan(day: WallClockDate): DaySpan {
  return DaySpan.ofDays([
    addCalendarDays(day, 1 - energyBalanceBannerDays),
    addCalendarDays(day, 6),
  ]) as DaySpan;
}

/**
 * The days whose records the focus pages follow: those they draw today, growing when the day
 * turns, so years of history are read only where the pages look. What was read stays followed.
 */
export class DashboardFocusDaysController extends Notifier<DaySpan> {
  build(): DaySpan {
    this.ref.listen(currentDayProvider, (_previous, day) => {
      const grown = this.state.grownToHold(dashboardFocusSpan(day));
      if (grown !== this.state) this.state = grown;
    });
    return dashboardFocusSpan(this.ref.read(currentDayProvider));
  }
}

export const dashboardFocusDaysProvider = new NotifierProvider(
  () => new DashboardFocusDaysController(),
  { name: 'dashboardFocusDaysProvider' },
);

export const dashboardFocusDayEntriesProvider = daySpanStream<DayEntry>(
  'dashboardFocusDayEntriesProvider',
  dashboardFocusDaysProvider,
  (repository, days) => repository.dayEntryStream(days),
);

const dashboardFocusNutritionEntriesProvider = daySpanStream<NutritionEntry>(
  'dashboardFocusNutritionEntriesProvider',
  dashboardFocusDaysProvider,
  (repository, days) => repository.nutritionEntryStream(days),
);

const dashboardFocusMicroNutritionEntriesProvider = daySpanStream<MicroNutritionEntry>(
  'dashboardFocusMicroNutritionEntriesProvider',
  dashboardFocusDaysProvider,
  (repository, days) => repository.microNutritionEntryStream(days),
);

/** The day totals of the focus pages' days, merged as the whole history's are. */
export const dashboardFocusNutritionProvider = mergedNutritionProvider(
  'dashboardFocusNutritionProvider',
  {
    nutrition: dashboardFocusNutritionEntriesProvider,
    dayEntries: dashboardFocusDayEntriesProvider,
    microNutrition: dashboardFocusMicroNutritionEntriesProvider,
  },
);
