import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { roundToDecimals, trimDecimalString } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { GoalType } from '../../../enums/plan_enums';
import {
  computeGoalRateRange,
  type GoalRateBand,
  type GoalRateInputs,
  goalRateBand,
  placeInitialRate,
} from './goal_rate_ranges';

/** The picker's four typed fields. */
export type GoalRateTextField = 'weightWeek' | 'weightMonth' | 'rateWeek' | 'rateMonth';

export const goalRateTextFields: readonly GoalRateTextField[] = [
  'rateWeek',
  'weightWeek',
  'rateMonth',
  'weightMonth',
];

/** Why a typed rate was refused: not a number, above the range, below it. */
export type GoalRateError = 'invalid' | 'tooFast' | 'tooSlow';

/** The label above the gauge: its pace, an addition in brackets and whether it is tinted. */
export interface GoalRateLabel {
  readonly band: GoalRateBand;
  readonly suffix: 'recommended' | 'useCaution' | null;
  readonly tinted: boolean;
}

export type GaugeShade = 'muted' | 'accent';

export interface GaugeRange {
  readonly from: number;
  readonly to: number;
  readonly shade: GaugeShade;
}

/** What the picker tells the step it sits on. */
export interface GoalRatePickerCallbacks {
  readonly onRateChanged: (rate: number) => void;
  readonly onInvalidChanged: (invalid: boolean) => void;
  /** Asked before a gain's range is extended; true when the person confirmed. */
  readonly confirmExpansion: () => Promise<boolean>;
}

type FieldFlags = Readonly<Partial<Record<GoalRateTextField, boolean>>>;

/** Cut rates under this are drawn muted on the gauge. */
const cutAccentStart = 0.25;
/** Weeks in the picker's month. */
const weeksPerMonth = 4;

/**
 * The goal rate picker's state: the rate in percent of body weight a week, its bounds, the
 * four typed fields (weight and rate, per week and per month) and the refusal of a typed rate.
 * Every accepted rate is reported to the step.
 */
export class GoalRatePickerModel extends ChangeNotifier {
  readonly goalType: GoalType;
  /** The current weight in the person's unit. */
  readonly currentWeight: number;
  readonly gaugeMinimum: number;
  readonly baseMaximum: number;
  readonly expandedMaximum: number | null;
  readonly defaultRate: number;
  readonly recommendedMinimum: number;
  readonly standardMaximum: number;
  /** Cut: the rate at which the daily budget would fall to 800 kcal. */
  readonly floorRate: number;
  /** Cut: 1 %, or 2 lb a week for people above 90.71 kg. */
  readonly weightCap: number;
  gaugeMaximum: number;
  rate: number;
  rangeExpanded: boolean;
  errorsHidden = false;
  error: GoalRateError | null = null;
  errorField: GoalRateTextField | null = null;
  /** Changes whenever the gain gauge must be drawn afresh. */
  bulkGaugeGeneration = 0;
  readonly texts: Record<GoalRateTextField, string> = {
    weightWeek: '',
    weightMonth: '',
    rateWeek: '',
    rateMonth: '',
  };
  #focused: GoalRateTextField | null = null;
  readonly #callbacks: GoalRatePickerCallbacks;

  constructor(inputs: GoalRateInputs, callbacks: GoalRatePickerCallbacks) {
    super();
    this.#callbacks = callbacks;
    this.goalType = inputs.goalType;
    this.currentWeight = inputs.weight;
    const base = computeGoalRateRange(inputs);
    const placement = placeInitialRate(inputs);
    this.gaugeMinimum = base.minRate;
    this.baseMaximum = base.maxRate;
    this.expandedMaximum = base.extendedMaxRate ?? null;
    this.defaultRate = base.defaultRate;
    this.recommendedMinimum = base.slowerThreshold;
    this.standardMaximum = base.fasterThreshold;
    this.floorRate = base.calorieFloorMaxRate ?? Number.POSITIVE_INFINITY;
    this.weightCap = base.percentRuleMaxRate ?? Number.POSITIVE_INFINITY;
    this.gaugeMaximum = placement.range.maxRate;
    this.rangeExpanded = this.isBulk && placement.range.maxRate !== base.maxRate;
    this.rate = placement.rate;
    this.fillRateFields(this.rate, {});
  }

  get isBulk(): boolean {
    return this.goalType === GoalType.bulk;
  }

  /** The rate a cut must stay at or under to be safe and reachable. */
  get cutSafeMaximum(): number {
    return Math.min(this.floorRate, this.weightCap);
  }

  /** Reports the starting rate; the picker calls it once it is shown. */
  reportStartingRate(): void {
    this.#callbacks.onRateChanged(this.rate);
  }

  /** Accepts a rate: rewrites the fields whose flag is not false and clears any refusal. */
  setRate(value: number, keep: FieldFlags = {}): void {
    this.rate = value;
    this.fillRateFields(value, keep);
    this.clearRateError();
    this.notifyListeners();
    this.#callbacks.onRateChanged(value);
  }

  /** The four texts for a rate; a field named in `keep` stays as typed. */
  private fillRateFields(rate: number, keep: FieldFlags): void {
    const weight = this.currentWeight;
    const weekRate = this.isBulk ? roundToDecimals(rate, 2) : rate;
    const weightWeek = trimDecimalString((weight * weekRate) / 100, 1);
    const next: Record<GoalRateTextField, string> = {
      rateWeek: trimDecimalString(weekRate, 2),
      weightWeek,
      weightMonth: trimDecimalString(Number(weightWeek) * weeksPerMonth, 1),
      rateMonth: trimDecimalString(roundToDecimals(rate, 2) * weeksPerMonth, 2),
    };
    for (const field of goalRateTextFields) {
      if (keep[field] !== true) this.texts[field] = next[field];
    }
  }

