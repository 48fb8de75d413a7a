import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { showConfirmDialog, showMessageDialog } from 'style/src/sheet/styled_presenters';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import type { LibraryMode } from '../../enums/food_enums';
import { PlateAction } from '../../enums/food_log_enums';
import { Nutrient } from '../../enums/nutrient';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import type { DayEntry } from '../../models/day_entry';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { MinifiedProgram } from '../../models/minified_program';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import {
  isEligibleForAiDescribeProvider,
  userFirstTwoWeeksProvider,
} from '../../services/account/account_details_providers';
import { reportFailedWrite } from '../../services/core/failed_write_notice';
import { isAiEnabledProvider } from '../../services/core/is_ai_enabled_provider';
import { tutorialServiceProvider } from '../../services/core/tutorial_service';
import { writeFailureReason } from '../../services/core/write_failure_reason';
import {
  customFoodEntryStreamProvider,
  dayEntryStreamProvider,
  favoriteFoodEntryStreamProvider,
  microNutritionEntryStreamProvider,
  programEntryStreamProvider,
  userStreamProvider,
} from '../../services/database/data_stream_providers';
import { dayTargetsWithOverrides } from '../../services/fitness_analytics/day_macro_targets';
import { macroNutrientsProvider } from '../../services/fitness_analytics/macro_nutrients_provider';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { plateFoodLogDayStreamProvider } from '../../services/food_logging/food_log_day_providers';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../services/food_logging/food_logging_service';
import { foodSharingProvider } from '../../services/food_logging/food_sharing';
import { chooseDayMicrosStep, logPlateFoods } from '../../services/food_logging/log_plate_foods';
import { plateDateProvider } from '../../services/food_logging/plate_date_providers';
import {
  plateActiveProvider,
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from '../../services/food_logging/plate_overrides';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import {
  type KeyboardService,
  keyboardServiceProvider,
} from '../../shared/keyboard/keyboard_service';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../shared/overlay/overlay_sheet_presenter';
import type { FollowedValues } from '../../shared/provider_following';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { ViewModelEffects } from '../../shared/view_model_effects';
import { describeTabOffered } from '../../shared/view_model_members/describe_tab';
import { listenToAiFoodSearchResults } from '../../ui/components/ai_results/ai_food_search_results_listener';
import { favoriteFlowFor } from '../../ui/components/plate_tabs/favorites/favorite_flow';
import { shareWithNotice } from '../../ui/components/share/share_with_notice';
import { SheetAiSession } from './logging_sheet/sheet_ai_session';
import { SheetChosenFoods } from './logging_sheet/sheet_chosen_foods';
import { SheetEntryTime } from './logging_sheet/sheet_entry_time';
import { SheetFavorites } from './logging_sheet/sheet_favorites';
import { SheetLibraryLinks } from './logging_sheet/sheet_library_links';
import { SheetPlateRows } from './logging_sheet/sheet_plate_rows';
import { SheetQuickAdd } from './logging_sheet/sheet_quick_add';
import { SheetSharing } from './logging_sheet/sheet_sharing';
import { SheetTabs } from './logging_sheet/sheet_tabs';
import { SheetTotals } from './logging_sheet/sheet_totals';
import { SheetTutorial } from './logging_sheet/sheet_tutorial';
import type { PlateBridgeModel } from './plate_bridge_models';
import { plateLogMinute } from './plate_entry_time';
import type { PlateSheetEffect } from './plate_sheet_effect';

/**
 * The logging sheet's view model: its start-up, the data it follows and the Log action. It owns
 * the sheet's parts and wires them to that data: the entry day, hour and minute of the plate
 * (`time`), the tabs (`tabs`), the quick add form and its ghost (`quickAdd`), the Favorite
 * action (`favoriteActions`), the plate's AI search (`aiSession`), the plate's and the day's
 * totals against the day's targets (`totals`), the plate's rows with their serving entry and
 * recipes (`plateRows`), the detail of a food chosen in a tab (`chosenFoods`), the wizard,
 * library copies and the library tab's list (`libraryLinks`), sharing (`sharing`) and the
 * plate-top tutorial (`tutorial`). The plate itself lives in the food logging service.
 */
export class LogViewModel extends ViewModel {
  /** What the sheet's view is asked to do: rest the sheet, hide the search bar, focus search. */
  readonly effects = new ViewModelEffects<PlateSheetEffect>();
  /** The tab sheet's position in pixels as its view last reported it; 0 before it is laid out. */
  sheetPosition = 0;

  incomingHourBucket: number | null = null;
  showMode: LibraryMode | null = null;
  isJapanese = false;
  aiEnabled = false;

  /** The first entry-time initialisation has run; the sheet shows nothing before. */
  ready = false;

  overage = false;
  tracksAlcohol = true;

  user: TarnwickUser | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  programs: ReadonlyDayMap<MinifiedProgram> | null = null;
  microEntries: ReadonlyDayMap<MicroNutritionEntry> | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  historyState: HistoryAggregateState | null = null;
  favorites: Food[] | null = null;
  customFoods: Food[] | null = null;
  plateDayFoods: FoodBundle | null = null;
  inFirstWeeks: boolean | null = null;

  /** While the plate's write runs: Log Foods ignores presses. */
  isLogging = false;
  macrosMode: PlateViewMacrosMode = PlateViewMacrosMode.plate;
  showAllNutrients = false;
  #sheetInputsHeld = false;

  readonly time = new SheetEntryTime({
    plateDate: () => this.ref.read(plateDateProvider),
    incomingHour: () => this.incomingHourBucket,
    hourOverride: () => this.ref.read(plateHourOverrideControllerProvider.notifier),
    setDateOverride: (date) =>
      this.ref.read(plateDateOverrideControllerProvider.notifier).set(date),
    onDateChanged: () => this.totals.recountAll(),
    logAndClose: () => this.logAndClose(),
    notify: () => this.notifyListeners(),
  });

  readonly quickAdd = new SheetQuickAdd({
    localizations: () => this.localizations,
    sheetPosition: () => this.sheetPosition,
    addToPlate: (food) => this.logging.addFoods(new FoodBundle([food])),
    logAndClose: () => this.logAndClose(),
  });

  readonly aiSession = new SheetAiSession({
    results: {
      state: () => this.ref.read(aiFoodSearchResultsProvider('plate')),
      reset: () => this.ref.read(aiFoodSearchResultsProvider('plate').notifier).reset(),
    },
    canAsk: () => this.ref.read(overlayNavigatorProvider).isMounted,
    askToLogWhileRunning: () => {
      const texts = this.localizations;
      return showConfirmDialog(
        overlayPresentationContext(this.ref),
        texts.plateLogWhileAiMessage,
        texts.plateLogWhileAiTitle,
        { confirmButtonText: texts.plateLogFoods },
      );
    },
    describeOffered: () => describeTabOffered(this.ref, this.isJapanese),
    recountTotals: () => this.totals.recountDayAndPlate(),
    notify: () => this.notifyListeners(),
  });

  readonly tabs = new SheetTabs({
    flags: () => ({
      aiEnabled: this.aiEnabled,
      isJapanese: this.isJapanese,
      showAiDescribe: this.aiSession.showAiDescribe,
    }),
    openPlate: () => {
      this.logging.plateOpen = true;
    },
    showQuickAddGhost: () => this.quickAdd.showQuickAddGhost(),
    hideQuickAddGhost: () => this.quickAdd.hideQuickAddGhost(),
    notify: () => this.notifyListeners(),
  });

  readonly favoriteActions = new SheetFavorites({
    favorites: () => this.favorites,
    label: () => this.localizations.foodActionFavorite,
    flow: () => favoriteFlowFor(overlayPresentationContext(this.ref), this.ref),
    keyboard: () => this.keyboard,
    showFavorites: () => this.libraryLinks.showFavorites(),
    moveToLibraryTab: () => this.tabs.moveToLibraryTab(),
  });

  readonly totals = new SheetTotals({
    plateFoods: () => this.plateFoods,
    dayFoods: () => this.plateDayFoods,
    dayTargets: () =>
      dayTargetsWithOverrides(this.user, this.programs, this.dayEntries, this.time.plateDate),
  });

  readonly libraryLinks = new SheetLibraryLinks({
    customFoods: () => this.customFoods,
    favorites: () => this.favorites,
    openWizard: (food, mode) =>
      this.routerService.pushNamed(
        'create-custom-food',
        { mode, fromPlate: true },
        { foodIn: food },
      ),
    openRecipeCopy: (recipe) => {
      this.ref.read(recipeWizardServiceProvider).prepareCreator(recipe, { copy: true });
      return this.routerService.pushNamed(
        'recipe-creator-ingredients',
        { fromPlate: true },
        { editRecipe: recipe },
      );
    },
    addToPlate: (food) => this.logging.addResolvedFood(food, false),
    updatePlateTotals: () => this.updatePlateTotalsFromSheet(),
    notify: () => this.notifyListeners(),
  });

  readonly sharing = new SheetSharing({
    user: () => this.user,
    favorites: () => this.favorites,
    links: () => this.ref.read(foodSharingProvider),
    share: (text) => shareWithNotice(this.ref, text),
  });

  readonly plateRows = new SheetPlateRows({
    localizations: () => this.localizations,
    plateFoods: () => this.logging.plateFoods,
    addToPlate: (bundle) => this.logging.addBundleScaled(bundle, 1),
    libraryCopyOf: (food) => this.libraryLinks.libraryCopyOf(food),
    lastStoredCustomFood: (id) => this.libraryLinks.lastStoredCustomFood(id),
    showKeyboard: (options) => this.keyboard.showKeyboard(options),
    share: (copy) => this.sharing.shareFood(copy),
    favoriteEntryFor: (food) => this.favoriteActions.favoriteEntryFor(food),
    toCustom: (food) => this.libraryLinks.createCustomFoodFromFood(food),
    duplicate: (copy, customRecipe) => this.libraryLinks.duplicateToCustom(copy, customRecipe),
    inAiSession: (food) => this.aiSession.isInCurrentAiSession(food),
    aiGenerating: (food) => this.aiSession.isGenerating(food),
    resetSheet: () => this.resetBottomSheet(),
    hideBarIfSearchNotEngaged: () => this.hideBarIfSearchNotEngaged(),
    refocusSearch: () => this.refocusSearch(),
    updatePlateTotals: () => this.updatePlateTotalsFromSheet(),
    notify: () => this.notifyListeners(),
  });

  readonly chosenFoods = new SheetChosenFoods({
    localizations: () => this.localizations,
    openServingKeyboard: (food, index, level, options) =>
      this.plateRows.openServingKeyboard(food, index, level, options),
    explodeAndReset: (food, index) => this.plateRows.explodeAndReset(food, index),
    createCustomFoodFromFood: (food) => this.libraryLinks.createCustomFoodFromFood(food),
    editCustomFood: (food) => this.libraryLinks.editCustomFood(food),
    chosenFoodFavorite: (tab, food) => this.favoriteActions.chosenFoodFavorite(tab, food),
    moveToLibraryTab: () => this.tabs.moveToLibraryTab(),
    plateOpen: () => this.logging.plateOpen,
    focusSearch: () => this.focusSearch(),
  });

  readonly tutorial = new SheetTutorial({
    inFirstWeeks: () => this.inFirstWeeks,
    user: () => this.user,
    markSeen: (user) => this.ref.read(tutorialServiceProvider).markPlateTopSeen(user),
    reportFailure: (error, reason) => this.reportFailure(error, reason),
  });

  constructor(
    ref: ViewModelReader,
    readonly bridge: PlateBridgeModel,
  ) {
    super(ref);
  }

  private get logging(): FoodLoggingService {
    return this.ref.read(foodLoggingServiceProvider);
  }

  private get keyboard(): KeyboardService {
    return this.ref.read(keyboardServiceProvider);
  }

  get plateFoods(): readonly Food[] {
    return this.logging.plateFoods;
  }

  /** The foods the banner shows: the plate's, with the quick add ghost while its form is up. */
  bannerFoods(bannerInset: number): Food[] {
    return this.quickAdd.bannerFoods(this.plateFoods, bannerInset);
  }

  /**
   * While the sheet is open its hour and day overrides live (closing it clears them), and the
   * describe tab comes and goes with the account's eligibility. Held once, for the model's life.
   */
  private holdSheetInputs(): void {
    if (this.#sheetInputsHeld) return;
    this.#sheetInputsHeld = true;
    this.ref.listen(plateActiveProvider, () => {});
    this.ref.listen(isEligibleForAiDescribeProvider, () => this.notifyListeners());
  }

  protected override async init(): Promise<void> {
    this.holdSheetInputs();
    const ready = () => this.ready;
    const sources = {
      user: userStreamProvider,
      dayEntries: dayEntryStreamProvider,
      programs: programEntryStreamProvider,
      microEntries: microNutritionEntryStreamProvider,
      favorites: favoriteFoodEntryStreamProvider,
      nutritionEntries: macroNutrientsProvider,
      plateDayFoods: plateFoodLogDayStreamProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        dayEntries: this.dayEntries,
        programs: this.programs,
        microEntries: this.microEntries,
        favorites: this.favorites,
        nutritionEntries: this.nutritionEntries,
      } = values);
      this.plateDayFoods = new FoodBundle([...values.plateDayFoods]);
    };
    // Once the sheet is ready, every change re-inits the entry time.
    const firstValues = await this.followProviders(sources, {
      isLoaded: ready,
      onChange: (values) => {
        assign(values);
        this.dayChanged();
      },
    });
    void this.followProviders(
      { customFoods: customFoodEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: ({ customFoods }) => {
          this.customFoods = customFoods;
          this.dayChanged();
        },
      },
    ).then(
      ({ customFoods }) => {
        this.customFoods = customFoods;
      },
      () => {
        this.customFoods = null;
      },
    );
    assign(firstValues);
    this.historyState = await this.followHistory();
    // Without the account's age no tutorial is shown; without the version check no AI tab.
    this.inFirstWeeks = await this.ref.read(userFirstTwoWeeksProvider.future).catch(() => null);
    this.isJapanese = this.ref.read(appLocalizationIsJapaneseProvider);
    this.aiEnabled = await this.ref.read(isAiEnabledProvider.future).catch(() => false);
    const argumentsModel = this.bridge.inputs;
    this.incomingHourBucket = argumentsModel.incomingHourBucket;
    this.tabs.initialTab = argumentsModel.initialTab;
    this.showMode = argumentsModel.showMode;
    await this.loadDisplaySettings();
    this.tabs.selectInitialTab();
    await this.initEntryTime();
    listenToAiFoodSearchResults(this.ref, {
      isRecipe: false,
      onUpdate: () => this.aiSession.recomputeAfterAiResults(),
      onSettled: () => this.notifyListeners(),
    });
  }

  /** The history while following its changes; none when it cannot be loaded. */
  private async followHistory(): Promise<HistoryAggregateState | null> {
    this.ref.listen(historyServiceProvider, (_previous, next) => {
      if (!this.ready || next.kind !== 'data') return;
      this.historyState = next.requireValue;
      this.dayChanged();
    });
    try {
      return await this.ref.read(historyServiceProvider.future);
    } catch {
      return null;
    }
  }

  async loadDisplaySettings(): Promise<void> {
    const preferences = this.sharedPreferencesService;
    this.macrosMode = await preferences.getMacrosMode();
    this.showAllNutrients = await preferences.getShowAllNutrients();
  }

  /** Shows the mode at once and stores it on the device; a failure is said in a notice. */
  async setMacrosMode(mode: PlateViewMacrosMode): Promise<void> {
    this.macrosMode = mode;
    this.notifyListeners();
    await this.sharedPreferencesService
      .setMacrosMode(mode)
      .catch((error: unknown) => reportFailedWrite(this.ref, error, 'Failed to store macros_mode'));
  }

  /** Shows the choice at once and stores it on the device; a failure is said in a notice. */
  async setShowAllNutrients(show: boolean): Promise<void> {
    this.showAllNutrients = show;
    this.notifyListeners();
    await this.sharedPreferencesService
      .setShowAllNutrients(show)
      .catch((error: unknown) =>
        reportFailedWrite(this.ref, error, 'Failed to store show_all_nutrients'),
      );
  }

  /**
   * What the sheet shows follows a change of the day's data, except while its plate is being
   * written: that write's own changes would count the plate twice, and the sheet leaves once it
   * is stored (a failed write catches up).
   */
  private dayChanged(): void {
    if (this.isLogging) return;
    void this.initEntryTime();
  }

  /**
   * Takes the user's settings and the clock: the chosen hour stays, else the hour the opener
   * asked for, else the current hour. Then recomputes targets and totals.
   */
  async initEntryTime(): Promise<void> {
    this.applyUserSettings();
    this.time.initEntryTime();
    this.ready = true;
    this.totals.recountAll();
    this.notifyListeners();
  }

  applyUserSettings(): void {
    const user = this.user;
    if (user?.overage != null) this.overage = user.overage;
    if (user?.nutrientConfig != null) {
      this.tracksAlcohol = user.nutrientConfig.includes(Nutrient.alcohol);
    }
  }

  // Leaving the sheet, and what its tabs ask of it.

  /** Leaving asks first when the plate holds foods, which leaving clears. */
  get exitNeedsConfirmation(): boolean {
    return this.plateFoods.length > 0;
  }

  /**
   * The sheet's close control: the sheet is no longer open, its plate is emptied and its AI
   * results are dropped (a new session, so nothing later lands on the next plate).
   */
  exitPlate(): void {
    this.logging.plateOpen = false;
    this.logging.clearPendingFoods();
    this.aiSession.reset();
  }

  /** A plate food changed: the totals count it and the sheet draws again. */
  updatePlateTotalsFromSheet(): void {
    this.totals.updatePlateTotals();
    this.notifyListeners();
  }

  // What the sheet's view is asked to do.

  /** Asks the sheet's view to return the tab sheet to its resting position. */
  resetBottomSheet(): void {
    this.effects.emit({ kind: 'resetSheet' });
  }

  /** Asks the sheet's view to hide the search bar unless the search field is in use. */
  hideBarIfSearchNotEngaged(): void {
    this.effects.emit({ kind: 'hideSearchBarUnlessEngaged' });
  }

  /** Asks the sheet's view to give the search field the focus. */
  focusSearch(): void {
    this.effects.emit({ kind: 'focusSearch' });
  }

  /** The sheet's view tells where the tab sheet is now (pixels above the bottom). */
  sheetMoved(pixels: number): void {
    this.sheetPosition = pixels;
  }

  /** Gives the search field the focus back while the search tab is the one shown. */
  refocusSearch(): void {
    if (this.tabs.selectedAction === PlateAction.search) this.focusSearch();
  }

  // Logging.

  /**
   * Logs the plate and leaves the sheet once the write is stored. A write that fails keeps the
   * sheet open with its plate and says why (it was recorded by `logPlate`), so trying again
   * logs the same foods; presses while a write runs are ignored.
   */
  async logAndClose(): Promise<void> {
    if (this.isLogging) return;
    if (this.aiSession.searchRunning && !(await this.aiSession.confirmLogWhileAiRuns())) return;
    // The flag only keeps a second press out; nothing drawn follows it, so the sheet is not
    // drawn again before the write starts. Nor is the tab sheet while the write runs: a snap
    // it is making (lowering after a quick add) waits, since the sheet is about to leave.
    this.isLogging = true;
    this.effects.emit({ kind: 'holdSheet' });
    try {
      await this.logPlate();
    } catch (error) {
      this.isLogging = false;
      this.effects.emit({ kind: 'settleSheet' });
      void this.initEntryTime();
      await this.showLogFailure(error);
      return;
    }
    this.isLogging = false;
    this.leaveSheet();
  }

  /** The message of a failed log: what failed, and why in words. */
  private async showLogFailure(error: unknown): Promise<void> {
    if (this.disposed || !this.ref.read(overlayNavigatorProvider).isMounted) return;
    const texts = this.localizations;
    await showMessageDialog(
      overlayPresentationContext(this.ref),
      writeFailureReason(error, texts),
      texts.logFoodsFailedTitle,
      { confirmButtonText: texts.ok },
    );
  }

  /** The banner's close control: the plate is emptied and the sheet left. */
  closePlate(): void {
    this.exitPlate();
    this.leaveSheet();
  }

  private leaveSheet(): void {
    void popOrGoDashboard(this.routerService);
  }

  /**
   * Writes the plate to the plate date at the entry hour and the minute of the clock rule.
   * Resolves once the batch is stored; a failed commit is recorded and rethrown.
   */
  async logPlate(): Promise<void> {
    const date = this.time.plateDate;
    await this.quickAdd.addQuickAddEntry();
    const user = this.user;
    const repository = this.databaseRepository;
    const minute = plateLogMinute(this.time, date, nowWallClock());
    if (user == null || repository == null) {
      throw new Error('The plate cannot be logged before the account and its data are loaded');
    }
    await logPlateFoods(
      {
        repository,
        history: this.historyService,
        syncing: this.syncingService,
        logging: this.logging,
        reportFailure: (error, reason) => this.reportFailure(error, reason),
      },
      {
        user,
        date,
        hourBucket: this.time.entryHour ?? this.time.currentHour,
        minute,
        microStep: chooseDayMicrosStep(date, this.microEntries, this.nutritionEntries),
        runningAiGroupId: this.aiSession.plateAiState.aiSessionId,
      },
    );
    this.logging.plateOpen = false;
  }

  private reportFailure(error: unknown, reason: string): void {
    this.ref
      .read(crashReportingProvider)
      .recordError(error, stackOf(error), { reason, fatal: false })
      .catch(() => {
        // Recording a failure must never fail the Log action.
      });
  }
}

export const logViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateBridgeModel) => new LogViewModel(reader, bridge),
  { name: 'logViewModelProvider' },
);
