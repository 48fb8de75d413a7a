import type { DatePattern } from 'utils_core/src/date/date_patterns';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, calendarFields, isSameDay } from 'utils_core/src/date/wall_clock';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { NutritionBannerType } from '../../enums/food_enums';
import { InternalSource } from '../../enums/integration_enums';
import type { DayEntry } from '../../models/day_entry';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { AllMacroTargets } from '../../models/macro_target';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { MinifiedProgram } from '../../models/minified_program';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userIdProvider } from '../../services/account/account_providers';
import { afterFirstViewProvider } from '../../services/core/after_first_view';
import { customFoodPaginationStreamProvider } from '../../services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import {
  currentDayProvider,
  currentHourProvider,
} from '../../services/date_time/current_time_providers';
import { dayTargetsWithOverrides } from '../../services/fitness_analytics/day_macro_targets';
import { historyServiceProvider } from '../../services/food_history/history_service';
import {
  foodLogDaysProvider,
  foodLogMicroNutritionEntriesProvider,
  foodLogNutritionEntriesProvider,
} from '../../services/food_logging/food_log_day_span_providers';
import { foodLoggingDatesControllerProvider } from '../../services/food_logging/food_logging_dates_controller';
import type { FoodLoggingDatesModel } from '../../services/food_logging/food_logging_dates_model';
import { showDateProvider } from '../../services/food_logging/plate_date_providers';
import {
  type TimelineService,
  timelineServiceProvider,
} from '../../services/timeline_service/timeline_service';
import type { FollowedValues } from '../../shared/provider_following';
import type { ViewModelEffects } from '../../shared/view_model_effects';
import { drawnHourProvider } from './drawn_hour';
import { startDayBodyReads } from './food_log_body/day_body_sources';
import type { FoodLogDayOperations } from './food_log_bridge_models';
import {
  foodLogFirstReadsProvider,
  foodLogStateSources,
  foodLogWriteSources,
} from './food_log_first_reads';
import type { FollowProviders, FoodLogPartHost } from './food_log_part_host';
import type { FoodLogScreenEffect } from './food_log_screen_effect';
import { TimelinePicks } from './food_log_toolbars/timeline_picks';
import { PerDayMemo } from './per_day_memo';

/** The four macro values a day's nutrition entry holds. */
type MacroKey = 'calories' | 'carbs' | 'fat' | 'protein';

/** What the state part is made with. */
export interface FoodLogStateInputs {
  readonly host: FoodLogPartHost;
  /** The day bodies' operations, by day. */
  readonly days: FoodLogDayOperations;
  /** The owner's channel to the screen around the days. */
  readonly effects: ViewModelEffects<FoodLogScreenEffect>;
  readonly followProviders: FollowProviders;
}

/**
 * The data side of the timeline food log: the signed-in user, the streamed per-day records,
 * the viewed day's foods, targets and totals, and the per-date values the header and the
 * week strip read. Every stream is followed from start-up on; a change recomputes what
 * depends on it and draws the owner's screen again. The per-day records are those of the
 * days the food log has shown (see `FoodLogDaysController`), not the whole history. A part of
 * the food log's view model, which starts it, ends it and notifies for it.
 */
export class FoodLogStateModel {
  user: TarnwickUser | null = null;
  dayFoods: Food[] = [];
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> = new DayMap();
  microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry> = new DayMap();
  programEntries: ReadonlyDayMap<MinifiedProgram> | null = null;
  historyState: HistoryAggregateState | null = null;
  customFoods: Food[] | null = null;
  favoriteFoods: Food[] | null = null;
  collapsed = false;
  compressed = false;
  nutritionBanner: NutritionBannerType = NutritionBannerType.total;
  hideHourlyMacroTotals = false;
  startHour = 0;
  endHour = 23;
  dayTargets: AllMacroTargets | null = null;
  calendarMode = false;
  switching = false;
  /** The four loading flags: the user, the targets, the hours and the totals have been read. */
  readonly loadingFlags = [false, false, false, false];
  /** The timeline's mode and picks, for the bottom bar. */
  readonly timelinePicks = new TimelinePicks(() => this.timeline);
  /**
   * Tells the day's tracker that the viewed day's totals changed while nothing else the screen
   * draws did (a food logged, changed or removed): the hours follow their day's foods on their
   * own, so such a write draws the tracker again, not the screen around it.
   */
  readonly dayTotals = new ChangeNotifier();
  #started = false;
  /** The days' calorie targets for the week strip, kept while their inputs stay. */
  readonly #calorieTargets = new PerDayMemo<number | null>();
  #screenInputsFollowed = false;
  readonly #host: FoodLogPartHost;
  readonly #days: FoodLogDayOperations;
  readonly #effects: ViewModelEffects<FoodLogScreenEffect>;
  readonly #followProviders: FollowProviders;

