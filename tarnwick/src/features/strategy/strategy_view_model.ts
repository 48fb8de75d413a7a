/*
 * Turns four followed data streams into fields and texts that are ready to draw, and runs the
 * dialogs, routes and writes behind the tab's buttons. A changed input or a new day calls refresh,
 * which runs derive over the stored inputs and then notifies. derive fills the fields in a fixed
 * order, because later steps read what earlier ones stored. The text getters compute from those
 * fields at each read. The writing actions leave the derived fields alone; a stored change shows
 * once the followed streams deliver it.
 */
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { Haptics } from 'style/src/haptics';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { stripTime, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { GoalStatus, GoalType, ProgramStyle } from '../../enums/plan_enums';
import { MinigameType, WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { weekDayLabel } from '../../localizations/enumeration_labels';
import { weightInDisplayUnit, weightUnitAbbreviation } from '../../models/display_units';
import type { JsonMap } from '../../models/document_fields';
import { GoalEntry } from '../../models/goal_entry';
import type { ProgramDataPoint } from '../../models/program_data_point';
import type { ScaleEntry } from '../../models/scale_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import type { WeeklyPlan } from '../../models/weekly_plan';
import { userProvider } from '../../services/account/user_provider';
import { recordNonFatal } from '../../services/core/support_log';
import {
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../services/database/data_stream_providers';
import type { DatedMap } from '../../services/database/is_firestore_database';
import { currentDayProvider } from '../../services/date_time/current_time_providers';
import { trendWeightStreamProvider } from '../../services/fitness_analytics/analytics_cache_providers';
import {
  macroPlanningServiceProvider,
  weightAnalyticsServiceProvider,
} from '../../services/fitness_analytics/analytics_service_providers';
import { CheckinState } from '../../services/fitness_analytics/checkin_state';
import { goalReached } from '../../services/fitness_analytics/goal_reached';
import type { FollowedValues } from '../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { baseDataDeleteDialog, baseInfoDialog } from '../../ui/dialogs/base_dialogs_declaration';
import { checkinCounters } from './checkin_counters';
import { type GoalRingDays, goalRingDays } from './goal_ring_days';

/**
 * Shown where a value is missing, such as the goal weight or rate without a goal. The end weight
 * of a goal still in progress is an empty string instead.
 */
const noText = '--';
/** How long pull to refresh shows its indicator. */
const refreshPauseMs = 600;

/** Whether a goal has ended, one way or another. */
export const isGoalFinished = (goal: GoalEntry) =>
  goal.goalStatus != null && goal.goalStatus !== GoalStatus.inProgress;

/**
 * The state behind the Strategy tab: it follows the person's record, weigh-ins, goals and trend
 * weights and derives the goal and its history, whether the goal is reached, the check-in
 * state and its day counts, the program's chart rows and the cards' texts. It also runs the
 * tab's actions: the check-in, goal and program flows, the celebration, reopening the previous
 * goal and deleting a past one.
 */
export class StrategyViewModel extends ViewModel {
  hasProgram = false;
  hasGoals = false;
  user: TarnwickUser | null = null;
  scaleEntries: DatedMap<ScaleEntry> | null = null;
  /**
   * Keyed by day. The last entry is taken as the newest goal, so the map's order matters as well
   * as its content.
   */
  goalEntries: DatedMap<GoalEntry> | null = null;
  /**
   * goalDates and goalList run in parallel: the same index means the same goal, with its key in
   * one and its entry in the other. deriveGoals rebuilds both together, and deletePastGoal depends
   * on that to find the key of a history row.
   */
  goalDates: Date[] = [];
  goalList: GoalEntry[] = [];
  trendWeights: readonly TrendWeightEntry[] = [];
  /**
   * In kilograms, whatever unit the person uses. Null means no usable weigh-in, and hasWeight then
   * stops the flows that need one.
   */
  latestScaleWeight: number | null = null;
  /**
   * Null until the first derivation; the weight texts fall back to pounds until then.
   */
  weightUnit: WeightUnit | null = null;
  program: WeeklyPlan | null = null;
  programDataPoints: ProgramDataPoint[] = [];
  lastProgramUpdate: WallClockDate | null = null;
  currentGoal: GoalEntry | null = null;
  checkinState: CheckinState = CheckinState.future;
  showCheckInEarly = false;
  daysSinceCheckin = 0;
  checkinPeriodDays = 7;
  daysUntilCheckin = 1;
  checkinWeekday: WeekDay = WeekDay.monday;
  goalReached = false;
  /**
   * This flag and the next outlive a single derivation: they are inputs to the goal check as well
   * as its results.
   */
  scaleWeightReached = false;
  trendWeightReached = false;
  hasTrendReachedDate = false;
  goalElapsedDays = 0;
  daysSinceTrendReached = 0;
  goalTotalDays = 20;
  daysToGoal = 0;
  daysToGoalFromTrend = 0;
  /**
   * Turns true after the first derivation. It tells followProviders that the start-up is over, and
   * it keeps the day listener from being added twice.
   */
  #listening = false;

  protected override async init(): Promise<void> {
    const ready = () => this.#listening;
    this.ref.read(currentDayProvider);
    const sources = {
      user: userProvider,
      scaleEntries: scaleEntryStreamProvider,
      goalEntries: goalEntryStreamProvider,
      trendWeights: trendWeightStreamProvider,
    };
    // Copies one set of provider values into the fields. The first load and later changes both go
    // through it, so the two paths cannot drift apart.
    const assign = (values: FollowedValues<typeof sources>) => {
      // The round brackets are needed: a statement that begins with a brace would be read as a
      // block, not as an assignment.
      ({
        user: this.user,
        scaleEntries: this.scaleEntries,
        goalEntries: this.goalEntries,
      } = values);
      // An empty list in place of a missing one lets later code ask for the last trend weight
      // without a null check.
      this.trendWeights = values.trendWeights ?? [];
    };
    // The first values must be in the fields before derive runs below. For later changes onChange
    // keeps the same order, assigning first and refreshing second.
    assign(
      await this.followProviders(sources, {
        isLoaded: ready,
        onChange: (values) => {
          assign(values);
          this.refresh();
        },
      }),
    );
    // The tab draws what it holds at once: the health stores' service may still be starting.
    this.integrationSyncService
      .then((sync) => sync.syncIfDue())
      .catch((error: unknown) => {
        // The sync is not awaited, so its failure has to be caught here or it would surface as an
        // unhandled rejection. init carries on either way.
        recordNonFatal(this.ref, error, 'StrategyViewModel could not run the due health sync');
      });
    // The start-up's own end notifies once loaded: a notification now would draw the tab
    // again, still loading, in the same task.
    this.derive();
    // Guards against a second pass through init: another listener would refresh twice for each new
    // day.
    if (!this.#listening) {
      this.#listening = true;
      this.ref.listen(currentDayProvider, () => {
        // A new day changes the counts based on today() even when no data has changed. The check
        // skips a day change that comes before loading ends or while there is no user.
        if (this.isLoaded) this.refresh();
      });
    }
  }

  /** Loaded once the start-up has finished with a person: nothing is derived without one. */
  override get isLoaded(): boolean {
    return super.isLoaded && this.user != null;
  }

  /** Derives everything again from the latest inputs and notifies; nothing without a user. */
  refresh(): void {
    if (this.derive()) this.notifyListeners();
  }

  /** Derives everything from the latest inputs; false, deriving nothing, without a user. */
  private derive(): boolean {
    const user = this.user;
    if (user == null) return false;
    this.weightUnit = user.weightUnits;
    this.latestScaleWeight = this.analytics.latestPositiveEntry(this.scaleEntries);
    this.checkinWeekday = user.checkInDay ?? WeekDay.monday;
    // Cleared here because computeGoalTimeline returns early without a goal, which would leave the
    // old value standing.
    this.hasTrendReachedDate = false;
    // Must be stored before updateCheckinState, which reads this.program instead of taking it as
    // an argument.
    this.program = user.planner ?? null;
    this.updateCheckinState();
    const program = this.program;
    if (program != null) {
      this.programDataPoints = this.chartRowsOf(program);
      this.lastProgramUpdate = this.planning.parseLastProgramUpdate(program.timeOfLastTdeeUpdate);
      this.hasProgram = true;
    }
    // The order matters: deriveGoals sets currentGoal, which both goal computations read, and
    // computeGoalReached also needs the latestScaleWeight stored above.
    this.deriveGoals();
    this.goalReached = this.computeGoalReached();
    this.computeGoalTimeline();
    // Comes last because it combines the check-in state and day count with goalReached. For a
    // future check-in and a goal not yet reached, 2 days left gives true and 3 gives false; a
    // reached goal gives false at any count.
    this.showCheckInEarly =
      this.checkinState === CheckinState.future && this.daysUntilCheckin <= 2 && !this.goalReached;
    return true;
  }

  /** Whether the check-in is due today: the header offers it in place of the countdown. */
  get checkinDue(): boolean {
    return this.checkinState === CheckinState.now;
  }

  /** Whether this week's check-in was dismissed: a banner offers it again. */
  get checkinDismissed(): boolean {
    return this.checkinState === CheckinState.dismissed;
  }

  /** The program's chart rows; a stored program without its seven days draws no chart. */
  private chartRowsOf(program: WeeklyPlan): ProgramDataPoint[] {
    // Catching the error here costs only the chart. If it escaped, derive would stop before the
    // goals and their timeline were worked out.
    try {
      return this.planning.programDataPointsForWeek(program);
    } catch (error) {
      recordNonFatal(this.ref, error, "StrategyViewModel could not read the program's days");
      return [];
    }
  }

  private get analytics() {
    return this.ref.read(weightAnalyticsServiceProvider);
  }

  private get planning() {
    return this.ref.read(macroPlanningServiceProvider);
  }

  private updateCheckinState(): void {
    // The state is set even without a program. The day counts need the program's last update, so
    // without one they keep the values they had.
    this.checkinState = this.planning.checkinStateFor(this.user);
    const program = this.program;
    if (this.user == null || program == null) return;
    // Dropping the time of day makes the count run between calendar days: an update at 08:00 and
    // one at 23:00 on the same date count alike.
    const updated = stripTime(this.planning.parseLastProgramUpdate(program.timeOfLastTdeeUpdate));
    const counters = checkinCounters(this.checkinState, updated, this.checkinWeekday, today());
    this.daysSinceCheckin = counters.daysSinceCheckin;
    this.checkinPeriodDays = counters.checkinPeriodDays;
    this.daysUntilCheckin = counters.daysUntilCheckin;
  }

  private deriveGoals(): void {
    const entries = this.goalEntries;
    if (entries == null) return;
    this.goalDates = [...entries.keys()];
    this.goalList = [...entries.values()];
    this.currentGoal = this.goalList.at(-1) ?? null;
    // True once a goal map has arrived, even an empty one; currentGoal tells whether there is a
    // goal in it.
    this.hasGoals = true;
  }

  private computeGoalReached(): boolean {
    const goal = this.currentGoal;
    if (goal == null) return false;
    // This calls the imported function, not the field of the same name. The flags from the
    // previous derivation go in and the returned ones replace them, so each run starts from the
    // last answer.
    const result = goalReached(goal, this.latestScaleWeight, this.trendWeights, {
      scaleReachedGoal: this.scaleWeightReached,
      trendReachedGoal: this.trendWeightReached,
    });
    this.scaleWeightReached = result.flags.scaleReachedGoal;
    this.trendWeightReached = result.flags.trendReachedGoal;
    return result.reached;
  }

  private computeGoalTimeline(): void {
    const goal = this.currentGoal;
    const goalDay = this.goalDates.at(-1);
    if (goal == null || goalDay == null) return;
    const analytics = this.analytics;
    // The view model itself is the second argument, so goalRingDays is handed the day figures of
    // the previous derivation; the new ones are written back only after it returns.
    // hasTrendReachedDate is the exception, as derive has already cleared it.
    const days: GoalRingDays = goalRingDays(
      {
        goal,
        goalDay,
        latestScaleWeight: this.latestScaleWeight,
        latestTrendWeight: this.trendWeights.at(-1)?.weightTrendKg ?? null,
        today: today(),
        // The arrow function keeps the call on analytics; passed bare, the method would lose its
        // this.
        daysToGoalWeight: (type, start, goalWeight, rate) =>
          analytics.daysToGoalWeight(type, start, goalWeight, rate),
      },
      this,
    );
    this.daysToGoal = days.daysToGoal;
    this.daysToGoalFromTrend = days.daysToGoalFromTrend;
    this.goalElapsedDays = days.goalElapsedDays;
    this.daysSinceTrendReached = days.daysSinceTrendReached;
    this.goalTotalDays = days.goalTotalDays;
    this.hasTrendReachedDate = days.hasTrendReachedDate;
  }

  get hasManualProgram(): boolean {
    return this.program?.programStyle === ProgramStyle.manual;
  }

  /** A manual program keeps no check-in day. */
  get offersCheckInDayChange(): boolean {
    return !this.hasManualProgram;
  }

  /**
   * Pull to refresh: a click, the health stores' sync started (not awaited; a failure is
   * recorded), and a short pause for the indicator.
   */
  async refreshStrategy(haptics: Pick<Haptics, 'selectionClick'>): Promise<void> {
    haptics.selectionClick();
    this.integrationSyncService
      .then((sync) => sync.syncAndStamp())
      .catch((error: unknown) => {
        recordNonFatal(this.ref, error, 'StrategyViewModel could not sync the health stores');
      });
    // The pause has a fixed length: it neither waits for the sync nor ends early when the sync is
    // quicker.
    await new Promise((resolve) => setTimeout(resolve, refreshPauseMs));
  }

  // The cards' texts.

  /** "kg" or "lbs" ("lb" in Japanese). */
  get unitText(): string {
    return weightUnitAbbreviation(this.weightUnit ?? WeightUnit.pounds, this.localizations);
  }

  get isMaintenanceGoal(): boolean {
    return this.currentGoal?.type === GoalType.maintenance;
  }

  get programStyleText(): string {
    const texts = this.localizations;
    // Without a program the optional chain gives undefined, which reads as none. Styles other than
    // manual and advanced share the coached text through the default branch.
    switch (this.program?.programStyle) {
      case undefined:
        return texts.none;
      case ProgramStyle.manual:
        return texts.strategyManualProgram;
      case ProgramStyle.advanced:
        return texts.strategyCollaborativeProgram;
      default:
        return texts.strategyCoachedProgram;
    }
  }

  get programDateText(): string {
    return this.sinceText(this.lastProgramUpdate ?? new Date());
  }

  get goalTypeText(): string {
    const texts = this.localizations;
    const type = this.currentGoal?.type;
    // Has to come before the type checks: a missing goal would otherwise fall through to the
    // maintenance text.
    if (this.currentGoal == null) return texts.none;
    if (type === GoalType.cut) return texts.strategyLossGoal;
    if (type === GoalType.bulk) return texts.strategyGainGoal;
    return texts.strategyMaintenanceGoal;
  }

  get goalDateText(): string {
    // The goal's own start comes first, then the day it is stored under, then today, so there is a
    // date to format even without a goal.
    const start = this.currentGoal?.startTime ?? this.goalDates.at(-1) ?? today();
    return this.sinceText(start);
  }

  private sinceText(day: Date): string {
    return `${this.dateTimeService.formatMMMd(day)} - ${this.localizations.now}`;
  }

  /** The goal weight in the person's unit: one decimal in kilograms, none in pounds. */
  get targetWeightText(): string {
    const goalWeight = this.currentGoal?.goalWeight;
    if (goalWeight == null) return noText;
    const unit = this.weightUnit ?? WeightUnit.pounds;
    // The same number of decimals goes to the conversion and to the formatting. A goal of 72.5 kg
    // reads 72.5 in kilograms and 160 in pounds (159.8 rounded).
    const decimals = unit === WeightUnit.kilogram ? 1 : 0;
    return toFixedText(weightInDisplayUnit(goalWeight, unit, decimals), decimals);
  }

  private get goalSign(): string {
    // Maintenance gets a plus too. So would a missing goal, but both rate texts return early when
    // there is no rate, so the sign appears only in front of a number.
    return this.currentGoal?.type === GoalType.cut ? '-' : '+';
  }

  /** The weekly change the rate means at the newest weight, in the person's unit. */
  get goalRateInUnits(): string {
    const rate = this.currentGoal?.goalRatePerWeek;
    if (rate == null || this.latestScaleWeight == null) return noText;
    // The rate is a percentage of body weight per week. A rate of 0.5 at 80 kg is 0.5 * 80 / 100 =
    // 0.4 kg, which a cut shows as -0.40 in kilograms and -0.88 in pounds.
    const perWeek = (rate * this.latestScaleWeight) / 100;
    const shown = weightInDisplayUnit(perWeek, this.weightUnit ?? WeightUnit.pounds, 3);
    return `${this.goalSign}${toFixedText(shown, 2)}`;
  }

  get goalRateText(): string {
    const rate = this.currentGoal?.goalRatePerWeek;
    if (rate == null) return noText;
    // The stored percentage itself, so 0.5 on a cut reads -0.5. Unlike goalRateInUnits, this needs
    // no weigh-in.
    return `${this.goalSign}${toFixedText(rate, 1)}`;
  }

  get sinceCheckinText(): string {
    // daysSinceCheckin starts at 0, which would read as a check-in made today. Without a known
    // program update a full week is shown instead.
    const since = this.lastProgramUpdate == null ? 7 : this.daysSinceCheckin;
    return this.localizations.strategyDaysCount(since);
  }

  get hasPreviousGoal(): boolean {
    // A map that has not arrived counts as no goals. Two are needed because reopenPreviousGoal
    // deletes the newest and restores the one before it.
    return (this.goalEntries?.size ?? 0) >= 2;
  }

  // The goal history's rows; row 0 is the newest goal.

  get goalRowCount(): number {
    return this.goalList.length;
  }

  goalAt(row: number): GoalEntry | null {
    // The list puts the newest goal last and the rows put it first: with 4 goals, row 0 is index 3
    // and row 3 is index 0. A row past the end finds nothing and gives null, which the row texts
    // turn into their placeholder or an empty string.
    return this.goalList[this.goalList.length - 1 - row] ?? null;
  }

  private dateTextAt(day: Date | null | undefined): string {
    return day == null ? noText : this.dateTimeService.formatYMMMd(day);
  }

  startDateTextAt(row: number): string {
    return this.dateTextAt(this.goalAt(row)?.startTime);
  }

  endDateTextAt(row: number): string {
    return this.dateTextAt(this.goalAt(row)?.endTime);
  }

  private weightTextOf(kilograms: number | null | undefined): string {
    if (kilograms == null) return noText;
    const shown = weightInDisplayUnit(kilograms, this.weightUnit ?? WeightUnit.pounds, 1);
    return toFixedText(shown, 1);
  }

  startWeightTextAt(row: number): string {
    return this.weightTextOf(this.goalAt(row)?.weightStart);
  }

  endWeightTextAt(row: number): string {
    const goal = this.goalAt(row);
    // A goal without a status counts as unfinished here and gets the empty text too. A finished
    // goal with no stored end weight still carries its unit, as in "-- kg".
    if (goal == null || !isGoalFinished(goal)) return '';
    return `${this.weightTextOf(goal.weightEnd)} ${this.unitText}`;
  }

  goalTypeLabelAt(row: number): string {
    const goal = this.goalAt(row);
    const texts = this.localizations;
    if (goal == null) return noText;
    if (goal.type === GoalType.bulk) return texts.gain;
    if (goal.type === GoalType.cut) return texts.loss;
    return texts.strategyMaintain;
  }

  goalStatusAt(row: number): GoalStatus | null {
    return this.goalAt(row)?.goalStatus ?? null;
  }

  isHiddenAt(row: number): boolean {
    return this.goalAt(row)?.hidden === true;
  }

  /** Whether row's swipe action deletes the goal (any row but the newest, once finished). */
  canDeleteAt(row: number): boolean {
    return row !== 0 && this.goalStatusAt(row) !== GoalStatus.inProgress;
  }

  // Actions.

  /** Refuses, with a message, any flow that needs a weigh-in when there is none. */
  private async hasWeight(): Promise<boolean> {
    if (this.latestScaleWeight != null) return true;
    const texts = this.localizations;
    // Awaited, so the caller gets its false only after the message has been closed.
    await this.dialogService.showDialog(
      baseInfoDialog,
      texts.strategyWeightMissingTitle,
      texts.strategyWeightMissingBody,
      texts.ok,
      { barrierDismissible: true },
    );
    return false;
  }

  async navigateToCheckIn(): Promise<boolean> {
    if (!(await this.hasWeight())) return false;
    // A missing setting counts as off and leads to the full check-in.
    if (this.user?.fastCheckIn !== true) {
      // Started but not awaited: the true returned below means that the flow was opened, not that
      // the person finished it. The other navigate methods work the same way.
      void this.routerService.pushNamed('checkin-base');
    } else {
      // The fast check-in goes straight to the program update and back to this tab.
      void this.routerService.pushNamed('program-update-module');
    }
    return true;
  }

  async navigateToCreateGoal(): Promise<boolean> {
    if (!(await this.hasWeight())) return false;
    void this.routerService.pushNamed('create-goal-base');
    return true;
  }

  async navigateToEditGoal(): Promise<boolean> {
    if (!(await this.hasWeight())) return false;
    void this.routerService.pushNamed('edit-goal-base');
    return true;
  }

  async navigateToCreateNewProgram(): Promise<boolean> {
    if (!(await this.hasWeight())) return false;
    void this.routerService.pushNamed('create-program-base');
    return true;
  }

  async navigateToEditProgram(): Promise<boolean> {
    if (!(await this.hasWeight())) return false;
    const style = this.program?.programStyle;
    // The route has to fit the program's style. Anything but advanced and manual, a missing
    // program included, opens the coached editor.
    void this.routerService.pushNamed(
      style === ProgramStyle.advanced
        ? 'edit-collaborative-program-module'
        : style === ProgramStyle.manual
          ? 'edit-manual-program-module'
          : 'edit-coached-program-module',
    );
    return true;
  }

  /** Opens the celebration of the newest goal. */
  async completeGoal(): Promise<void> {
    void this.routerService.pushNamed('celebrate', {
      goalCompletableTrend: this.trendWeightReached,
      goalDay: this.goalDates.at(-1),
    });
  }

  /**
   * After a confirmation, deletes the newest goal and writes the one before it back in
   * progress, in one batch, then leads to a new program for it.
   */
  async reopenPreviousGoal(): Promise<void> {
    if (!this.hasPreviousGoal) return;
    const texts = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      texts.strategyReopenTitle,
      texts.strategyReopenBody,
      texts.strategyReopenButton,
      { barrierDismissible: true, secondaryButtonTitle: texts.cancel },
    );
    // Closing the dialog without an answer counts as a no; only an explicit confirmation goes on
    // to the deletion.
    if (answer?.confirmed !== true) return;
    // Looked up after the dialog has closed, since the streams may have replaced the goal lists
    // while it was open.
    const newest = this.goalDates.at(-1);
    const previousDay = this.goalDates.at(-2);
    const previous = previousDay == null ? undefined : this.goalEntries?.get(previousDay);
    const repository = this.databaseRepository;
    const user = this.user;
    if (newest == null || previousDay == null || previous == null) return;
    if (repository == null || user == null) return;
    // Built as a new entry from the old goal's fields. If the old goal has no start time, the day
    // it was stored under takes its place; weightEnd and hidden are not carried over.
    const reopened = new GoalEntry({
      startTime: previous.startTime ?? previousDay,
      eta: previous.eta,
      type: previous.type,
      weightStart: previous.weightStart,
      initialTrend: previous.initialTrend,
      goalRatePerWeek: previous.goalRatePerWeek,
      goalWeight: previous.goalWeight,
      scaleReached: previous.scaleReached,
      trendStart: previous.trendStart,
      endTime: today(),
      goalStatus: GoalStatus.inProgress,
    });
    // The deletion and the rewritten goal share this batch and take effect together at commit. As
    // separate writes, a failure between them could remove the newest goal without bringing the
    // previous one back.
    const batch = repository.database.batch();
    try {
      await repository.deleteDayEntry(user, newest, 'goal', { batchIn: batch, awaitCommit: true });
      await repository.writeEntriesBatched(
        user,
        reopened.toDatedMap() as Readonly<Record<string, JsonMap>>,
        {
          batch,
          awaitCommit: true,
        },
      );
      await batch.commit();
    } catch (error) {
      recordNonFatal(this.ref, error, 'StrategyViewModel could not reopen the previous goal');
      await this.dialogService.showDialog(
        baseInfoDialog,
        texts.strategyWriteFailedTitle,
        texts.strategyWriteFailedBody,
        texts.ok,
        { barrierDismissible: true },
      );
      // Skips the success message and the new program flow, neither of which fits after a failed
      // write.
      return;
    }
    await this.dialogService.showDialog(
      baseInfoDialog,
      texts.strategyReopenedTitle,
      texts.strategyReopenedBody,
      texts.strategyReopenedButton,
      { barrierDismissible: true },
    );
    // This passes through hasWeight again. Without a weigh-in the goal is already reopened by now,
    // and the person sees the missing weight message instead of the program flow.
    await this.navigateToCreateNewProgram();
  }

  /** After a confirmation, deletes the goal of history row `row`. */
  async deletePastGoal(row: number): Promise<void> {
    const texts = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      texts.strategyDeletePastGoalTitle,
      texts.strategyDeletePastGoalBody,
      texts.delete,
      { barrierDismissible: true, secondaryButtonTitle: texts.cancel },
    );
    if (answer?.confirmed !== true) return;
    // The same row to index mapping as in goalAt, applied to the parallel list of keys: with 4
    // goals, row 1 is index 2.
    const day = this.goalDates[this.goalDates.length - 1 - row];
    const repository = this.databaseRepository;
    const user = this.user;
    if (day == null || repository == null || user == null) return;
    await repository.deleteDayEntry(user, day, 'goal');
  }

  async explainCurrentGoal(): Promise<void> {
    const texts = this.localizations;
    await this.dialogService.showDialog(
      baseInfoDialog,
      texts.strategyCurrentGoalTitle,
      texts.strategyCurrentGoalBody,
      texts.ok,
      { barrierDismissible: true },
    );
  }

  /** The history row's swipe action: deletes a past goal, explains the others. */
  pressGoalRowAction(row: number): Promise<void> {
    // Row 0 fails canDeleteAt whatever its status, so the newest goal gets the explanation and not
    // the deletion.
    return this.canDeleteAt(row) ? this.deletePastGoal(row) : this.explainCurrentGoal();
  }

  /** Lets the person pick the check-in weekday and stores it. */
  async changeCheckinDay(context: PresentationContext): Promise<void> {
    const texts = this.localizations;
    const picked = await showStyledSelectionSheet(
      context,
      this.user?.checkInDay ?? WeekDay.monday,
      WeekDay.values,
      texts.strategyCheckInDayTitle,
      (day) => weekDayLabel(day, texts),
      { subtitleText: texts.strategyCheckInDaySubtitle },
    );
    // Null means that no day was picked, so nothing is written. checkinWeekday is not set here,
    // since derive takes it from the user record.
    if (picked == null) return;
    await this.writeUserFields(
      { checkInDay: picked.code },
      'StrategyViewModel could not store the check-in day',
    );
  }

  /** Offers the mini game's unlock (every tenth circle tap) until it is unlocked. */
  async unlockMiniGame(context: PresentationContext): Promise<void> {
    const user = this.user;
    if (user == null || user.unlockedMinigames.has(MinigameType.spaceShooter)) return;
    const texts = this.localizations;
    const confirmed = await showConfirmDialog(
      context,
      texts.strategyUnlockBody,
      texts.strategyUnlockTitle,
      { confirmButtonText: texts.strategyUnlockConfirm, cancelButtonText: texts.cancel },
    );
    if (confirmed !== true) return;
    // arrayUnion adds the code to the stored list without replacing what is there, and adds
    // nothing if the code is already in it.
    await this.writeUserFields(
      { unlockedMinigames: FieldValue.arrayUnion(MinigameType.spaceShooter.code) },
      'StrategyViewModel could not unlock the mini game',
    );
  }

  /**
   * A failed write ends here: it is recorded with the caller's reason and shown to the person, and
   * the promise still resolves. Callers need no handling of their own, but they are not told
   * whether the write succeeded.
   */
  private async writeUserFields(fields: Record<string, unknown>, reason: string): Promise<void> {
    try {
      await this.databaseRepository?.updateUserFields(fields);
    } catch (error) {
      recordNonFatal(this.ref, error, reason);
      const texts = this.localizations;
      await this.dialogService.showDialog(
        baseInfoDialog,
        texts.strategyWriteFailedTitle,
        texts.strategyWriteFailedBody,
        texts.ok,
        { barrierDismissible: true },
      );
    }
  }
}

export const strategyViewModelProvider = viewModelProvider(
  (reader) => new StrategyViewModel(reader),
  { name: 'strategyViewModelProvider' },
);
