/*
 * Turns the numbers of a goal into the ordered cards of its summary, one builder for a new goal
 * and one for an edit. Both split on the goal type: maintenance gets a target range and an
 * approach, while a gain or loss gets a rate, a budget and an end date. Weights come in the
 * person's display unit and are converted to kilograms only where the range and approach are
 * worked out. Nothing is kept between calls; texts and date format are passed in by the caller.
 */
import { toFixedText, trimDecimalString } from 'utils_core/src/number_text/number_format';
import { GoalType } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { weightUnitAbbreviation } from '../../../models/display_units';
import {
  displayWeightInKilograms,
  kilogramsInDisplayUnit,
  maintenanceApproach,
  maintenanceCorrectionRate,
  maintenanceRange,
} from '../../../services/fitness_analytics/goal_projection';
import { endDateText } from './goal_end_date';
import { type GoalOutlookInputs, outlookBudget, outlookDays } from './goal_outlook';

/** A card's value: a text, or a change from one weight to another. */
export type SummaryValue = string | { readonly from: string; readonly to: string };

/** One card of a goal summary. */
export interface SummaryCard {
  /**
   * Also serves as the React key where the cards are drawn, so titles within one list must differ.
   */
  readonly title: string;
  readonly value: SummaryValue;
  /** The edit summary's "Changed From" or "No Change". */
  readonly badge?: string;
  /** The edit summary's previous value, only when it changed. */
  readonly previous?: SummaryValue;
  /**
   * Left out where the value speaks for itself, as on the maintenance card.
   */
  readonly explanation?: string;
  /** The goal's colour (green or purple); the other cards are neutral. */
  readonly accented: boolean;
}

type Texts = AppLocalizations;
type FormatDay = (day: Date) => string;

interface SummaryBase {
  readonly goalType: GoalType;
  /**
   * In `unit`, as are the other weights of these inputs.
   */
  readonly currentWeight: number;
  readonly unit: WeightUnit;
  readonly expenditure: number;
}

export interface GoalSummaryInputs extends SummaryBase {
  /**
   * Null leaves the number blank in the texts and gives no range and no end date.
   */
  readonly goalWeight: number | null;
  /**
   * Percent of body weight per week, without a sign; the goal type decides between plus and minus.
   */
  readonly rate: number;
}

export interface GoalEditSummaryInputs extends SummaryBase {
  /**
   * The left side of an edit's weight change. `currentWeight` is kept apart from it because the
   * maintenance approach depends on the weight now.
   */
  readonly startWeight: number;
  readonly newGoalWeight: number | null;
  readonly storedGoalWeight: number;
  readonly newRate: number;
  readonly storedRate: number;
  /**
   * Already formatted, and shown as it is; `formatDay` is not applied to it.
   */
  readonly startDateText: string;
  readonly scaleReached: boolean;
}

/**
 * Up to two decimals with trailing zeros dropped: 0.5 stays "0.5" and 0.25 stays "0.25".
 */
const rateText = (rate: number) => trimDecimalString(rate, 2);
/**
 * Everything but a gain gets a minus. Maintenance never gets this far, because both builders
 * return its cards earlier.
 */
const signOf = (goalType: GoalType) => (goalType === GoalType.bulk ? '+' : '-');

function changeTitle(goalType: GoalType, l10n: Texts): string {
  return goalType === GoalType.bulk ? l10n.goalCardGain : l10n.goalCardLoss;
}

/** The budget and end date cards of a gain or a loss. */
function outlookCards(
  outlook: GoalOutlookInputs,
  l10n: Texts,
  formatDay: FormatDay,
): SummaryCard[] {
  const budget = outlookBudget(outlook);
  // Without a goal weight there is no distance to cover, so the day count is null and
  // `endDateText` picks the text for that case.
  const days = outlook.goalWeight == null ? null : outlookDays(outlook);
  return [
    {
      title: l10n.goalCardBudget,
      value: l10n.goalKcal(budget == null ? l10n.goalNoValue : String(budget)),
      explanation: l10n.goalBudgetExplanation,
      accented: false,
    },
    {
      title: l10n.goalCardEndDate,
      value: endDateText(days, l10n, formatDay),
      explanation: l10n.goalEndDateExplanation,
      accented: false,
    },
  ];
}

