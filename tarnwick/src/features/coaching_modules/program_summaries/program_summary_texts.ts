import { roundHalfAwayFromZero, trimDecimalString } from 'utils_core/src/number_text/number_format';
import { Nutrient } from '../../../enums/nutrient';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** The sentence of one "What changed?" line, in its three runs, and its badge. */
export interface NutrientBulletTexts {
  readonly lead: string;
  readonly highlight: string;
  readonly tail: string;
  /** The badge letters; null for calories, whose badge is the flame. */
  readonly badgeText: string | null;
}

/** How the average daily target of `nutrient` moves for the coming week, in words. */
export function nutrientBulletTexts(
  change: number,
  nutrient: Nutrient,
  localizations: AppLocalizations,
): NutrientBulletTexts {
  const label = nutrient.label(localizations);
  const unit = nutrient.unit.label();
  const amount = String(Math.abs(roundHalfAwayFromZero(change)));
  const verb =
    change > 0
      ? localizations.programChangeIncrease
      : change < 0
        ? localizations.programChangeDecrease
        : localizations.programChangeSame;
  const by = change === 0 ? '' : localizations.programChangeBy(amount, unit);
  return {
    lead: localizations.programChangeLead(label),
    highlight: localizations.programChangeHighlight(verb, by),
    tail: localizations.programChangeTail,
    badgeText: nutrient === Nutrient.calories ? null : [...label].slice(0, 2).join(''),
  };
}

/**
 * The weekly average of a program's daily targets: a missing list counts as [0], and the sum
 * is divided by 7 whatever the list's length, to the nearest whole number.
 */
export function weeklyAverage(days: readonly number[] | null | undefined): number {
  const sum = (days ?? [0]).reduce((total, day) => total + day, 0);
  return roundHalfAwayFromZero(sum / 7);
}

/** One column of the seven-day chart: the bar's height and its labels. */
export interface MiniChartColumn {
  readonly barHeight: number;
  /** The day's share of the week, "12.5%"; null without the percentage row. */
  readonly percentText: string | null;
  readonly valueText: string;
}

/** The tallest bar of the seven-day chart. */
export const miniChartBarHeight = 84;

/**
 * The columns of the seven-day chart. A week of zeros draws no bars and reads 0% each day,
 * where the scale and the shares would otherwise divide by zero.
 */
export function miniChartColumns(
  values: readonly number[],
  showPercentages: boolean,
  unitText: string,
): MiniChartColumn[] {
  const maximum = Math.max(0, ...values);
  const sum = values.reduce((total, value) => total + value, 0);
  return values.map((value) => ({
    barHeight: maximum > 0 ? Math.max(0, (value * miniChartBarHeight) / maximum) : 0,
    percentText: showPercentages
      ? `${sum > 0 ? trimDecimalString((value * 100) / sum, 1) : '0'}%`
      : null,
    valueText: `${value} ${unitText}`,
  }));
}
