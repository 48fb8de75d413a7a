import type { DayMap } from 'utils_core/src/date/day_map';
import { calendarDaysBetween, stripTime } from 'utils_core/src/date/wall_clock';
import {
  roundHalfAwayFromZero,
  toFixedText,
  trimDecimalString,
} from 'utils_core/src/number_text/number_format';
import { WeightType } from '../../../../enums/coaching_enums';
import { GoalType } from '../../../../enums/plan_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { weightInDisplayUnit } from '../../../../models/display_units';
import type { GoalEntry } from '../../../../models/goal_entry';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';

/** One bar of the waterfall: a change (positive raises the running total) or the total so far. */
export interface GoalChartBar {
  readonly label: string;
  readonly value: number | null;
  /** Drawn from zero to the running total of the bars before it; its value is not used. */
  readonly intermediateSum: boolean;
}

/** The waterfall's bars and each bar's tooltip text by its position. */
export interface GoalWaterfall {
  readonly bars: readonly GoalChartBar[];
  readonly barLabels: ReadonlyMap<number, string>;
}

export const noWaterfall: GoalWaterfall = { bars: [], barLabels: new Map() };

/** How long one bar of the waterfall lasts. */
export type GoalPeriod = 'day' | 'week' | 'month' | 'year';

/** The period of a goal `days` days old, and its length in days. */
export function goalPeriod(days: number): { readonly period: GoalPeriod; readonly step: number } {
  if (days <= 30) return { period: 'day', step: 1 };
  if (days <= 210) return { period: 'week', step: 7 };
  if (days <= 900) return { period: 'month', step: 30 };
  return { period: 'year', step: 365 };
}

export type GoalProgressTexts = Pick<
  AppLocalizations,
  | 'goalProgressPeriodDay'
  | 'goalProgressPeriodWeek'
  | 'goalProgressPeriodMonth'
  | 'goalProgressPeriodYear'
  | 'goalProgressToday'
  | 'goalProgressThisPeriod'
  | 'goalProgressToGain'
  | 'goalProgressToLose'
  | 'goalProgressBelowTarget'
  | 'goalProgressAboveTarget'
  | 'goalProgressAtTarget'
  | 'goalProgressGoalReached'
  | 'goalProgressGain'
  | 'goalProgressLoss'
  | 'goalProgressStatus'
>;

function periodWord(period: GoalPeriod, texts: GoalProgressTexts): string {
  switch (period) {
    case 'day':
      return texts.goalProgressPeriodDay;
    case 'week':
      return texts.goalProgressPeriodWeek;
    case 'month':
      return texts.goalProgressPeriodMonth;
    case 'year':
      return texts.goalProgressPeriodYear;
  }
}

/** The weight of a trend entry that a weight type follows. */
export function weightOfType(entry: TrendWeightEntry | undefined, type: WeightType): number | null {
  if (entry === undefined) return null;
  return (type === WeightType.trend ? entry.weightTrendKg : entry.weightTweenKg) ?? null;
}

/** A goal's type; a goal without one keeps its weight. */
export const goalTypeOf = (goal: GoalEntry): GoalType => goal.type ?? GoalType.maintenance;

const oneDecimal = (value: number) => toFixedText(value, 1);

/** What is left of the goal from `current`, in words: the opening bar's text and the closing one's. */
function standingText(
  type: GoalType,
  goal: number,
  current: number,
  unit: string,
  texts: GoalProgressTexts,
  reachedWords: boolean,
): string {
  if (type === GoalType.cut) {
    if (reachedWords && goal - current >= 0) return texts.goalProgressGoalReached;
    return texts.goalProgressToLose(oneDecimal(current - goal), unit);
  }
  if (type === GoalType.bulk) {
    if (reachedWords && goal - current <= 0) return texts.goalProgressGoalReached;
    return texts.goalProgressToGain(oneDecimal(goal - current), unit);
  }
  if (goal === current) return texts.goalProgressAtTarget;
  return current > goal
    ? texts.goalProgressAboveTarget(oneDecimal(current - goal), unit)
    : texts.goalProgressBelowTarget(oneDecimal(goal - current), unit);
}

export interface WaterfallInputs {
  readonly goal: GoalEntry;
  readonly trend: readonly TrendWeightEntry[];
  /** Each trend entry's place in `trend`, by its day. */
  readonly trendIndex: DayMap<number>;
  readonly weightType: WeightType;
  readonly unit: WeightUnit;
  /** The unit's short text, written after amounts. */
  readonly unitText: string;
  readonly today: Date;
  readonly texts: GoalProgressTexts;
}

/**
 * The waterfall of a goal: first the size of the goal at its start, then one bar per period
 * for the weight change of that period (a period whose rounded weight did not move adds none),
 * then the total: what is left to go. Every weight is in the person's unit, rounded to one
 * decimal before it is compared.
 */