  constructor(inputs: FoodLogStateInputs) {
    this.#host = inputs.host;
    this.#days = inputs.days;
    this.#effects = inputs.effects;
    this.#followProviders = inputs.followProviders;
  }

  private get ref() {
    return this.#host.ref;
  }

  private notifyListeners(): void {
    this.#host.notifyListeners();
  }

  get timeline(): TimelineService {
    return this.ref.read(timelineServiceProvider);
  }

  get datesModel(): FoodLoggingDatesModel {
    return this.ref.read(foodLoggingDatesControllerProvider);
  }

  dispose(): void {
    this.timelinePicks.dispose();
    this.dayTotals.dispose();
  }

  /** The day the food log shows. */
  get activeDate(): Date {
    return this.datesModel.activeDate;
  }

  datesModelToday(): Date {
    return this.datesModel.today;
  }

  /** Tomorrow of the dates model, a calendar day after its today. */
  datesModelTomorrow(): Date {
    return addCalendarDays(this.datesModel.today, 1);
  }

  // What the screen around the days draws, read at each draw.

  /** The signed-in person's id; null while nobody is signed in. */
  get signedInUserId(): string | null {
    return this.ref.read(userIdProvider);
  }

  /** Whether the signed-in person's data can be read yet (the screen waits until it can). */
  get dataReadable(): boolean {
    return this.#host.databaseRepository != null;
  }

  /** The caption of the viewed day: "Today", "Yesterday", "Tomorrow" or its date. */
  get dayTitle(): string {
    return this.ref.read(showDateProvider);
  }

  /** The hour of the clock now (0–23). */
  get currentHour(): number {
    return calendarFields(this.ref.read(currentHourProvider)).hour;
  }

  /** A day in the date pattern given ("MMM", "yMMM"), in the person's language. */
  formatDay(pattern: DatePattern, day: Date): string {
    return this.#host.dateTimeService.format(pattern, day);
  }

  /** Shows another day, opened on the hour given. */
  chooseDay(day: Date, hour: number): void {
    this.ref.read(foodLoggingDatesControllerProvider.notifier).setActiveDate(day, hour);
  }

