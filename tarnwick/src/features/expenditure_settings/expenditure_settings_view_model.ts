/*
 * Turns the stored profile into the values of the expenditure settings page and carries out its
 * edits. Getters read the profile anew each time, so there is no local copy to keep in step with a
 * write. An edit first waits for the data its sheet needs, then opens the sheet, compares the
 * answer with the stored value, and writes one key only if something changed. All four sheet edits
 * pass through one shared guard, so a second tap does not open another sheet, whereas the two
 * switches write directly.
 */
import { formatYmd } from 'utils_core/src/date/date_keys';
import {
  calendarFields,
  stripTime,
  today,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { ExpenditureVersion } from '../../enums/profile_enums';
import type { ExpenditureBounds } from '../../extensions/port_extensions';
import { memberSinceProvider } from '../../services/account/account_details_providers';
import { trendWeightStreamProvider } from '../../services/fitness_analytics/analytics_cache_providers';
import { bmrProvider } from '../../services/fitness_analytics/bmr_providers';
import {
  expenditureFloorProvider,
  expenditureMinMaxProvider,
} from '../../services/fitness_analytics/expenditure_service';
import { viewModelProvider } from '../../shared/view_model';
import { UserSettingsViewModel } from '../../ui/components/settings/user_settings_view_model';
import { DateCalendarInputResult, DefaultCalendarInputResult } from './calendar_input_sheet';
import {
  type CalculationModeOption,
  type ExpenditureSettingsSheets,
  expenditureSettingsSheetsProvider,
} from './expenditure_settings_sheets';
import {
  defaultInitialTdee,
  dynamicTdee,
  expenditureStartOf,
  type InitialEstimate,
  InitialTdeeSettingsMode,
  initialEstimateOf,
  manualEstimateText,
  staticExpenditureOf,
} from './expenditure_settings_values';
import { firstSelectableStartDay } from './expenditure_start_bounds';

/**
 * The expenditure settings: how the initial expenditure is estimated, from which day it is
 * calculated, dynamic or static, and which algorithm with which modifiers. Everything shown is
 * read from the live profile; each answer of a sheet is one write of one key.
 */
export class ExpenditureSettingsViewModel extends UserSettingsViewModel {
  /**
   * Null only while no profile is loaded; a loaded profile without a stored estimate gives the
   * default one.
   */
  get estimate(): InitialEstimate | null {
    return this.user == null ? null : initialEstimateOf(this.user);
  }

  /** The manual estimate as shown; null for the default one. */
  get manualEstimateText(): string | null {
    const estimate = this.estimate;
    return estimate == null ? null : manualEstimateText(estimate);
  }

  get startDate(): WallClockDate | null {
    return this.user == null ? null : expenditureStartOf(this.user);
  }

  /** The start date in the person's "yMd" form; null for the default start. */
  get startDateText(): string | null {
    const start = this.startDate;
    return start == null ? null : this.dateTimeService.formatYMd(start);
  }

  /**
   * Null both for a dynamic expenditure and while no profile is loaded.
   */
  get staticExpenditure(): number | null {
    return this.user == null ? null : staticExpenditureOf(this.user);
  }

  /** The static expenditure as shown; null when it is dynamic. */
  get staticExpenditureText(): string | null {
    const value = this.staticExpenditure;
    return value == null ? null : integerToText(value);
  }

  /**
   * Falls back to version 3 when there is no profile or it names no version.
   */
  get version(): ExpenditureVersion {
    return this.user?.tdeeVersion ?? ExpenditureVersion.expenditureV3;
  }

  /** The modifiers belong to the newest algorithm only. */
  get showsModifiers(): boolean {
    return this.version === ExpenditureVersion.expenditureV3;
  }

  get includeSteps(): boolean {
    return this.user?.tdeeIncludeSteps ?? false;
  }

  get includeGoalAdjustment(): boolean {
    return this.user?.tdeeIncludeGoalAdjustment ?? false;
  }

  private get sheets(): ExpenditureSettingsSheets {
    return this.ref.read(expenditureSettingsSheetsProvider);
  }

  /** The day the bounds are taken on: the stored start, else the first trend day. */
  private async referenceDate(): Promise<WallClockDate | null> {
    // A stored start wins without waiting for the trend. With neither of them the result is null,
    // and the bounds are then asked for without a day.
    return this.startDate ?? (await this.firstTrendDay());
  }

  private async firstTrendDay(): Promise<WallClockDate | null> {
    const trend = await this.readWhenReady(trendWeightStreamProvider.future);
    // Relies on the trend being ordered from the oldest entry on. An empty trend gives undefined
    // here and null as the result.
    const first = trend?.[0]?.timestamp;
    return first == null ? null : stripTime(first);
  }

  /**
   * The public method only adds the guard, and the private one of the same name does the work.
   * Calling the private one directly would let a double tap open two sheets.
   */
  editAlgorithm(): Promise<void> {
    return this.oneQuestionAtATime(() => this.#editAlgorithm());
  }

  async #editAlgorithm(): Promise<void> {
    const stored = this.version;
    const picked = await this.sheets.algorithm(stored);
    // Nothing is written when the sheet gave no answer or the version is the stored one.
    await this.writeChoice('tdeeVersion', picked, stored, (version) => version.code);
  }

  editCalculationMode(): Promise<void> {
    return this.oneQuestionAtATime(() => this.#editCalculationMode());
  }

  async #editCalculationMode(): Promise<void> {
    // The bounds are passed to the sheet as plain values, so the day, the floor and the BMR all
    // have to be ready before it opens.
    const date = await this.referenceDate();
    const floor = await this.readWhenReady(expenditureFloorProvider({ date }).future);
    const bmr = await this.readWhenReady(bmrProvider({ onDate: date }).future);
    // With a BMR of 1500 the maximum is 4500; without one there is no maximum.
    const bounds: ExpenditureBounds = {
      lowerBound: floor,
      upperBound: bmr == null ? null : 3 * bmr,
    };
    // Read after the waits above, so the sheet opens on the value that is stored by then.
    const stored = this.staticExpenditure;
    const selected: CalculationModeOption = stored == null ? 'dynamic' : 'static';
    const answer = await this.sheets.calculationMode(selected, stored, bounds);
    // Comparing the values is enough, since null stands for dynamic on both sides: dynamic over
    // dynamic, or 2400 over 2400, writes nothing.
    if (answer === undefined || answer.value === stored) return;
    await this.writeProfileField(
      'tdee',
      answer.value == null ? dynamicTdee : integerToText(answer.value),
    );
  }

  editEstimationMethod(): Promise<void> {
    return this.oneQuestionAtATime(() => this.#editEstimationMethod());
  }

  async #editEstimationMethod(): Promise<void> {
    const date = await this.referenceDate();
    const range = await this.readWhenReady(expenditureMinMaxProvider({ date }).future);
    const bounds: ExpenditureBounds = { lowerBound: range.minimum, upperBound: range.maximum };
    // Without a profile the sheet opens on the default estimate.
    const stored = this.estimate ?? initialEstimateOf({ initTdee: null });
    const answer = await this.sheets.estimationMethod(stored.mode, stored.wholeValue, bounds);
    if (answer === undefined) return;
    // The option decides here and not the value, so a number that comes along with the default
    // choice is ignored.
    if (answer.option === InitialTdeeSettingsMode.auto) {
      if (stored.mode === InitialTdeeSettingsMode.auto) return;
      await this.writeProfileField('initTdee', defaultInitialTdee);
      return;
    }
    // A manual choice without a number has nothing to store, so the earlier estimate stays.
    if (answer.value == null) return;
    // Compared as numbers: 2450 over a stored "2450.0" writes nothing, while over "2450.5", which
    // has no whole value, it is written.
    if (stored.mode === InitialTdeeSettingsMode.manual && stored.wholeValue === answer.value)
      return;
    await this.writeProfileField('initTdee', integerToText(answer.value));
  }

  editStartDate(): Promise<void> {
    return this.oneQuestionAtATime(() => this.#editStartDate());
  }

  async #editStartDate(): Promise<void> {
    const memberSince = await this.readWhenReady(memberSinceProvider.future);
    const firstTrendDay = await this.firstTrendDay();
    const answer = await this.sheets.startDate(
      firstSelectableStartDay(memberSince, firstTrendDay),
      today(),
      this.startDate,
    );
    // A dismissed sheet matches neither branch, so the stored start is kept.
    if (answer instanceof DefaultCalendarInputResult) {
      await this.writeProfileField('tdeeStart', '');
    } else if (answer instanceof DateCalendarInputResult) {
      // The stored text is built from the picked date's own calendar fields: 7 March 2024 becomes
      // "2024-03-07", whatever its time of day.
      const { year, month, day } = calendarFields(answer.date);
      await this.writeProfileField('tdeeStart', formatYmd(year, month, day));
    }
  }

  setIncludeSteps(value: boolean): Promise<boolean> {
    return this.writeProfileField('tdeeIncludeSteps', value);
  }

  setIncludeGoalAdjustment(value: boolean): Promise<boolean> {
    return this.writeProfileField('tdeeIncludeGoalAdjustment', value);
  }

  openBmrSettings(): void {
    void this.routerService.pushNamed('bmr-settings');
  }
}

export const expenditureSettingsViewModelProvider = viewModelProvider(
  (reader) => new ExpenditureSettingsViewModel(reader),
  { name: 'expenditureSettingsViewModelProvider' },
);