/** The range and approach cards of maintenance around `goalWeight`. */
function maintenanceCards(
  inputs: SummaryBase,
  goalWeight: number | null,
  upperFirst: boolean,
  l10n: Texts,
): SummaryCard[] {
  const unit = weightUnitAbbreviation(inputs.unit, l10n);
  // The range and the approach both work in kilograms, so the goal is converted once here and used
  // for both.
  const goalKg = goalWeight == null ? null : displayWeightInKilograms(goalWeight, inputs.unit);
  const range = maintenanceRange(goalKg);
  // Stays empty when there is no range, so the card is still shown but without a value.
  let rangeText = '';
  if (range != null) {
    // Converted back to the display unit before rounding to one decimal: 150 lb is about 68.04 kg,
    // its range about 67.36 to 68.72 kg, and the text reads 148.5 and 151.5. The cast restores the
    // pair that `map` widens to a plain array.
    const [low, high] = [range.lowKg, range.highKg].map((kg) =>
      trimDecimalString(kilogramsInDisplayUnit(kg, inputs.unit), 1),
    ) as [string, string];
    // A new goal lists the upper end first, an edit the lower end.
    rangeText = upperFirst
      ? l10n.goalWeightRange(high, low, unit)
      : l10n.goalWeightRange(low, high, unit);
  }
  // Both arguments must be in kilograms; passing the display weight directly would compare pounds
  // with kilograms.
  const approach = maintenanceApproach(
    displayWeightInKilograms(inputs.currentWeight, inputs.unit),
    goalKg,
  );
  return [
    {
      title: l10n.goalCardTargetRange,
      value: rangeText,
      explanation: l10n.goalTargetRangeExplanation,
      accented: false,
    },
    {
      title: l10n.goalCardApproach,
      value: l10n.goalApproachLabels[approach],
      explanation: l10n.goalApproachExplanation(
        approach,
        trimDecimalString(inputs.currentWeight, 1),
        goalWeight == null ? '' : trimDecimalString(goalWeight, 1),
        unit,
        rateText(maintenanceCorrectionRate),
      ),
      accented: false,
    },
  ];
}

/**
 * How a new goal's summary writes its weights: without decimals, unless the current and the goal
 * weight differ but would then read the same (183.4 to 183), when both keep one decimal.
 */
function summaryWeightText(current: number, goal: number | null): (value: number) => string {
  const whole = (value: number) => toFixedText(value, 0);
  // Tested on the rounded texts: 183.4 and 183 both read "183" and so count as blurred, while 80.4
  // and 70.6 read "80" and "71". Equal weights are excluded, since decimals could not separate
  // them.
  const blurred = goal != null && goal !== current && whole(goal) === whole(current);
  return blurred ? (value) => trimDecimalString(value, 1) : whole;
}

