import { valueAxis } from 'style/src/charts/value_axis';
import {
  addCalendarDays,
  mondayFirstIndex,
  stripTime,
  WallClockDate,
} from 'utils_core/src/date/wall_clock';
import type { TdeeEntry } from '../../../models/tdee_entry';
import {
  type ExpenditureUpdateLevel,
  expenditureUpdateLevel,
  fluxBounds,
  smoothedKilocalories,
} from '../../../services/fitness_analytics/expenditure_flux';

/** One day of the break chart. */
export interface BreakChartPoint {
  /** The day's wall-clock midnight, in ms. */
  readonly x: number;
  readonly expenditure: number;
  readonly low: number;
  readonly high: number;
  readonly level: ExpenditureUpdateLevel;
}

export interface BreakChartValues {
  readonly points: readonly BreakChartPoint[];
  /** The days shown: noon of the Sunday ending the week, and 15 days before it. */
  readonly start: Date;
  readonly end: Date;
  readonly minimum: number;
  readonly maximum: number;
  readonly valueTicks: readonly number[];
}

const shownDays = 15;

/**
 * Noon of the Sunday ending this week, or of the next Sunday when today is Sunday, on the wall
 * clock like every day it is compared with.
 */
export function breakChartEnd(today: Date): WallClockDate {
  const day = stripTime(today);
  const toSunday = 6 - mondayFirstIndex(day);
  const sunday = addCalendarDays(day, toSunday === 0 ? 7 : toSunday);
  return new WallClockDate(sunday.getTime() + 12 * 3_600_000);
}

/** The chart of the held expenditure: a point per entry of the shown days, and its axes. */
export function breakChartValues(entries: readonly TdeeEntry[], today: Date): BreakChartValues {
  const end = breakChartEnd(today);
  const start = addCalendarDays(end, -shownDays);
  const points = entries.flatMap((entry): BreakChartPoint[] => {
    if (entry.timestamp == null) return [];
    const x = stripTime(entry.timestamp).getTime();
    if (x < start.getTime() || x > end.getTime()) return [];
    const { low, high } = fluxBounds(entry);
    const level = expenditureUpdateLevel(entry);
    return [{ x, expenditure: smoothedKilocalories(entry), low, high, level }];
  });
  const axis = valueAxis(
    points.flatMap((point) => [point.low, point.high, point.expenditure]),
    false,
  );
  return {
    points,
    start,
    end,
    minimum: axis.min,
    maximum: axis.max,
    valueTicks: axis.ticks,
  };
}
