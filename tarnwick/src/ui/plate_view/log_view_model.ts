import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { showConfirmDialog, showMessageDialog } from 'style/src/sheet/styled_presenters';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { FoodState, LibraryMode } from '../../enums/food_enums';
import { CustomFoodMode, PlateAction } from '../../enums/food_log_enums';
import { Nutrient } from '../../enums/nutrient';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import type { AlternativeMeasure } from '../../models/alternative_measure';
import { isCustomRecipe } from '../../models/custom_recipe';
import type { DayEntry } from '../../models/day_entry';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { MinifiedProgram } from '../../models/minified_program';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { plateArgumentsProvider } from '../../navigation/arguments/plate_arguments';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import { tutorialServiceProvider } from '../../services/core/tutorial_service';
import { writeFailureReason } from '../../services/core/write_failure_reason';
import { dayTargetsWithOverrides } from '../../services/fitness_analytics/day_macro_targets';
import { macroNutrientsProvider } from '../../services/fitness_analytics/macro_nutrients_provider';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../services/food_logging/food_logging_service';
import { foodSharingProvider } from '../../services/food_logging/food_sharing';
import { chooseDayMicrosStep, logPlateFoods } from '../../services/food_logging/log_plate_foods';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import { plateDateProvider } from '../../services_controller/plate_date_providers';
import {
  plateActiveProvider,
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from '../../services_controller/plate_overrides';
import {
  isEligibleForAiDescribeProvider,
  userFirstTwoWeeksProvider,
} from '../../services_future/account_future_providers';
import { isAiEnabledProvider } from '../../services_future/is_ai_enabled_provider';
import {
  customFoodEntryStreamProvider,
  dayEntryStreamProvider,
  favoriteFoodEntryStreamProvider,
  microNutritionEntryStreamProvider,
  programEntryStreamProvider,
  userStreamProvider,
} from '../../services_stream/data_stream_providers';
import { plateFoodLogDayStreamProvider } from '../../services_stream/food_log_day_providers';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import {
  type KeyboardService,
  keyboardServiceProvider,
} from '../../shared/keyboard/keyboard_service';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { FollowedValues } from '../../shared/provider_following';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { ViewModelEffects } from '../../shared/view_model_effects';
import { describeTabOffered } from '../../shared/view_model_members/describe_tab';
import { overlayPresentationContext } from '../bottom_sheets/overlay_sheet_presenter';
import { listenToAiFoodSearchResults } from '../components/ai_results/ai_food_search_results_listener';
import { shareWithNotice } from '../components/share/share_with_notice';
import { plateAiDescribeSources } from './ai_describe/plate_ai_describe_sources';
import { type ChosenFoodTab, chosenFoodActions } from './chosen_food_actions';
import { favoriteFlowFor } from './favorites/favorite_flow';
import { SheetAiSession } from './logging_sheet/sheet_ai_session';
import { SheetEntryTime } from './logging_sheet/sheet_entry_time';
import { SheetFavorites } from './logging_sheet/sheet_favorites';
import { SheetQuickAdd } from './logging_sheet/sheet_quick_add';
import { SheetTabs } from './logging_sheet/sheet_tabs';
import { SheetTotals } from './logging_sheet/sheet_totals';
import type { PlateBridgeModel } from './plate_bridge_models';
import { plateLogMinute } from './plate_entry_time';
import { plateItemActions, withPlateActions } from './plate_item_actions';
import {
  applyAmountText,
  applyMeasureChoice,
  fillIngredientsFrom,
  removeIngredient,
  settleIngredient,
} from './plate_serving_entry';
import type { PlateSheetEffect } from './plate_sheet_effect';
import { PlateSearchTabModel, type PlateSearchTabOptions } from './search/plate_search_tab_model';

/** How the food detail opened for a plate food behaves when it closes. */
export interface ServingKeyboardOptions {
  readonly actions?: readonly FoodActionEntry[];
  /** The tab's own actions, placed among the food's. */
  readonly plateActions?: readonly FoodActionEntry[];
  readonly collapseOnSuccess?: boolean;
  /** The food was put on the plate only for this entry. */
  readonly fromMultiAdd?: boolean;
  readonly onCloseAddition?: () => void;
  readonly onSuccessAddition?: () => void;
}

/** A plate food as its row draws it. */
export interface PlateItem {
  readonly food: Food;
  readonly index: number;
  readonly hasIngredients: boolean;
  readonly actions: readonly FoodActionEntry[];
  /** The food belongs to the AI search still running: it is shown as it arrives, untouched. */
  readonly inSession: boolean;
  /** That search is making the foods it did not find. */
  readonly generating: boolean;
}

/** How a food chosen in a tab was chosen, and what its tab does after the detail. */
export interface ChosenFoodOptions {
  /** The food was put on the plate only for this entry. */
  readonly fromMultiAdd?: boolean;
  readonly onAdded?: () => void;
  readonly onClosed?: () => void;
  /** Library only: whether the sheet's own actions join the item's. */
  readonly withSheetActions?: boolean;
}

/** The wait before the search field takes the focus back after a chosen food's detail. */
const searchRefocusDelayMs = 100;

/**
 * The logging sheet's view model: its start-up, the data it follows and the Log action. It owns
 * the sheet's parts and wires them to that data: the entry day, hour and minute of the plate
 * (`time`), the tabs (`tabs`), the quick add form and its ghost (`quickAdd`), the Favorite
 * action (`favoriteActions`), the plate's AI search (`aiSession`) and the plate's and the day's
 * totals against the day's targets (`totals`). The plate itself lives in the food logging
 * service.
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
  tutorialChecked = false;

  /** While the plate's write runs: Log Foods ignores presses. */
  isLogging = false;
  macrosMode: PlateViewMacrosMode = PlateViewMacrosMode.plate;
  showAllNutrients = false;
  forcedLibraryMode: LibraryMode | null = null;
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
    describeSources: (host) => plateAiDescribeSources(this.ref, host),
    recountTotals: () => this.totals.recountDayAndPlate(),
    onDescribedFoods: () => {
      this.updatePlateTotalsFromSheet();
      this.resetBottomSheet();
    },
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
    showFavorites: () => this.showFavorites(),
    moveToLibraryTab: () => this.tabs.moveToLibraryTab(),
  });

  readonly totals = new SheetTotals({
    plateFoods: () => this.plateFoods,
    dayFoods: () => this.plateDayFoods,
    dayTargets: () =>
      dayTargetsWithOverrides(this.user, this.programs, this.dayEntries, this.time.plateDate),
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
      isReady: ready,
      onChange: (values) => {
        assign(values);
        this.dayChanged();
      },
    });
    void this.followProviders(
      { customFoods: customFoodEntryStreamProvider },
      {
        isReady: ready,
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
    const argumentsModel = this.ref.read(plateArgumentsProvider);
    this.incomingHourBucket = argumentsModel.incomingHourBucket;
    this.tabs.initialTab = argumentsModel.initialTab;
    this.showMode = argumentsModel.showMode;
    await this.loadDisplaySettings();
    this.tabs.selectInitialTab();
    await this.initEntryTime();
    listenToAiFoodSearchResults(this.ref, {
      isRecipe: false,
      onUpdate: () => this.aiSession.recomputeAfterAiResults(),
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

  async setMacrosMode(mode: PlateViewMacrosMode): Promise<void> {
    this.macrosMode = mode;
    this.notifyListeners();
    await this.sharedPreferencesService.setMacrosMode(mode);
  }

  async setShowAllNutrients(show: boolean): Promise<void> {
    this.showAllNutrients = show;
    this.notifyListeners();
    await this.sharedPreferencesService.setShowAllNutrients(show);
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

  // The plate-top tutorial.

  /**
   * Once per sheet, after the account's first two weeks: shows the plate-top tutorial unless
   * the person has seen it, and marks it seen. Undecided while the account or user is loading.
   */
  checkPlateTutorial(show: () => void): void {
    if (this.tutorialChecked || this.inFirstWeeks == null || this.user == null) return;
    this.tutorialChecked = true;
    if (this.inFirstWeeks || this.user.tutorial?.plateTop === true) return;
    show();
    void this.markPlateTopTutorialSeen().catch((error: unknown) =>
      this.reportFailure(error, 'Failed to mark the plate tutorial seen'),
    );
  }

  markPlateTopTutorialSeen(): Promise<void> {
    return this.ref.read(tutorialServiceProvider).markPlateTopSeen(this.user);
  }

  // Tabs.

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

  showFoods(): void {
    this.forcedLibraryMode = LibraryMode.foods;
    this.notifyListeners();
  }

  showFavorites(): void {
    this.forcedLibraryMode = LibraryMode.favorites;
    this.notifyListeners();
  }

  resetForceCustom(): void {
    this.forcedLibraryMode = null;
  }

  /** The search tab's model: its queries, suggestions and chosen foods serve this sheet. */
  createSearchTab(options: PlateSearchTabOptions): PlateSearchTabModel {
    return new PlateSearchTabModel(this.ref, this, options);
  }

  /** A plate food changed: the totals count it and the sheet draws again. */
  updatePlateTotalsFromSheet(): void {
    this.totals.updatePlateTotals();
    this.notifyListeners();
  }

  /** Makes sure the food has a current share link and hands it to the share sheet. */
  shareFood(food: Food): Promise<void> {
    const isFavorite = (this.favorites ?? []).some((favorite) => favorite.id === food.id);
    return this.ref
      .read(foodSharingProvider)
      .ensureShareLink(this.user, food, (text) => this.onShareFoodOrRecipe(text), isFavorite);
  }

  /** Shares a custom food's or recipe's link through the platform's share service. */
  async onShareFoodOrRecipe(text: string): Promise<void> {
    await shareWithNotice(this.ref, text);
  }

  // Plate items and serving entry.

  private get keyboard(): KeyboardService {
    return this.ref.read(keyboardServiceProvider);
  }

  /**
   * The person's stored copy of a plate food: the first custom food, then favourite, with its
   * id; looked up only for their own foods and recipes and for favourites.
   */
  libraryCopyOf(food: Food): Food | null {
    if (!(isCustomRecipe(food) || food.custom === true || food.favorite)) return null;
    const candidates = [...(this.customFoods ?? []), ...(this.favorites ?? [])];
    return candidates.find((stored) => stored.id === food.id) ?? null;
  }

  /**
   * A plate row as it is drawn: its ingredients taken from its library copy when it has none,
   * and the actions its detail offers.
   */
  plateItem(food: Food, index: number): PlateItem {
    const libraryCopy = this.libraryCopyOf(food);
    fillIngredientsFrom(food, libraryCopy);
    const hasIngredients = (food.recipeMakeUp?.length ?? 0) > 0;
    const customRecipe = isCustomRecipe(food);
    const actions = plateItemActions(
      {
        recipeNormalized: food.rescaled,
        libraryCopy,
        custom: food.custom === true,
        customRecipe,
        hasIngredients,
      },
      {
        remove: () => this.removePlateFoodAt(index),
        share: (copy) => this.shareFood(copy),
        favorite: this.favoriteActions.favoriteEntryFor(food),
        explode: () => this.explodeAndReset(food, index, { removeOriginal: true }),
        toCustom: () => this.createCustomFoodFromFood(food),
        duplicate: (copy) => this.duplicateToCustom(copy, customRecipe),
      },
      this.localizations,
    );
    const inSession = this.aiSession.isInCurrentAiSession(food);
    const generating = this.aiSession.isGenerating(food);
    return { food, index, hasIngredients, actions, inSession, generating };
  }

  /**
   * Opens the food detail with the number pad for a plate food (or one chosen in a tab), the
   * detail editing the plate food itself.
   */
  openServingKeyboard(
    food: Food,
    index: number,
    level: number,
    options: ServingKeyboardOptions = {},
  ): void {
    this.notifyListeners();
    this.keyboard.showKeyboard({
      food,
      actions: withPlateActions(options.actions, options.plateActions),
      level,
      onClose: () => this.onServingClose(index, options),
      onSuccess: () => this.onServingSuccess(options),
    });
  }

  onServingSuccess(options: ServingKeyboardOptions): void {
    this.hideBarIfSearchNotEngaged();
    this.updatePlateTotalsFromSheet();
    if (options.collapseOnSuccess) this.resetBottomSheet();
    if (options.fromMultiAdd) this.refocusSearch();
    options.onSuccessAddition?.();
  }

  /** A food put on the plate only to be entered leaves it again when its entry is closed. */
  onServingClose(index: number, options: ServingKeyboardOptions): void {
    this.hideBarIfSearchNotEngaged();
    this.notifyListeners();
    if (options.fromMultiAdd) {
      this.removePlateFoodAt(index);
      this.refocusSearch();
    }
    this.updatePlateTotalsFromSheet();
    options.onCloseAddition?.();
  }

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

  refocusSearch(): void {
    if (this.tabs.selectedAction === PlateAction.search) this.focusSearch();
  }

  removePlateFoodAt(index: number): boolean {
    this.logging.plateFoods.splice(index, 1);
    this.updatePlateTotalsFromSheet();
    return true;
  }

  expandIngredients(food: Food): void {
    food.detailFlag = true;
    this.notifyListeners();
  }

  collapseIngredients(food: Food): void {
    food.detailFlag = false;
    this.notifyListeners();
  }

  /** A plate food's (or a plate recipe ingredient's) serving field changed. */
  onItemAmountText(text: string | null, food: Food, parent: Food | null = null): void {
    if (applyAmountText(food, text, parent)) this.updatePlateTotalsFromSheet();
  }

  onItemMeasure(measure: AlternativeMeasure, food: Food, parent: Food | null = null): void {
    applyMeasureChoice(food, measure, parent);
    this.updatePlateTotalsFromSheet();
  }

  onIngredientSuccess(ingredient: Food, recipe: Food): void {
    settleIngredient(ingredient, recipe);
    this.updatePlateTotalsFromSheet();
  }

  removeIngredientAt(position: number, recipe: Food): boolean {
    removeIngredient(recipe, position);
    this.updatePlateTotalsFromSheet();
    return true;
  }

  /**
   * Puts a plate recipe's ingredients on the plate as foods of their own (a custom recipe
   * without them takes its stored ones), and with `removeOriginal` takes the recipe off.
   */
  explodeRecipe(food: Food, index: number, { removeOriginal = false } = {}): void {
    let ingredients = food.recipeMakeUp;
    if (isCustomRecipe(food) && ingredients == null) {
      const stored = (this.customFoods ?? []).filter((custom) => custom.id === food.id);
      ingredients = stored[stored.length - 1]?.recipeMakeUp ?? null;
    }
    if (ingredients == null || ingredients.length === 0) return;
    // The recipe's AI search travels with its ingredients; the stored recipe is not touched.
    const parts = ingredients.map((ingredient) => {
      const part = ingredient.copy();
      part.aiGroupId = food.aiGroupId;
      part.aiOrderKey = food.aiOrderKey;
      return part;
    });
    this.logging.addBundleScaled(new FoodBundle(parts), 1);
    if (removeOriginal) this.logging.plateFoods.splice(index, 1);
    this.updatePlateTotalsFromSheet();
  }

  /** Explodes the recipe, then returns the sheet to its resting position. */
  explodeAndReset(food: Food, index: number, options: { removeOriginal?: boolean } = {}): boolean {
    this.explodeRecipe(food, index, options);
    this.resetBottomSheet();
    return true;
  }

  /** Makes the food one of the person's custom foods, starting the wizard from it. */
  createCustomFoodFromFood(food: Food): true {
    this.openCustomFoodWizardFromPlate(food, CustomFoodMode.createFromFood);
    return true;
  }

  /** Starts a new custom food or recipe from a copy of the stored one. */
  duplicateToCustom(libraryCopy: Food, customRecipe: boolean): void {
    if (customRecipe) {
      this.ref.read(recipeWizardServiceProvider).prepareCreator(libraryCopy, { copy: true });
      void this.routerService.pushNamed(
        'recipe-creator-ingredients',
        { fromPlate: true },
        { editRecipe: libraryCopy, onCreateAndEdit: (saved) => this.addFoodFromEditor(saved) },
      );
      return;
    }
    this.openCustomFoodWizardFromPlate(libraryCopy, CustomFoodMode.createFromDuplicate);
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
    this.isLogging = true;
    this.notifyListeners();
    try {
      await this.logPlate();
    } catch (error) {
      this.isLogging = false;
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

  // Actions of a food chosen in a tab, and favourites.

  /** The sheet's actions for a food chosen in one of its tabs, at its plate index. */
  chosenFoodActionsFor(tab: ChosenFoodTab, food: Food, index: number): FoodActionEntry[] {
    return chosenFoodActions(tab, food, this.localizations, {
      explode: () => this.explodeAndReset(food, index),
      toCustom: () => {
        // The wizard comes back to the library, where the new custom food is listed.
        if (tab === 'scan') this.tabs.moveToLibraryTab();
        return this.createCustomFoodFromFood(food);
      },
      edit: () => this.editCustomFood(food),
      favorite: this.favoriteActions.chosenFoodFavorite(tab, food),
    });
  }

  /**
   * A food chosen in the search tab: its detail opens with the sheet's actions; closing it
   * gives the search field its focus back a moment later, while the sheet is open.
   */
  onSearchFoodChosen(
    food: Food,
    index: number,
    level: number,
    { fromMultiAdd = false, onAdded }: ChosenFoodOptions = {},
  ): void {
    this.openServingKeyboard(food, index, level, {
      plateActions: this.chosenFoodActionsFor('search', food, index),
      fromMultiAdd,
      onSuccessAddition: onAdded,
      onCloseAddition: () => {
        setTimeout(() => {
          if (this.logging.plateOpen) this.focusSearch();
        }, searchRefocusDelayMs);
      },
    });
  }

  /** A scanned food: its detail opens with the sheet's actions and collapses once it is added. */
  onScannedFoodChosen(
    food: Food,
    index: number,
    level: number,
    { fromMultiAdd = false, onAdded, onClosed }: ChosenFoodOptions = {},
  ): void {
    this.openServingKeyboard(food, index, level, {
      plateActions: this.chosenFoodActionsFor('scan', food, index),
      collapseOnSuccess: true,
      fromMultiAdd,
      onSuccessAddition: onAdded,
      onCloseAddition: onClosed,
    });
  }

  /**
   * A food chosen in the library: its detail opens with the item's own actions, and with the
   * sheet's unless `withSheetActions` is off.
   */
  onLibraryFoodChosen(
    food: Food,
    index: number,
    level: number,
    itemActions: readonly FoodActionEntry[],
    { fromMultiAdd = false, withSheetActions = true }: ChosenFoodOptions = {},
  ): void {
    this.openServingKeyboard(food, index, level, {
      actions: itemActions,
      plateActions: withSheetActions ? this.chosenFoodActionsFor('library', food, index) : [],
      fromMultiAdd,
    });
  }

  // Foods the custom food wizard made from plate foods.

  /**
   * Puts a food the wizard or the recipe editor saved on the plate, confirmed. The person's own
   * food that came from the history is replaced by their stored custom food with that id,
   * keeping the serving chosen here; when that custom food is gone, nothing is added.
   */
  async addFoodFromEditor(food: Food): Promise<void> {
    food.foodState = FoodState.plate;
    let added = food;
    if (food.fromHistory === true && food.custom === true) {
      const stored = (this.customFoods ?? []).filter((custom) => custom.id === food.id).at(-1);
      if (stored == null) {
        this.updatePlateTotalsFromSheet();
        return;
      }
      added = storedCopyWithServing(stored, food);
    }
    await this.logging.addResolvedFood(added, false);
    this.updatePlateTotalsFromSheet();
  }

  /** Opens the wizard on the person's own food to change it; the detail closes as cancelled. */
  editCustomFood(food: Food): false {
    this.openCustomFoodWizardFromPlate(food, CustomFoodMode.edit);
    return false;
  }

  /** The wizard from a plate food; what it saves comes back onto the plate. */
  protected openCustomFoodWizardFromPlate(food: Food, mode: CustomFoodMode): void {
    void this.routerService.pushNamed(
      'create-custom-food',
      { mode, fromPlate: true },
      { foodIn: food, onCreateAndEdit: (saved) => this.addFoodFromEditor(saved) },
    );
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

/** A copy of the stored custom food through its stored form, with the edited food's serving. */
function storedCopyWithServing(stored: Food, edited: Food): Food {
  const copy = stored.clone();
  copy.selectedServingQty = edited.selectedServingQty;
  copy.selectedServingUnit = edited.selectedServingUnit;
  copy.selectedServingWeight = edited.selectedServingWeight;
  return copy;
}

export const logViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateBridgeModel) => new LogViewModel(reader, bridge),
  { name: 'logViewModelProvider', dependencies: [plateArgumentsProvider] },
);
