import { Colors } from 'style/src/color/color';
import { baseBlue, baseGreen, baseOrange, baseYellow } from '../../themes/base_palettes';
import type { WeekChartLook } from '../../ui/components/program_week_chart/program_week_chart';
import type {
  WeekChartRules,
  WeekChartSeries,
} from '../../ui/components/program_week_chart/program_week_chart_values';

/** Below this many grams of carbohydrate a day's carbohydrate carries no label. */
const smallestLabelledCarbs = 8;

/** The Strategy tab's program chart: a cap of the largest day / 7, no carb label below 8 g. */
export const strategyWeekChartRules: WeekChartRules = {
  capDivisor: 7,
  capFollowsMacroEnergy: false,
  carbsLabel: (point) => (point.carbs < smallestLabelledCarbs ? null : `${point.carbs} C`),
};

const swatches = {
  carbs: baseGreen,
  fat: baseYellow,
  protein: baseOrange,
  remainder: baseBlue,
  cap: baseBlue,
} as const satisfies Record<WeekChartSeries, unknown>;

/**
 * The 400 shades in light mode and the 800 shades in dark mode; black labels read on the light
 * shades, not on the dark ones, which carry white labels.
 */
export const strategyWeekChartLook: WeekChartLook = {
  seriesColor: (series, brightness) => swatches[series].shade(brightness === 'light' ? 400 : 800),
  labelColor: (brightness) => (brightness === 'light' ? Colors.black : Colors.white).css,
};