  private clearRateError(): void {
    this.error = null;
    this.errorField = null;
    this.#callbacks.onInvalidChanged(false);
    this.errorsHidden = true;
  }

  /** A field's text changed: the weekly rate it stands for is checked and applied. */
  typeText(field: GoalRateTextField, text: string): void {
    this.texts[field] = text;
    const number = parseFiniteDecimal(text);
    this.applyTypedRate(number == null ? null : this.weeklyRateOf(field, number), field);
  }

  private weeklyRateOf(field: GoalRateTextField, number: number): number {
    switch (field) {
      case 'rateWeek':
        return number;
      case 'rateMonth':
        return number / weeksPerMonth;
      case 'weightWeek':
        return (number * 100) / this.currentWeight;
      case 'weightMonth':
        return (number * 100) / this.currentWeight / weeksPerMonth;
    }
  }

  private applyTypedRate(value: number | null, field: GoalRateTextField): void {
    this.clearRateError();
    let error: GoalRateError | null = null;
    if (value == null) error = 'invalid';
    else if (value > this.gaugeMaximum) error = 'tooFast';
    else if (value < this.gaugeMinimum) error = 'tooSlow';
    if (value == null || error != null) {
      this.error = error;
      this.errorField = field;
      this.#callbacks.onInvalidChanged(true);
      this.notifyListeners();
      return;
    }
    this.setRate(value, { [field]: true });
  }

  /** A field took the focus: refusals stay hidden until the person leaves it. */
  focus(field: GoalRateTextField): void {
    this.#focused = field;
    this.errorsHidden = true;
    this.notifyListeners();
  }

  /** A field lost the focus: a lone "." reads "0", and refusals show again. */
  blur(field: GoalRateTextField): void {
    if (this.texts[field] === '.') this.texts[field] = '0';
    if (this.#focused === field) this.#focused = null;
    this.errorsHidden = this.#focused != null;
    this.notifyListeners();
  }

  /** Whether a field shows its refused state. */
  showsError(field: GoalRateTextField): boolean {
    return !this.errorsHidden && this.errorField === field;
  }

  get visibleError(): GoalRateError | null {
    return this.errorsHidden ? null : this.error;
  }

  /** The Reset button: the fields emptied, then the default rate. */
  resetRate(): void {
    for (const field of goalRateTextFields) this.texts[field] = '';
    this.setRate(this.defaultRate);
  }

  get canExpand(): boolean {
    return (
      this.isBulk &&
      !this.rangeExpanded &&
      this.expandedMaximum != null &&
      this.rate >= this.gaugeMaximum &&
      this.rate < this.expandedMaximum
    );
  }

  /** Extends a gain's range once the person confirms it. */
  async expand(): Promise<void> {
    if (!this.canExpand || this.expandedMaximum == null) return;
    if (!(await this.#callbacks.confirmExpansion())) return;
    this.gaugeMaximum = this.expandedMaximum;
    this.rangeExpanded = true;
    this.setRate(this.rate);
  }

  /** Back to the unextended range at the default rate, on a gauge drawn afresh. */
  collapse(): void {
    if (!this.rangeExpanded) return;
    this.gaugeMaximum = this.baseMaximum;
    this.rangeExpanded = false;
    this.setRate(this.defaultRate);
    this.bulkGaugeGeneration += 1;
    this.notifyListeners();
  }

  get band(): GoalRateBand {
    return goalRateBand(this.rate, {
      minRate: this.gaugeMinimum,
      maxRate: this.gaugeMaximum,
      defaultRate: this.defaultRate,
      slowerThreshold: this.recommendedMinimum,
      fasterThreshold: this.standardMaximum,
    });
  }

  /** Cut only: faster than 1 % (or 2 lb) a week. */
  get inCautionZone(): boolean {
    return !this.isBulk && this.rate > this.weightCap;
  }

  get label(): GoalRateLabel {
    const band = this.band;
    if (this.inCautionZone) {
      return {
        band: band === 'recommended' ? 'standard' : band,
        suffix: 'useCaution',
        tinted: false,
      };
    }
    if (this.isBulk || this.rate <= this.cutSafeMaximum) {
      if (band === 'recommended') return { band: 'standard', suffix: 'recommended', tinted: true };
      return { band, suffix: null, tinted: band === 'standard' };
    }
    return { band: 'faster', suffix: null, tinted: false };
  }

  /** The coloured stretches of the gauge. */
  get gaugeRanges(): readonly GaugeRange[] {
    if (this.isBulk) {
      return [
        { from: this.gaugeMinimum, to: this.recommendedMinimum, shade: 'muted' },
        { from: this.recommendedMinimum, to: this.standardMaximum, shade: 'accent' },
        { from: this.standardMaximum, to: this.gaugeMaximum, shade: 'muted' },
      ];
    }
    return [
      { from: this.gaugeMinimum, to: cutAccentStart, shade: 'muted' },
      { from: cutAccentStart, to: this.standardMaximum, shade: 'accent' },
      { from: this.cutSafeMaximum, to: this.gaugeMaximum, shade: 'muted' },
    ];
  }

  /** Whether the dot is drawn in the text colour (else muted). */
  get dotEmphasised(): boolean {
    if (this.isBulk) {
      return this.rate >= this.recommendedMinimum && this.rate < this.standardMaximum;
    }
    return (
      this.rate >= cutAccentStart &&
      this.rate < this.standardMaximum &&
      this.rate <= this.cutSafeMaximum
    );
  }
}