  /**
   * Draws the screen again when the person signs in or out, or the day changes under an
   * unchanged viewed day; followed once, whatever the start-ups.
   */
  private followScreenInputs(): void {
    if (this.#screenInputsFollowed) return;
    this.#screenInputsFollowed = true;
    const redraw = () => this.notifyListeners();
    this.ref.listen(userIdProvider, redraw);
    this.ref.listen(databaseRepositoryProvider, redraw);
    this.ref.listen(timelineServiceProvider, () => this.timelinePicks.notifyListeners());
    this.ref.listen(foodLoggingDatesControllerProvider, (previous, next) => {
      if (previous != null && !isSameDay(previous.today, next.today)) redraw();
    });
  }

  /** Follows the records of the days too (a week further away is drawn). */
  showDays(days: Iterable<Date>): void {
    this.ref.read(foodLogDaysProvider.notifier).show(days);
  }

  /**
   * Follows the records of the days and waits until they are read, so a write onto a day
   * not shown before starts from that day's stored totals. When they cannot be read (a stored
   * day that does not decode), the records stay as they were, as a failed snapshot leaves them.
   */
  async readDays(days: Iterable<Date>): Promise<void> {
    this.showDays(days);
    try {
      const [nutritionEntries, microNutritionEntries] = await Promise.all([
        this.ref.read(foodLogNutritionEntriesProvider.future),
        this.ref.read(foodLogMicroNutritionEntriesProvider.future),
      ]);
      this.nutritionEntries = nutritionEntries;
      this.microNutritionEntries = microNutritionEntries;
    } catch {
      // The write goes on with the records read before, as it did when a stored day of the
      // whole history failed to decode.
    }
  }

  get isLoaded(): boolean {
    return this.loadingFlags.every(Boolean);
  }

  get selectedFoodCount(): number {
    return this.timeline.count;
  }

  /** Follows every stream and reads the device's settings; may run again after a failure. */
  async start(): Promise<void> {
    this.followScreenInputs();
    startDayBodyReads(this.ref, this.activeDate);
    const ready = () => this.#started;
    const sources = foodLogStateSources();
    const assign = (values: FollowedValues<typeof sources>) => {
      // A source may change in place; the targets worked out from it are then out of date.
      this.#calorieTargets.forget();
      ({
        user: this.user,
        dayEntries: this.dayEntries,
        nutritionEntries: this.nutritionEntries,
        programEntries: this.programEntries,
        favoriteFoods: this.favoriteFoods,
        dayFoods: this.dayFoods,
      } = values);
    };
    const preferences = this.#host.sharedPreferencesService;
    // The device's settings are read while the streams are, not one after another once they
    // have come: the first draw waits for the slowest read only.
    const following = this.#followProviders(sources, {
      isLoaded: ready,
      onChange: (values, changed) => {
        assign(values);
        if (changed.has('programEntries')) this.recomputeTargets();
        if (changed.size === 1 && changed.has('dayFoods')) {
          this.recomputeTotals();
          this.dayTotals.notifyListeners();
          return;
        }
        // New favourites alone change nothing drawn until the next refresh.
        if (changed.size > 1 || !changed.has('favoriteFoods')) this.refresh();
      },
    });
    // Followed from here on: the reads the launch started ahead of the screen are its own now.
    this.ref.read(foodLogFirstReadsProvider).release();
    const [firstValues, collapsed, compressed, nutritionBanner] = await Promise.all([
      following,
      preferences.getCollapsed(),
      preferences.getCompressed(),
      preferences.getFoodLoggerBanner(),
    ]);
    assign(firstValues);
    void this.readHistoryAfterFirstView();
    void this.followAfterFirstView();
    this.collapsed = collapsed;
    this.compressed = compressed;
    this.nutritionBanner = nutritionBanner;
    this.recomputeTargets();
    this.loadingFlags[1] = true;
    this.#started = true;
    // No notification of its own: the owner's start-up ends with one, and the screen draws its
    // loaded state once rather than twice in a row.
    this.deriveFromInputs();
    this.listenToDays();
  }

  /**
   * The history, read once the first view is drawn and then followed; none when it cannot be
   * loaded. Nothing the screen draws comes from it, so its decoding stays out of the reload's
   * way, and a change (every log saves the history before its foods are written) keeps the
   * latest state without drawing the screen again.
   */
  private async readHistoryAfterFirstView(): Promise<void> {
    await this.ref.read(afterFirstViewProvider);
    if (this.#host.disposed) return;
    this.ref.listen(historyServiceProvider, (_previous, next) => {
      if (next.kind === 'data') this.historyState = next.requireValue;
    });
    try {
      this.historyState = await this.ref.read(historyServiceProvider.future);
    } catch {
      this.historyState = null;
    }
  }

  /**
   * What nothing in the first view shows, followed once it is drawn: the days' stored
   * micronutrient totals and the custom foods. Their decoding stays out of the reload's way.
   */
  private async followAfterFirstView(): Promise<void> {
    await this.ref.read(afterFirstViewProvider);
    if (this.#host.disposed) return;
    void this.followWriteSources();
    void this.readCustomFoods();
  }

  /**
   * The days' stored micronutrient totals (written shortly after a log): they serve the
   * writes, which wait for them (see `readDays`), and a refresh's check of the totals; a
   * change draws nothing.
   */
  private async followWriteSources(): Promise<void> {
    const assign = ({ microNutritionEntries }: FollowedValues<typeof sources>) => {
      this.microNutritionEntries = microNutritionEntries;
    };
    const sources = foodLogWriteSources();
    try {
      assign(await this.#followProviders(sources, { isLoaded: () => true, onChange: assign }));
    } catch {
      // A stored total that does not decode leaves the records as they were, as a failed
      // snapshot does: the writes go on with them (see `readDays`).
    }
  }

  /**
   * The first page of custom foods, which a logged food's actions look its stored form up in;
   * none when it fails.
   */
  private async readCustomFoods(): Promise<void> {
    try {
      const { page } = await this.#followProviders(
        { page: customFoodPaginationStreamProvider },
        {
          isLoaded: () => true,
          onChange: ({ page: next }) => {
            this.customFoods = next.items;
          },
        },
      );
      this.customFoods = page.items;
    } catch {
      this.customFoods = null;
    }
  }

  private listenToDays(): void {
    this.ref.listen(currentDayProvider, (previous, next) => {
      if (!this.isLoaded) return;
      if (previous == null || !isSameDay(previous, next)) {
        this.ref.read(foodLoggingDatesControllerProvider.notifier).refreshIfStale();
      }
      this.refresh();
    });
    this.ref.listen(drawnHourProvider, () => {
      if (this.isLoaded) this.notifyListeners();
    });
    this.ref.listen(foodLoggingDatesControllerProvider, (previous, next) => {
      if (previous != null && isSameDay(previous.activeDate, next.activeDate)) return;
      this.#effects.emit({ kind: 'alignWeekWith', day: next.activeDate });
      this.recomputeTargets();
      this.recomputeTotals();
      this.notifyListeners();
    });
  }

  /**
   * Recomputes what follows the streamed inputs. Without a signed-in user (signed out, or
   * the profile not read yet) nothing is derived and nothing changes.
   */
  refresh(): void {
    if (this.deriveFromInputs()) this.notifyListeners();
  }

  /** What `refresh` recomputes, without drawing; false when there is no user to derive from. */
  private deriveFromInputs(): boolean {
    const user = this.user;
    if (user == null) return false;
    this.hideHourlyMacroTotals = !(user.hourlyMacroTotals ?? true);
    this.loadingFlags[0] = true;
    const [first, second] = user.foodTimes ?? [];
    this.startHour = first == null ? 7 : wholeHour(first);
    this.endHour = second == null ? 23 : wholeHour(second);
    this.loadingFlags[2] = true;
    this.loadingFlags[3] = true;
    this.recomputeTotals();
    return true;
  }

  /** The viewed day's planned targets, each replaced by the day's stored target when it has one. */
  recomputeTargets(): void {
    if (this.user == null) return;
    this.dayTargets = this.dayTargetsFor(this.activeDate);
  }

  /** The calories and macros of the viewed day's foods, counted against its targets. */
  recomputeTotals(): void {
    const targets = this.dayTargets;
    if (targets == null) return;
    const totals = new FoodBundle([...this.dayFoods]).macros();
    targets.calories.counted = totals.calories;
    targets.protein.counted = totals.protein;
    targets.carbs.counted = totals.carbs;
    targets.fat.counted = totals.fat;
  }

  /**
   * A day's targets: the planned ones of the program in force, each replaced by the day's
   * stored target where it has one (today included).
   */
  dayTargetsFor(date: Date): AllMacroTargets {
    return dayTargetsWithOverrides(this.user, this.programEntries, this.dayEntries, date);
  }

  /** The day is marked as only partly logged. */
  isPartialDay(date: Date): boolean {
    return this.dayEntries?.get(date)?.incomplete === true;
  }

  /** The day's nutrition was entered by hand and overrides its log. */
  isManualDay(date: Date): boolean {
    return this.nutritionEntries.get(date)?.source === InternalSource.manual.code;
  }

  /**
   * Whether the day's stored totals agree with its foods (whole calories and grams): true
   * when either is missing or the day's nutrition was entered by hand. Reading the foods
   * resets the day body's working copy.
   */
  caloriesAndMacrosMatch(date: Date): boolean {
    const micro = this.microNutritionEntries.get(date);
    const foods = this.#days.getFoodBundleForDayAndResetFoods(date);
    if (foods == null || micro == null) return true;
    if (this.isManualDay(date)) return true;
    const totals = foods.macros();
    const same = (counted: number, stored: number | null) =>
      stored != null && Math.floor(counted) === Math.floor(stored);
    return (
      same(totals.calories, micro.calories) &&
      same(totals.protein, micro.protein) &&
      same(totals.fat, micro.fat) &&
      same(totals.carbs, micro.carbs)
    );
  }

  isFastingDay(date: Date): boolean {
    return this.dayEntries?.get(date)?.fast === true;
  }

  private dayValue(date: Date, key: MacroKey): number | null {
    if (!this.isLoaded) return null;
    const value = this.nutritionEntries.get(date)?.[key];
    if (value != null && value > 0) return value;
    return this.isFastingDay(date) ? 0 : null;
  }

  dayCalories(date: Date): number | null {
    return this.dayValue(date, 'calories');
  }

  dayCarbs(date: Date): number | null {
    return this.dayValue(date, 'carbs');
  }

  dayFat(date: Date): number | null {
    return this.dayValue(date, 'fat');
  }

  dayProtein(date: Date): number | null {
    return this.dayValue(date, 'protein');
  }

  /** The day's calorie target: its stored one, else the planned one; none before programs load. */
  dayCalorieTarget(date: Date): number | null {
    const programs = this.programEntries;
    if (programs == null) return null;
    // Finding the program in force looks through every program set: a long coaching history
    // would otherwise be searched for each day of the week strip on every draw.
    return this.#calorieTargets.valueFor(
      [this.user, programs, this.dayEntries],
      date,
      () => this.dayTargetsFor(date).calories.target,
    );
  }

  get dateLocale(): string {
    return this.#host.dateTimeService.locale;
  }

  formatDate(date: Date): string {
    return this.#host.dateTimeService.formatYMd(date);
  }

  enterCalendarMode(): void {
    this.switchCalendar(true);
  }

  leaveCalendarMode(): void {
    this.switchCalendar(false);
  }

  private switchCalendar(calendarMode: boolean): void {
    if (this.switching) return;
    this.switching = true;
    this.calendarMode = calendarMode;
    this.notifyListeners();
  }

  endCalendarSwitch(): void {
    this.switching = false;
    this.notifyListeners();
  }

  /** Shows the next calendar day; the model follows through its listener on the dates. */
  nextDay(): void {
    this.ref.read(foodLoggingDatesControllerProvider.notifier).nextDay();
  }

  previousDay(): void {
    this.ref.read(foodLoggingDatesControllerProvider.notifier).previousDay();
  }

  /** Shows or hides the foods' details, remembered on this device. */
  toggleCollapsed(): Promise<void> {
    this.collapsed = !this.collapsed;
    this.notifyListeners();
    return this.#host.sharedPreferencesService.setCollapsed(this.collapsed);
  }

  /** Shows or hides the hours without foods, remembered on this device. */
  toggleCompressed(): Promise<void> {
    this.compressed = !this.compressed;
    this.notifyListeners();
    return this.#host.sharedPreferencesService.setCompressed(this.compressed);
  }

  changeNutritionBannerSetting(type: NutritionBannerType): void {
    void this.#host.sharedPreferencesService.setFoodLoggerBanner(type);
    this.nutritionBanner = type;
    this.notifyListeners();
  }
}

/** The whole hour of a timeline setting (6.5 gives 6). */
function wholeHour(value: number): number {
  return parseInteger(String(value).split('.')[0] ?? '') ?? 0;
}
