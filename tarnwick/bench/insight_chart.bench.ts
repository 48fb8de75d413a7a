/*
 * Measures two kinds of work on one shared series of daily values, once for each chart
 * aggregation. The first bench averages the whole series, while the second has two summary tiles
 * describe a one-year window of it.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { ChartAggregation } from '../src/enums/dashboard_enums';
import { average } from '../src/extensions/chart_aggregation_x';
import {
  AverageDataGraphTile,
  DifferenceDataGraphTile,
} from '../src/features/dashboard/experiences/widgets/data_graph_tile';
import { AppLocalizationsEn } from '../src/localizations/app_localizations_en';

// Five years of daily weights, grouped and averaged per aggregation as an insight page's series
// builder does, and the two summary tiles over a one-year window of them.
const first = wallClock(2021, 1, 1);
/**
 * The extra day stands for 29 February 2024: 1,826 entries from 1 January 2021 end exactly on 31
 * December 2025, so the window's year is filled to its last day.
 */
const data = Array.from(
  { length: 5 * 365 + 1 },
  (_, day) => [addCalendarDays(first, day), { kg: 80 - day * 0.005 + Math.sin(day) }] as const,
);
const context = {
  localizations: new AppLocalizationsEn(),
  decimals: 1,
  unit: 'kg',
  valueMapper: (entry: { kg: number }) => entry.kg,
};
/**
 * The full series is passed along with the bounds, so the tiles are handed all five years and not
 * a ready-cut year.
 */
const window = (aggregation: ChartAggregation) => ({
  data,
  aggregation,
  visibleMin: wallClock(2025, 1, 1),
  visibleMax: wallClock(2025, 12, 31, 12),
});

describe('five years of daily values', () => {
  for (const aggregation of ChartAggregation.values) {
    bench(`grouped and averaged ${aggregation.name}`, () => {
      average(aggregation, data, (entry) => entry.kg);
    });
    bench(`average and difference tiles over a year, ${aggregation.name}`, () => {
      new AverageDataGraphTile<{ kg: number }>().describe(context, window(aggregation));
      new DifferenceDataGraphTile<{ kg: number }>().describe(context, window(aggregation));
    });
  }
});
