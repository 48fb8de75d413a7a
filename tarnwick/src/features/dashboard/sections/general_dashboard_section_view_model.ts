import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  calendarDaysBetween,
  stripTime,
  today,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../models/day_entry';
import type { StepsEntry } from '../../../models/steps_entry';
import { viewModelProvider } from '../../../shared/view_model';
import type { DashboardSectionSources } from './dashboard_section_sources';
import { DashboardSectionViewModel } from './dashboard_section_view_model';
import { lastSevenDays, type SectionChartWindow, sectionChartWindow } from './section_chart_window';

/** A day of the steps chart: its count, none for a day without one. */
export interface StepsDay {
  readonly day: WallClockDate;
  readonly steps: number | null;
}

/**
 * Calendar days from the latest period day not after today to today; none without one. A day
 * marked ahead of time does not count.
 */
export function daysSincePeriod(
  dayEntries: ReadonlyDayMap<DayEntry> | null,
  day: WallClockDate,
): number | null {
  let latest: Date | null = null;
  for (const [date, entry] of dayEntries ?? []) {
    if (entry.period !== true || calendarDaysBetween(date, day) < 0) continue;
    if (latest == null || date.getTime() > latest.getTime()) latest = date;
  }
  return latest == null ? null : calendarDaysBetween(latest, day);
}

/** Each of the last seven days with its count: a later entry of a day replaces an earlier one. */
export function lastSevenDaysOfSteps(steps: ReadonlyDayMap<StepsEntry> | null): StepsDay[] {
  const byDay = new DayMap<StepsEntry>();
  const inDateOrder = [...(steps ?? [])].sort(
    ([a, entryA], [b, entryB]) =>
      (entryA.timestamp ?? a).getTime() - (entryB.timestamp ?? b).getTime(),
  );
  for (const [date, entry] of inDateOrder) byDay.set(stripTime(entry.timestamp ?? date), entry);
  return lastSevenDays().map((day) => ({ day, steps: byDay.get(day)?.steps ?? null }));
}

/** Today's steps with the week's, and the days since the last period day. */
export class GeneralDashboardSectionViewModel extends DashboardSectionViewModel {
  stepsEntries: ReadonlyDayMap<StepsEntry> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  chartWindow: SectionChartWindow = sectionChartWindow();
  stepsDays: readonly StepsDay[] = [];
  daysSincePeriod: number | null = null;

  protected readonly kind = 'general';

  protected async followSources(sources: DashboardSectionSources): Promise<void> {
    await Promise.all([
      this.follow(sources.stepsEntries, (entries) => {
        this.stepsEntries = entries;
      }),
      this.follow(sources.dayEntries, (entries) => {
        this.dayEntries = entries;
      }),
    ]);
  }

  protected recompute(): void {
    this.chartWindow = sectionChartWindow();
    this.stepsDays = lastSevenDaysOfSteps(this.stepsEntries);
    this.daysSincePeriod = daysSincePeriod(this.dayEntries, today());
  }

  /** Today's count, none without one. */
  get todaySteps(): number | null {
    return this.stepsDays.at(-1)?.steps ?? null;
  }

  /** Whether the day is marked as a period day. */
  isPeriodDay(date: Date): boolean {
    return this.isLoaded && this.dayEntries?.get(date)?.period === true;
  }

  openSteps(): void {
    void this.routerService.pushNamed('steps');
  }

  openPeriod(): void {
    void this.routerService.pushNamed('period');
  }
}

export const generalDashboardSectionViewModelProvider = viewModelProvider(
  (reader) => new GeneralDashboardSectionViewModel(reader),
  { name: 'generalDashboardSectionViewModelProvider' },
);
