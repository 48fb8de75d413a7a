import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { WallClockDate } from 'utils_core/src/date/wall_clock';
import type { Nutrient } from '../../../../enums/nutrient';
import { formatTrimmedDecimal, nutrientDecimals } from '../../../../enums/nutrient_amount_text';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { TrackballPoint } from '../widgets/trackball_rows';
import type { ExplorerChartPoint } from './nutrient_explorer_series';

/** The explorer's series, named the same in every language (the legend's keys). */
export const explorerSeries = {
  range: 'Range',
  targetBoost: 'Target Boost',
  intake: 'Intake',
  target: 'Target',
  padding: 'Padding',
} as const;

export type ExplorerTrackballKey = 'Target' | 'Ceiling' | 'Floor' | 'Intake';

/** The rows of the pop-up over a pressed bucket, and whether its intake passed the ceiling. */
export interface ExplorerTrackball {
  readonly rows: readonly (readonly [ExplorerTrackballKey, string])[];
  readonly aboveCeiling: boolean;
}

/**
 * The rows for the series under the finger, in the order the chart gives them: the target;
 * the ceiling and floor of a goal stored under exactly the bucket's date; the intake. The
 * values come from the bucket itself, with the nutrient's decimals.
 */
export function explorerTrackball(
  points: readonly TrackballPoint[],
  bucket: ExplorerChartPoint | null,
  goals: ReadonlyDayMap<MicroGoalEntry> | null,
  nutrient: Nutrient,
): ExplorerTrackball {
  const decimals = nutrientDecimals(nutrient);
  const rows = new Map<ExplorerTrackballKey, string>();
  let ceiling: number | null = null;
  let intake: number | null = null;
  for (const point of points) {
    if (point.seriesName === explorerSeries.target && bucket?.target != null) {
      rows.set('Target', formatTrimmedDecimal(bucket.target, decimals));
    } else if (point.seriesName === explorerSeries.range && bucket != null) {
      const goal = goals?.getByKey(dayKey(new WallClockDate(bucket.x)))?.goalFor(nutrient);
      if (goal?.ceiling != null) {
        ceiling = goal.ceiling;
        rows.set('Ceiling', formatTrimmedDecimal(goal.ceiling, decimals));
      }
      if (goal?.floor != null) rows.set('Floor', formatTrimmedDecimal(goal.floor, decimals));
    } else if (point.seriesName === explorerSeries.intake && bucket?.intake != null) {
      intake = bucket.intake;
      rows.set('Intake', formatTrimmedDecimal(bucket.intake, decimals));
    }
  }
  return {
    rows: [...rows],
    aboveCeiling: ceiling != null && intake != null && ceiling < intake,
  };
}