/** The cards of a new goal's summary; weights without decimals. */
export function goalSummaryCards(
  inputs: GoalSummaryInputs,
  l10n: Texts,
  formatDay: FormatDay,
): SummaryCard[] {
  const unit = weightUnitAbbreviation(inputs.unit, l10n);
  // Chosen once for the pair, so the two sides of a change are always written with the same
  // precision. It applies to maintenance too: a goal of 70.2 reads "70.2" beside a current weight
  // of 70.4, but "70" beside 75.
  const text = summaryWeightText(inputs.currentWeight, inputs.goalWeight);
  const weight = (value: number | null) =>
    l10n.goalWeightWithUnit(value == null ? '' : text(value), unit);
  if (inputs.goalType === GoalType.maintenance) {
    return [
      { title: l10n.goalCardMaintenance, value: weight(inputs.goalWeight), accented: true },
      ...maintenanceCards(inputs, inputs.goalWeight, true, l10n),
    ];
  }
  const gain = inputs.goalType === GoalType.bulk;
  // The change card leads and the rate card follows; the list order is the order on screen.
  return [
    {
      title: changeTitle(inputs.goalType, l10n),
      value: { from: weight(inputs.currentWeight), to: weight(inputs.goalWeight) },
      accented: true,
    },
    {
      title: l10n.goalCardRate,
      value: l10n.goalRatePerWeekText(signOf(inputs.goalType), rateText(inputs.rate)),
      explanation: l10n.goalRateExplanation(
        gain,
        rateText(inputs.rate),
        inputs.unit === WeightUnit.kilogram,
      ),
      accented: false,
    },
    ...outlookCards({ ...inputs, rate: inputs.rate }, l10n, formatDay),
  ];
}

/** The cards of an edited goal's summary, each marked changed or not; weights to one decimal. */
export function goalEditSummaryCards(
  inputs: GoalEditSummaryInputs,
  l10n: Texts,
  formatDay: FormatDay,
): SummaryCard[] {
  const unit = weightUnitAbbreviation(inputs.unit, l10n);
  // Always one decimal at most, unlike a new goal, so a small edit such as 70.6 to 70.4 remains
  // visible.
  const weight = (value: number | null) =>
    l10n.goalWeightWithUnit(value == null ? '' : trimDecimalString(value, 1), unit);
  // Compares the numbers and not their texts, so both must be in the same unit. Clearing the goal
  // weight also counts as a change.
  const goalChanged = inputs.newGoalWeight !== inputs.storedGoalWeight;
  const rateChanged = inputs.newRate !== inputs.storedRate;
  const badge = (changed: boolean) => (changed ? l10n.goalChangedFrom : l10n.goalNoChange);
  // Built before the split because both kinds of edit end with it. It has no badge, as the start
  // day is not part of the edit.
  const startCard: SummaryCard = {
    title: l10n.goalCardStartDate,
    value: inputs.startDateText,
    explanation: l10n.goalStartDateExplanation,
    accented: false,
  };
  if (inputs.goalType === GoalType.maintenance) {
    // Maintenance has no rate card, so `rateChanged` plays no part in this list.
    return [
      {
        title: l10n.goalCardMaintenance,
        badge: badge(goalChanged),
        value: weight(inputs.newGoalWeight),
        previous: goalChanged ? weight(inputs.storedGoalWeight) : undefined,
        accented: true,
      },
      ...maintenanceCards(inputs, inputs.newGoalWeight, false, l10n),
      startCard,
    ];
  }
  const sign = signOf(inputs.goalType);
  // The badge and the previous value hang on the same flag, so a "Changed From" badge always comes
  // with the value it refers to. Both weight pairs begin at the start weight; only the target can
  // differ.
  return [
    {
      title: changeTitle(inputs.goalType, l10n),
      badge: badge(goalChanged),
      value: { from: weight(inputs.startWeight), to: weight(inputs.newGoalWeight) },
      previous: goalChanged
        ? { from: weight(inputs.startWeight), to: weight(inputs.storedGoalWeight) }
        : undefined,
      explanation: inputs.scaleReached ? l10n.goalTrendPursuit(goalChanged) : undefined,
      accented: true,
    },
    {
      title: l10n.goalCardRate,
      badge: badge(rateChanged),
      value: l10n.goalRatePerWeekText(sign, rateText(inputs.newRate)),
      previous: rateChanged
        ? l10n.goalRatePerWeekText(sign, rateText(inputs.storedRate))
        : undefined,
      accented: false,
    },
    ...outlookCards(
      { ...inputs, goalWeight: inputs.newGoalWeight, rate: inputs.newRate },
      l10n,
      formatDay,
    ),
    startCard,
  ];
}