export function buildWaterfall(inputs: WaterfallInputs): GoalWaterfall {
  const { goal, trend, trendIndex, weightType, unit, unitText, texts } = inputs;
  if (goal.goalWeight == null) return noWaterfall;
  const type = goalTypeOf(goal);
  const startDay = stripTime(goal.startTime ?? inputs.today);
  const days = calendarDaysBetween(startDay, stripTime(inputs.today));
  const { period, step } = goalPeriod(days);
  const word = periodWord(period, texts);
  const goalWeight = weightInDisplayUnit(goal.goalWeight, unit, 1);

  const startIndex = trendIndex.get(startDay) ?? null;
  const startKg =
    startIndex === null ? goal.weightStart : weightOfType(trend[startIndex], weightType);
  if (startKg == null) return noWaterfall;
  const start = weightInDisplayUnit(startKg, unit, 1);

  const bars: GoalChartBar[] = [];
  const labels = new Map<number, string>();
  const opening = goalWeight - start;
  bars.push({
    label: `${word} 0`,
    value: type === GoalType.cut ? -opening : opening,
    intermediateSum: false,
  });
  labels.set(0, standingText(type, goalWeight, start, unitText, texts, false));

  let previous = start;
  let position = 1;
  const base = startIndex ?? 0;
  for (let offset = step; offset <= days + step; offset += step) {
    // The period that would end tomorrow is not one yet.
    if (offset === days + 1) break;
    const pastToday = offset > days;
    const entry = pastToday && trend.length > 0 ? trend.at(-1) : trend[base + offset];
    const kilograms = weightOfType(entry, weightType);
    if (entry === undefined || kilograms === null) continue;
    let label: string;
    if (pastToday) {
      label = period === 'day' ? texts.goalProgressToday : texts.goalProgressThisPeriod(word);
    } else {
      const entryDays =
        entry.timestamp == null ? offset : calendarDaysBetween(startDay, entry.timestamp);
      label = `${word} ${roundHalfAwayFromZero(entryDays / step)}`;
    }
    const weight = weightInDisplayUnit(kilograms, unit, 1);
    const change = weight - previous;
    if (change !== 0) {
      bars.push({
        label,
        value: type === GoalType.bulk ? -change : change,
        intermediateSum: false,
      });
      labels.set(
        position,
        change > 0
          ? texts.goalProgressGain(toFixedText(change, 2), unitText)
          : texts.goalProgressLoss(toFixedText(-change, 2), unitText),
      );
      position++;
    }
    previous = weight;
  }
  labels.set(position, standingText(type, goalWeight, previous, unitText, texts, true));
  bars.push({ label: `${texts.goalProgressStatus} `, value: null, intermediateSum: true });
  return { bars, barLabels: labels };
}

/**
 * The value a bar shows: the first bar of a goal counted in days shows nothing below zero (a
 * goal already met at its start); every other bar shows its value.
 */
export function shownBarValue(bar: GoalChartBar, index: number, period: GoalPeriod): number | null {
  if (index === 0 && period === 'day' && (bar.value === null || bar.value < 0)) return 0;
  return bar.value;
}

/** The maintenance gauge around a goal weight g, in kilograms: 8 % either side, 3 % on target. */
export interface MaintenanceGauge {
  readonly minimum: number;
  readonly maximum: number;
  readonly targetStart: number;
  readonly targetEnd: number;
  readonly marker: number;
  readonly needle: number;
}

export function maintenanceGauge(goalKg: number, trendKg: number | null): MaintenanceGauge {
  const minimum = goalKg - 0.08 * goalKg;
  const maximum = goalKg + 0.08 * goalKg;
  return {
    minimum,
    maximum,
    targetStart: goalKg - 0.03 * goalKg,
    targetEnd: goalKg + 0.03 * goalKg,
    marker: goalKg,
    needle: trendKg === null ? goalKg : Math.min(maximum, Math.max(minimum, trendKg)),
  };
}

/**
 * How far the followed weight is from the goal, one decimal in the person's unit; "--" without
 * a goal weight or a last weight of that type.
 */
export function distanceText(
  goal: GoalEntry | null,
  trend: readonly TrendWeightEntry[],
  type: WeightType,
  unit: WeightUnit,
): string {
  const last = weightOfType(trend.at(-1), type);
  if (goal?.goalWeight == null || last === null) return '--';
  const distance = Math.abs(
    weightInDisplayUnit(goal.goalWeight, unit, 1) - weightInDisplayUnit(last, unit, 1),
  );
  return toFixedText(distance, 1);
}

/** The goal weight in the person's unit, trailing zeros dropped ("75", "165.3"); "--" without. */
export function goalWeightText(goal: GoalEntry | null, unit: WeightUnit): string {
  if (goal?.goalWeight == null) return '--';
  return trimDecimalString(weightInDisplayUnit(goal.goalWeight, unit, 1), 1);
}
