import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { Port } from 'port_core/src/port';
import { PortImpl } from 'port_core/src/port_impl';
import type { PortMapper } from 'port_core/src/port_mapper';
import { clearPortFieldErrorAt, portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { nowWallClock, stripTime } from 'utils_core/src/date/wall_clock';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { integerToText } from 'utils_core/src/number_text/number_format';
import type { PipelineImageData } from '../../ai_features/photo_upload/ai_photo_upload_service';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import {
  ImportImageContent,
  ImportTextContent,
  ImportUrlContent,
  type RecipeImportDataType,
} from '../../ai_features/recipe_importer/recipe_import_data';
import type { ParsedRecipe } from '../../ai_features/recipe_parser/models/parsed_recipe';
import { AiFoodSearchResult } from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { AiFeature } from '../../enums/ai_feature';
import { CreateRecipeMode, FoodState, LibraryMode } from '../../enums/food_enums';
import { CustomFoodMode, PlateAction, RecipeMode } from '../../enums/food_log_enums';
import { IngredientsViewMacrosMode } from '../../enums/preference_modes';
import { FoodDbOption } from '../../enums/profile_enums';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { isCustomRecipe } from '../../models/custom_recipe';
import type { DayEntry } from '../../models/day_entry';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { AllMacroTargets } from '../../models/macro_target';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { MinifiedProgram } from '../../models/minified_program';
import { ServingAmountFormatError } from '../../models/serving_amount_text';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { UsageAggregate } from '../../models/usage_aggregate';
import { type UsagePolicy, usagePolicyFor } from '../../models/usage_policy';
import { recipeCreatorProcessArgumentsProvider } from '../../navigation/arguments/recipe_creator_process_arguments';
import { isEligibleForAiDescribeProvider } from '../../services/account/account_details_providers';
import { isAiEnabledProvider } from '../../services/core/is_ai_enabled_provider';
import { recordNonFatal } from '../../services/core/support_log';
import {
  customFoodEntryStreamProvider,
  dayEntryStreamProvider,
  favoriteFoodEntryStreamProvider,
  programEntryStreamProvider,
  userStreamProvider,
} from '../../services/database/data_stream_providers';
import { totalMicroNutrition } from '../../services/database/food_day_micros';
import { dayTargetsWithOverrides } from '../../services/fitness_analytics/day_macro_targets';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../services/food_logging/food_logging_service';
import {
  type RecipeWizardService,
  recipeWizardServiceProvider,
} from '../../services/recipes/recipe_wizard_service';
import { aiUsageAggregateStreamProvider } from '../../services/usage/usage_stream_providers';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { keyboardServiceRecipesProvider } from '../../shared/keyboard/keyboard_service_recipes';
import { overlayPresentationContext } from '../../shared/overlay/overlay_sheet_presenter';
import type { FollowedValues } from '../../shared/provider_following';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { ViewModelEffects } from '../../shared/view_model_effects';
import { describeTabOffered } from '../../shared/view_model_members/describe_tab';
import { tracksMicronutrients } from '../../shared/view_model_members/tracks_micronutrients';
import { listenToAiFoodSearchResults } from '../../ui/components/ai_results/ai_food_search_results_listener';
import { fillIngredientsFrom } from '../../ui/components/food_detail_sheet/plate_serving_entry';
import { plateTabActions } from '../../ui/components/plate_tabs';
import {
  favoriteAction,
  runFavoriteAction,
} from '../../ui/components/plate_tabs/favorites/favorite_action';
import { favoriteFlowFor } from '../../ui/components/plate_tabs/favorites/favorite_flow';
import { quickAddFoodPort } from '../../ui/components/plate_tabs/quick_add/quick_add_port';
import { servingUnitFactor } from '../../ui/components/serving/serving_amounts';
import { showFoodIconDialog } from '../../ui/dialogs/food_icon_dialog';
import type { FileUploadController } from '../../ui/widgets/upload/file_upload_controller';
import {
  confirmNestedAmount,
  enterIngredientAmount,
  removeNestedIngredient,
} from './ingredient_amounts';
import {
  type IngredientDetailOrigin,
  ingredientDetailActions,
  joinDetailActions,
  nestedIngredientActions,
} from './ingredient_detail_actions';
import { photoImportUploadController } from './photo_import_upload_controller';
import type { RecipeCreatorEffect } from './recipe_creator_effect';
import {
  type CreatorBackContext,
  creatorBackStep,
  type RecipeCreatorPage,
  recipeCreatorPages,
} from './recipe_creator_frame';
import type { RecipeCreatorIngredientsBridgeModel } from './recipe_creator_ingredients_bridge_model';
import { collageImage, preparationPortFields, recipePortFields } from './recipe_creator_ports';
import { listenToRecipeImportResults } from './recipe_import_results_listener';
import { parseRecipeLink } from './recipe_link';
import { showRecipeStepSheet } from './recipe_step_sheet';
import { appendStep, moveItem, removeStep, replaceStep } from './recipe_steps';
import { ingredientWeight, perServingWeight } from './recipe_weights';

/** The share of the screen the food detail sheet opens at, over the creator's title. */
const detailSheetLevel = 0.9;

/** How long a save or leaving waits before it clears the creator, so the closing page finishes. */
export const resetDelayMs = 200;
/** The screen's start-up looks this often whether the creator has loaded, for at most this long. */
export const startUpPollMs = 50;
export const startUpWaitMs = 500;

/** The answer of a recipe import the import steps wait for: whether a recipe was applied. */
export interface ImportCompleter {
  readonly future: Promise<boolean>;
  complete(applied: boolean): void;
}

function importCompleter(): ImportCompleter {
  let resolve: (applied: boolean) => void = () => {};
  const future = new Promise<boolean>((settle) => {
    resolve = settle;
  });
  return { future, complete: (applied) => resolve(applied) };
}

const blankToNull = (text: string | null | undefined) =>
  text == null || text.trim() === '' ? null : text;

/** A count of minutes as the wizard stores it. */
const minutesText = (minutes: number | null | undefined) =>
  minutes == null ? null : integerToText(minutes);

/**
 * The recipe creator's view model: the recipe and preparation forms, the ingredients' totals
 * against today's targets, how a new recipe starts (the AI import allowance decides), the
 * import callbacks and the two save actions. The recipe itself lives in the recipe wizard and
 * its ingredients in the food logging service, so both outlast the screen.
 */
export class IngredientsViewModel extends ViewModel {
  fromPlate = false;
  editRecipe: Food | null = null;
  /** A shared link to import; cleared when an import finishes. */
  shareUri: string | null = null;
  readonly effects = new ViewModelEffects<RecipeCreatorEffect>();

  user: TarnwickUser | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  programs: ReadonlyDayMap<MinifiedProgram> | null = null;
  customFoods: Food[] | null = null;
  favoriteFoods: Food[] | null = null;
  isJapanese = false;
  isAiEnabled = false;
  /** AI recipe imports left now; infinity under a policy without maxima. */
  aiImportAttemptsRemaining: number | null = null;

  hasChanges = false;
  /**
   * Told of each amount typed into a row, instead of the whole view model: only the totals and
   * the rows that show the changed amount follow it, not the rest of the creator.
   */
  readonly amountsChanged = new ChangeNotifier();
  /**
   * Told when a drag moved a row, instead of the whole view model: only the list follows. The
   * add sheet's preview, hidden below the page while a row can be dragged, takes the new order
   * when the sheet next moves.
   */
  readonly orderChanged = new ChangeNotifier();
  currentPage = 0;
  /** A recipe import is running: its AI results replace the ingredient list. */
  importing = false;
  importCompleter: ImportCompleter | null = null;
  ingredientsMacrosMode: IngredientsViewMacrosMode = IngredientsViewMacrosMode.serving;
  showAllNutrients = false;
  /** Today's targets with the recipe's sums, shown per serving. */
  servingMacroTargets = zeroTargets();
  /** Today's targets with the recipe's sums, shown for the whole recipe. */
  recipeMacroTargets: AllMacroTargets | null = null;
  alcoholEnabled = true;
  loaded = false;
  createRecipeMode: CreateRecipeMode = CreateRecipeMode.manualEntry;
  forceMode: LibraryMode | null = null;
  plateAction: PlateAction = PlateAction.search;
  quickAddActive = false;
  /** "Next" was pressed on the build page: an empty list asks for ingredients from then on. */
  continueAttempted = false;
  /** The link step's message about its address, until the address changes. */
  linkError: string | null = null;
  /** A leave question is open: another back asks nothing more. */
  #askingToLeave = false;
  /** The shared link has been handed to the link step's field. */
  #linkPrefilled = false;
  #startUp: Promise<string | null> | null = null;
  #quickAddFoodPort: PortMapper<Food | null> | null = null;
  #photoUploads: FileUploadController<PipelineImageData> | null = null;

  private recipeForm: Port | null = null;
  private preparationForm: Port | null = null;

  constructor(
    ref: ViewModelReader,
    readonly bridgeModel: RecipeCreatorIngredientsBridgeModel,
  ) {
    super(ref);
  }

  private get wizard(): RecipeWizardService {
    return this.ref.read(recipeWizardServiceProvider);
  }

  private get logging(): FoodLoggingService {
    return this.ref.read(foodLoggingServiceProvider);
  }

  // Loading.

  /**
   * Loads the person's data, the route input and the import allowance, chooses how to start,
   * then the preferences and the totals, and follows the data and the AI results. When the
   * first part fails the creator still opens, with AI off and manual entry, and the failure
   * is reported.
   */
  protected override async init(): Promise<void> {
    try {
      await this.loadUserData();
      this.readRouteInput();
      await this.loadImportAllowance();
      await this.chooseStartMode();
    } catch (error) {
      recordNonFatal(this.ref, error, 'The recipe creator opened without its data and AI');
      this.readRouteInput();
      this.isAiEnabled = false;
      this.createRecipeMode = CreateRecipeMode.manualEntry;
      this.currentPage = 0;
    }
    await this.loadPreferences();
    await this.refreshDerived();
    this.listenToAiResults();
  }

  /** The person's record and lists, the language and the AI switch, followed from here on. */
  private async loadUserData(): Promise<void> {
    const sources = {
      user: userStreamProvider,
      dayEntries: dayEntryStreamProvider,
      programs: programEntryStreamProvider,
      customFoods: customFoodEntryStreamProvider,
      favoriteFoods: favoriteFoodEntryStreamProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        dayEntries: this.dayEntries,
        programs: this.programs,
        customFoods: this.customFoods,
        favoriteFoods: this.favoriteFoods,
      } = values);
    };
    // Once loaded, each later value recomputes what depends on it.
    assign(
      await this.followProviders(sources, {
        isLoaded: () => true,
        onChange: (values) => {
          assign(values);
          if (this.loaded) void this.refreshDerived();
        },
      }),
    );
    this.isJapanese = this.ref.read(appLocalizationIsJapaneseProvider);
    this.isAiEnabled = await this.ref.read(isAiEnabledProvider.future);
    // The describe tab comes and goes with the account's eligibility.
    this.ref.listen(isEligibleForAiDescribeProvider, () => this.notifyListeners());
  }

  private readRouteInput(): void {
    const input = this.ref.read(recipeCreatorProcessArgumentsProvider);
    this.fromPlate = input.fromPlate;
    this.editRecipe = input.editRecipe;
    this.shareUri = input.shareUri;
  }

  /** The AI recipe import's usage policy, read anew from remote configuration. */
  get recipeImportPolicy(): UsagePolicy<AiFeature> {
    return usagePolicyFor(
      AiFeature.recipeImport,
      this.remoteConfigService,
      this.ref.read(crashReportingProvider),
    );
  }

  /** The imports left today, and again for every new count of uses. */
  private async loadImportAllowance(): Promise<void> {
    const allowanceFor = (aggregate: UsageAggregate<AiFeature>) =>
      this.recipeImportPolicy.remaining(aggregate, stripTime(nowWallClock()));
    const subscription = this.ref.listen(aiUsageAggregateStreamProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.aiImportAttemptsRemaining = allowanceFor(next.requireValue);
      this.notifyListeners();
    });
    const first = await this.ref.read(aiUsageAggregateStreamProvider.future);
    const latest = subscription.read();
    this.aiImportAttemptsRemaining = allowanceFor(
      latest.kind === 'data' ? latest.requireValue : first,
    );
  }

  /** Whether the creator shows the imports left (an unbounded policy has no count to show). */
  get showsImportAllowance(): boolean {
    const remaining = this.aiImportAttemptsRemaining;
    return remaining != null && Number.isFinite(remaining);
  }

  /**
   * Japanese, or no import left: manual entry on the first page (remembered). A shared link:
   * its link import on the second page (remembered). Otherwise the mode last chosen.
   */
  private async chooseStartMode(): Promise<void> {
    if (this.isJapanese || this.aiImportAttemptsRemaining === 0) {
      this.setCreateRecipeMode(CreateRecipeMode.manualEntry);
      this.setPage(0);
    } else if (this.shareUri == null) {
      this.createRecipeMode = await this.sharedPreferencesService.getLastCreateRecipeMode();
    } else {
      this.setCreateRecipeMode(CreateRecipeMode.linkImport);
      this.setPage(1);
    }
  }

  async loadPreferences(): Promise<void> {
    const preferences = this.sharedPreferencesService;
    this.ingredientsMacrosMode = await preferences.getIngredientsMacrosMode();
    this.showAllNutrients = await preferences.getShowAllNutrients();
  }

  /** The person's settings, today's targets and the totals; the creator has loaded then. */
  async refreshDerived(): Promise<void> {
    this.loadUserSettings();
    this.loadMacroTargets();
    this.recomputeTotals();
    this.loaded = true;
    this.notifyListeners();
  }

  loadUserSettings(): void {
    const alcohol = this.user?.alcohol;
    if (alcohol != null) this.alcoholEnabled = alcohol;
  }

  /** Today's targets of the person's plan, each replaced by today's stored target where set. */
  loadMacroTargets(): void {
    const today = stripTime(nowWallClock());
    this.servingMacroTargets = dayTargetsWithOverrides(
      this.user,
      this.programs,
      this.dayEntries,
      today,
    );
    this.recipeMacroTargets = dayTargetsWithOverrides(
      this.user,
      this.programs,
      this.dayEntries,
      today,
    );
  }

  /** AI results of the recipe's own searches and of recipe imports land in the ingredients. */
  private listenToAiResults(): void {
    const clearWhenImporting = () => {
      if (this.importing) this.clearIngredients();
    };
    listenToAiFoodSearchResults(this.ref, {
      isRecipe: true,
      onUpdate: () => this.recomputeTotals(),
      onEnterAnalyzeResults: clearWhenImporting,
      onSettled: () => this.notifyListeners(),
    });
    listenToRecipeImportResults(this.ref, {
      onRecipe: (recipe, link) => this.recipeReceived(recipe, link),
      onSearches: clearWhenImporting,
      onUpdate: () => this.recomputeTotals(),
    });
  }

  override dispose(): void {
    this.#photoUploads?.dispose();
    this.amountsChanged.dispose();
    this.orderChanged.dispose();
    try {
      this.ref.read(aiFoodSearchResultsProvider('recipe').notifier).reset();
    } catch {
      // The scope is closing with the screen: there is no later search to keep apart.
    }
    super.dispose();
  }

  // Ingredients and totals.

  /** The recipe's ingredient list itself, shared with the logging tabs. */
  get ingredients(): Food[] {
    return this.logging.recipeFoods;
  }

  get ingredientsBundle(): FoodBundle {
    return new FoodBundle([...this.ingredients]);
  }

  /** Sums the ingredients' logged macros into both target sets and rebuilds the collage. */
  recomputeTotals(): void {
    this.countTotals();
    this.notifyListeners();
  }

  private countTotals(): void {
    this.fillMissingMakeUps();
    const sets = [this.servingMacroTargets, this.recipeMacroTargets].filter(
      (targets): targets is AllMacroTargets => targets != null,
    );
    for (const targets of sets) {
      for (const target of [targets.calories, targets.protein, targets.carbs, targets.fat]) {
        target.counted = 0;
      }
    }
    for (const food of this.ingredients) {
      const macros = food.macros();
      for (const targets of sets) {
        targets.calories.counted += macros.calories;
        targets.protein.counted += macros.protein;
        targets.carbs.counted += macros.carbs;
        targets.fat.counted += macros.fat;
      }
    }
    this.updateCollage();
  }

  private updateCollage(): void {
    this.wizard.updateCollage(this.user?.foodDbOption ?? null);
  }

  updatePlateTotalsFromSheet(): void {
    this.recomputeTotals();
    this.notifyListeners();
  }

  clearIngredients(): void {
    this.ingredients.length = 0;
    this.recomputeTotals();
    this.notifyListeners();
  }

  removeIngredientAt(index: number): true {
    this.ingredients.splice(index, 1);
    this.recomputeTotals();
    this.notifyListeners();
    return true;
  }

  /**
   * Replaces a recipe among the ingredients by its own ingredients, in the share of the recipe
   * it stood for (a saved recipe without them takes those of the stored recipe).
   */
  async expandRecipeIngredient(food: Food, index: number, remove: boolean): Promise<void> {
    const factor = servingUnitFactor(food);
    let parts = food.recipeMakeUp;
    if (isCustomRecipe(food) && (parts == null || parts.length === 0)) {
      parts = this.lastCustomFoodWithId(food.id)?.recipeMakeUp ?? null;
    }
    if (parts == null || parts.length === 0) return;
    this.logging.addBundleScaled(new FoodBundle(parts), factor, { isRecipe: true });
    if (remove) this.ingredients.splice(index, 1);
    this.recomputeTotals();
    this.notifyListeners();
  }

  /**
   * Adds the food the custom food wizard saved for an ingredient; a custom food taken from the
   * history is added as its stored version with the amount and notes chosen here.
   */
  async replaceIngredient(food: Food): Promise<void> {
    this.hasChanges = true;
    this.notifyListeners();
    food.foodState = FoodState.plate;
    let added = food;
    if (food.fromHistory === true && food.custom === true) {
      const stored = this.lastCustomFoodWithId(food.id);
      if (stored == null) {
        this.updatePlateTotalsFromSheet();
        return;
      }
      added = stored.clone();
      added.selectedServingQty = food.selectedServingQty;
      added.selectedServingUnit = food.selectedServingUnit;
      added.selectedServingWeight = food.selectedServingWeight;
      added.notes = food.notes;
      added.prepTime = food.prepTime;
      added.cookTime = food.cookTime;
    }
    await this.logging.addResolvedFood(added, true);
    this.updatePlateTotalsFromSheet();
  }

  private requireCustomFoods(): readonly Food[] {
    if (this.customFoods == null) throw new Error('The custom foods have not loaded yet');
    return this.customFoods;
  }

  /** The person's custom food with the id; the last one when several have it. */
  private lastCustomFoodWithId(id: string | null): Food | null {
    const matches = this.requireCustomFoods().filter((custom) => custom.id === id);
    return matches[matches.length - 1] ?? null;
  }

  /** Foods a tab found, put at the end of the ingredients; answers the last as added. */
  addIngredients(bundle: FoodBundle): Food | null {
    this.logging.addFoods(bundle, { isRecipe: true });
    return this.ingredients.at(-1) ?? null;
  }

  /**
   * A food a tab added was chosen: its detail sheet opens on it, where its amount and unit are
   * chosen. Confirmed, it stays; closed, a food added from the search (where several are added
   * one after another) goes again, while one picked elsewhere stays as it came.
   */
  ingredientChosen(food: Food, { fromMultiAdd = false }: { fromMultiAdd?: boolean } = {}): void {
    const index = this.ingredients.indexOf(food);
    if (index === -1) return;
    this.openFoodDetail(food, index, {
      plateActions: this.detailActions('search', food, index),
      fromMultiAdd,
      collapseOnSuccess: true,
    });
  }

  /**
   * A food the scan tab found was put at `index`: its detail opens with the scan's own actions,
   * and the tab hears how it ended. Confirmed, the sheet goes down; closed, the food goes again.
   */
  scannedIngredientChosen(
    food: Food,
    index: number,
    tab: { readonly onSuccess: () => void; readonly onClose: () => void },
  ): void {
    this.openFoodDetail(food, index, {
      plateActions: this.detailActions('scan', food, index),
      fromMultiAdd: true,
      collapseOnSuccess: true,
      onSuccessAddition: tab.onSuccess,
      onCloseAddition: tab.onClose,
    });
  }

  /**
   * A row tapped: the detail sheet opens on its ingredient with the row's actions (making it a
   * custom food, taking a nested recipe apart, removing it, making it a favourite).
   */
  openIngredientDetail(food: Food, index: number): void {
    this.openFoodDetail(food, index, { actions: this.detailActions('row', food, index) });
  }

  /**
   * A row inside the block of the nested recipe at `index` tapped: the detail sheet opens on
   * that ingredient, whose one action takes it out of the recipe. A confirmed amount changes
   * the recipe it belongs to, which is then recomputed from its ingredients; while the recipe
   * itself is at 0 the amount cannot change, so it is put back. Closed, both stay as they were.
   */
  openNestedIngredientDetail(parent: Food, index: number, part: Food): void {
    if (this.ingredients[index] !== parent) return;
    const remove = (): true => {
      const at = parent.recipeMakeUp?.indexOf(part) ?? -1;
      this.removeNestedIngredientAt(parent, at);
      return true;
    };
    const keyboard = this.ref.read(keyboardServiceRecipesProvider);
    keyboard.showKeyboard({
      food: part,
      actions: nestedIngredientActions(this.localizations, remove),
      level: detailSheetLevel,
      onSuccess: () => {
        if (confirmNestedAmount(parent)) this.hasChanges = true;
        else keyboard.revertToOriginal();
        this.hideBarIfSearchNotEngaged();
        this.updatePlateTotalsFromSheet();
      },
      onClose: () => {
        this.hideBarIfSearchNotEngaged();
        this.updatePlateTotalsFromSheet();
      },
    });
  }

  /** The creator's actions in the detail of the ingredient at `index`. */
  detailActions(origin: IngredientDetailOrigin, food: Food, index: number): FoodActionEntry[] {
    return ingredientDetailActions(origin, food, this.localizations, {
      toCustom: () => {
        // The scan tab makes way for the library, where the new custom food will stand.
        if (origin === 'scan')
          this.effects.emit({ kind: 'showTab', action: PlateAction.customFoods });
        return this.convertToCustomFood(food);
      },
      edit: () => this.editCustomFood(food),
      // A row's recipe is replaced by its ingredients; one a tab is adding stays as well.
      explode: () => {
        void this.explodeIngredient(food, index, origin === 'row');
        return true;
      },
      remove: () => this.removeIngredientAt(index),
      favorite: this.favoriteEntryFor(food),
    });
  }

  /** The Favorite entry of an ingredient, none when it cannot become a favourite. */
  private favoriteEntryFor(food: Food): FoodActionEntry | null {
    return favoriteAction({
      label: this.localizations.foodActionFavorite,
      food,
      favorites: this.favoriteFoods,
      run: () =>
        runFavoriteAction(
          favoriteFlowFor(overlayPresentationContext(this.ref), this.ref),
          food,
          this.ref.read(keyboardServiceRecipesProvider),
          () => this.showFavoritesInLibrary(),
        ),
    });
  }

  /** Starts a custom food from the ingredient; what the wizard saves joins the ingredients. */
  convertToCustomFood(food: Food): false {
    this.openCustomFoodWizard(food, CustomFoodMode.createFromFood);
    return false;
  }

  /** Opens the person's own food in the wizard; what it saves joins the ingredients. */
  editCustomFood(food: Food): false {
    this.openCustomFoodWizard(food, CustomFoodMode.edit);
    return false;
  }

  private openCustomFoodWizard(food: Food, mode: CustomFoodMode): void {
    void this.routerService
      .pushNamed('create-custom-food', { mode, fromPlate: true }, { foodIn: food })
      .then((saved) => (saved == null ? undefined : this.replaceIngredient(saved)));
  }

  /** The add-ingredient sheet shows the person's favourites in its library tab. */
  showFavoritesInLibrary(): void {
    this.showInLibrary(LibraryMode.favorites);
  }

  /** The add-ingredient sheet shows the person's own foods in its library tab. */
  showFoodsInLibrary(): void {
    this.showInLibrary(LibraryMode.foods);
  }

  private showInLibrary(mode: LibraryMode): void {
    this.forceMode = mode;
    this.notifyListeners();
    this.effects.emit({ kind: 'showTab', action: PlateAction.customFoods });
  }

  /** Opens the food detail sheet on the ingredient at `index`, with the row's actions. */
  openFoodDetail(
    food: Food,
    index: number,
    {
      actions = [],
      plateActions = [],
      fromMultiAdd = false,
      collapseOnSuccess = false,
      onSuccessAddition,
      onCloseAddition,
    }: {
      readonly actions?: readonly FoodActionEntry[];
      /** The creator's own actions, joined to the tab's. */
      readonly plateActions?: readonly FoodActionEntry[];
      readonly fromMultiAdd?: boolean;
      readonly collapseOnSuccess?: boolean;
      /** What the tab that added the food wants told when it is confirmed or closed. */
      readonly onSuccessAddition?: () => void;
      readonly onCloseAddition?: () => void;
    } = {},
  ): void {
    if (this.ingredients[index] !== food) return;
    this.ref.read(keyboardServiceRecipesProvider).showKeyboard({
      food,
      actions: joinDetailActions(actions, plateActions),
      level: detailSheetLevel,
      onSuccess: () => {
        food.foodState = FoodState.plate;
        this.hasChanges = true;
        this.afterIngredientAdded(fromMultiAdd, collapseOnSuccess, onSuccessAddition);
      },
      // The food may have moved meanwhile: the one closed is the one taken out.
      onClose: () => {
        const at = this.ingredients.indexOf(food);
        if (at !== -1) this.afterIngredientDetailClosed(fromMultiAdd, at, onCloseAddition);
        else {
          this.updatePlateTotalsFromSheet();
          onCloseAddition?.();
        }
      },
    });
  }

  /** The confirmed detail of a food a tab added. */
  afterIngredientAdded(
    fromMultiAdd: boolean,
    collapseOnSuccess: boolean,
    onSuccessAddition?: () => void,
  ): void {
    this.hideBarIfSearchNotEngaged();
    this.updatePlateTotalsFromSheet();
    if (collapseOnSuccess) this.resetBottomSheet();
    if (fromMultiAdd) this.focusSearchIfSearchTab();
    onSuccessAddition?.();
  }

  /** The detail of a food a tab had just added closed unconfirmed: that food goes again. */
  afterIngredientDetailClosed(
    fromMultiAdd: boolean,
    index: number,
    onCloseAddition?: () => void,
  ): void {
    this.hideBarIfSearchNotEngaged();
    if (fromMultiAdd) {
      this.removeIngredientAt(index);
      this.focusSearchIfSearchTab();
    }
    this.updatePlateTotalsFromSheet();
    onCloseAddition?.();
  }

  focusSearchIfSearchTab(): void {
    if (this.plateAction === PlateAction.search) this.focusSearch();
  }

  /** Asks the screen to collapse the add-ingredient sheet. */
  resetBottomSheet(): void {
    this.effects.emit({ kind: 'resetSheet' });
  }

  /** Asks the screen to hide the search bar unless the search field is in use. */
  hideBarIfSearchNotEngaged(): void {
    this.effects.emit({ kind: 'hideSearchBarUnlessEngaged' });
  }

  /** Asks the screen to give the search tab's field the focus. */
  focusSearch(): void {
    this.effects.emit({ kind: 'focusSearch' });
  }

  /**
   * The person's own recipe, custom food or favourite put in without its ingredients (as the
   * search finds it) takes those of its stored copy for its amount, so that its nested block
   * shows them; one whose ingredients the person took out keeps its list as they left it.
   */
  private fillMissingMakeUps(): void {
    if (this.customFoods == null) return;
    for (const food of this.ingredients) {
      if (food.recipeMakeUp != null) continue;
      if (!isCustomRecipe(food) && food.custom !== true && !food.favorite) continue;
      fillIngredientsFrom(food, this.storedFoodFor(food));
    }
  }

  /** The person's own custom food or favourite with the food's id. */
  storedFoodFor(food: Food): Food | null {
    const stored = [...this.requireCustomFoods(), ...(this.favoriteFoods ?? [])];
    return stored.find((candidate) => candidate.id === food.id) ?? null;
  }

  /** Whether the food came from the recipe's running AI search or import. */
  isFromCurrentAiSession(food: Food): boolean {
    const group = food.aiGroupId;
    if (group == null) return false;
    return (
      group === this.ref.read(aiFoodSearchResultsProvider('recipe')).aiSessionId ||
      group === this.ref.read(recipeImportResultsProvider).aiSessionId
    );
  }

  get showOverage(): boolean {
    return this.user?.overage ?? false;
  }

  // Pages, modes and tabs.

  setPage(index: number): void {
    this.currentPage = index;
    this.notifyListeners();
  }

  /** Chooses how a new recipe starts and remembers it for the next one. */
  setCreateRecipeMode(mode: CreateRecipeMode): void {
    this.createRecipeMode = mode;
    void this.sharedPreferencesService.setLastCreateRecipeMode(mode);
    this.notifyListeners();
  }

  /** A saved recipe opened to start a new one from. */
  get isDuplicate(): boolean {
    return this.editRecipe != null && this.wizard.mode === RecipeMode.create;
  }

  /** Describing a meal is offered: its switch is on, the account eligible, the language English. */
  get isAiDescribeAvailable(): boolean {
    return describeTabOffered(this.ref, this.isJapanese);
  }

  /** The add-ingredient tabs offered, in their order: the AI photo and describe tabs where offered. */
  get tabActions(): PlateAction[] {
    return plateTabActions({
      aiEnabled: this.isAiEnabled,
      isJapanese: this.isJapanese,
      showAiDescribe: this.isAiDescribeAvailable,
    });
  }

  /** The place of an add-ingredient tab among those offered; -1 when it is not offered. */
  plateActionIndex(action: PlateAction): number {
    return this.tabActions.indexOf(action);
  }

  /**
   * Shows another add-ingredient tab; leaving quick add forgets the entry it was making. A tab
   * that is not offered (AI switched off meanwhile) shows the search instead.
   */
  selectTab(action: PlateAction): void {
    const shown = this.tabActions.includes(action) ? action : PlateAction.search;
    if (shown !== PlateAction.quickAdd && this.quickAddActive) this.resetQuickAdd();
    this.plateAction = shown;
    if (shown === PlateAction.quickAdd) this.quickAddActive = true;
    this.notifyListeners();
  }

  resetForceMode(): void {
    this.forceMode = null;
  }

  resetQuickAdd(): void {
    this.quickAddActive = false;
  }

  // The frame.

  /** Whether the recipe is new (create) or a stored one edited. */
  get recipeWizardMode(): RecipeMode {
    return this.wizard.mode;
  }

  /** A new recipe, not a copy, in English: the creator asks how to start. */
  get showModeChoice(): boolean {
    return this.wizard.mode === RecipeMode.create && !this.isJapanese && !this.isDuplicate;
  }

  /** The pages shown now: choosing a mode adds or removes its import step. */
  get pages(): RecipeCreatorPage[] {
    return recipeCreatorPages(this.showModeChoice, this.createRecipeMode);
  }

  /** An AI search or import result the ingredients still wait for. */
  get aiResultPending(): boolean {
    const imported = this.ref.read(recipeImportResultsProvider).result;
    const pending =
      imported instanceof AiFoodSearchResult
        ? imported
        : this.ref.read(aiFoodSearchResultsProvider('recipe')).result;
    return pending != null;
  }

  /**
   * The screen's start-up, run once however often it is asked: waits for the creator to load
   * (looking every 50 ms, for at most 500 ms, going on either way), then answers the shared
   * link for the link step's field, or null.
   */
  startUp(): Promise<string | null> {
    this.#startUp ??= (async () => {
      const started = Date.now();
      while (!this.loaded && Date.now() - started < startUpWaitMs) {
        await new Promise((resolve) => setTimeout(resolve, startUpPollMs));
      }
      return this.loaded ? this.takeSharedLink() : null;
    })();
    return this.#startUp;
  }

  /** The shared link for the link step's field, trimmed: once per creator, never again. */
  takeSharedLink(): string | null {
    if (this.#linkPrefilled || this.shareUri == null) return null;
    this.#linkPrefilled = true;
    return this.shareUri.trim();
  }

  /**
   * One back gesture: the raised add sheet goes down first, then a page goes back; on the
   * first page the creator leaves, asking first when something changed. Answers true when the
   * screen should close.
   */
  async handleBack(context: Omit<CreatorBackContext, 'currentPage'>): Promise<boolean> {
    switch (creatorBackStep({ ...context, currentPage: this.currentPage })) {
      case 'closeKeyboard':
      case 'revertFood':
        this.effects.emit({ kind: 'dropFocus' });
        return false;
      case 'lowerSheet':
        this.resetBottomSheet();
        return false;
      case 'previousPage':
        this.effects.emit({ kind: 'dropFocus' });
        this.setPage(this.currentPage - 1);
        return false;
      case 'leave':
        return this.confirmLeave();
    }
  }

  markChanged(): void {
    this.hasChanges = true;
    this.notifyListeners();
  }

  /**
   * Back on the first page: asks first when something changed, then clears the creator once
   * it has gone. Answers whether the screen may close; a second back while asking answers false.
   */
  async confirmLeave(): Promise<boolean> {
    if (this.#askingToLeave) return false;
    if (this.hasChanges) {
      const texts = this.localizations;
      this.#askingToLeave = true;
      let answer: boolean | undefined;
      try {
        answer = await showConfirmDialog(
          overlayPresentationContext(this.ref),
          texts.recipeExitText,
          texts.recipeExitTitle,
          { confirmButtonText: texts.recipeExitConfirm, cancelButtonText: texts.recipeExitCancel },
        );
      } finally {
        this.#askingToLeave = false;
      }
      if (answer !== true) return false;
    }
    this.scheduleReset();
    return true;
  }

  /** The photo step's uploads, each under the recipe import's session; kept for the screen's life. */
  get photoUploads(): FileUploadController<PipelineImageData> {
    this.#photoUploads ??= photoImportUploadController(this.ref);
    return this.#photoUploads;
  }

  /** The quick add tab's form, kept here so an entry outlives the tab. */
  get quickAddFoodPort(): PortMapper<Food | null> {
    this.#quickAddFoodPort ??= quickAddFoodPort(this.localizations);
    return this.#quickAddFoodPort;
  }

  // The build page.

  /** The recipe's number of servings, 1 while the field is empty. */
  get servingQuantityOrOne(): number {
    return portValueAt<number | null>('quantity', this.recipePort) ?? 1;
  }

  /** One serving's grams, when the recipe's weight and servings are given. */
  get perServingWeight(): number | null {
    return perServingWeight(
      portValueAt<number | null>('weight', this.recipePort),
      portValueAt<number | null>('quantity', this.recipePort),
    );
  }

  get ingredientWeight(): number {
    return ingredientWeight(this.ingredients);
  }

  async setIngredientsMacrosMode(mode: IngredientsViewMacrosMode): Promise<void> {
    this.ingredientsMacrosMode = mode;
    this.notifyListeners();
    await this.sharedPreferencesService.setIngredientsMacrosMode(mode);
  }

  async setShowAllNutrients(shown: boolean): Promise<void> {
    this.showAllNutrients = shown;
    this.notifyListeners();
    await this.sharedPreferencesService.setShowAllNutrients(shown);
  }

  /** The person follows nutrients beyond calories and macros: every nutrient may be listed. */
  get tracksMicronutrients(): boolean {
    return tracksMicronutrients(this.user);
  }

  /** The ingredients' nutrients for their chosen amounts, added up (those without any skipped). */
  get micronutrientTotals(): MicroNutritionEntry {
    return totalMicroNutrition(this.ingredients);
  }

  /** A dragged row: its place changes, the recipe does not count as changed. */
  reorderIngredients(from: number, to: number): void {
    const next = moveItem(this.ingredients, from, to);
    this.ingredients.splice(0, this.ingredients.length, ...next);
    // The sums stay as they were; the collage takes its pictures in list order.
    this.updateCollage();
    this.orderChanged.notifyListeners();
  }

  /**
   * An amount typed into a row (a nested recipe's ingredient with its `parent`). Answers false
   * for a text that is no amount, which leaves the amount as it was.
   */
  enterAmount(food: Food, text: string, parent: Food | null = null): boolean {
    try {
      if (!enterIngredientAmount(food, text, parent)) return true;
    } catch (error) {
      if (error instanceof ServingAmountFormatError) return false;
      throw error;
    }
    this.hasChanges = true;
    this.countTotals();
    this.amountsChanged.notifyListeners();
    return true;
  }

  /** Shows or hides a nested recipe's ingredients; not while the AI still fills them. */
  toggleNestedIngredients(food: Food): void {
    if (this.isFromCurrentAiSession(food)) return;
    food.detailFlag = !food.detailFlag;
    this.notifyListeners();
  }

  /** Takes one ingredient out of a nested recipe, which then stands for what is left. */
  removeNestedIngredientAt(parent: Food, index: number): void {
    if (!removeNestedIngredient(parent, index)) return;
    this.hasChanges = true;
    this.recomputeTotals();
  }

  /** A nested recipe replaced by its ingredients at the end of the list. */
  async explodeIngredient(food: Food, index: number, removeOriginal = false): Promise<void> {
    await this.expandRecipeIngredient(food, index, removeOriginal);
    this.hasChanges = true;
    this.resetBottomSheet();
  }

  /** A described meal's foods join the ingredients, as described foods. */
  addDescribedIngredients(bundle: FoodBundle): void {
    this.logging.addFoods(bundle, { isRecipe: true, isAiDescribe: true });
  }

  /**
   * A described meal is in: the totals count it and the sheet goes down over the ingredients.
   * The recipe has changed, so leaving now asks first.
   */
  describedIngredientsAdded(): void {
    this.hasChanges = true;
    this.updatePlateTotalsFromSheet();
    this.resetBottomSheet();
  }

  /** A tab added foods: the totals follow and the last of them comes into view. */
  revealAddedIngredients(): void {
    this.hasChanges = true;
    this.recomputeTotals();
    this.effects.emit({ kind: 'revealLastIngredient' });
  }

  /**
   * The build page's "Next": refused while the AI still adds ingredients; otherwise every
   * field's message shows, and with valid fields and at least one ingredient the details go
   * to the recipe and the page moves on.
   */
  async submitIngredientsPage(): Promise<boolean> {
    if (this.importing || this.aiResultPending) return false;
    this.continueAttempted = true;
    this.notifyListeners();
    const values = (await this.recipePort.submit()).result;
    if (values == null || this.ingredients.length === 0) {
      this.effects.emit({ kind: 'scrollBuildToTop' });
      return false;
    }
    this.wizard.setDetails(
      values.get('name') as string,
      (values.get('weight') as number | null) ?? null,
      this.user,
      values.get('quantity') as number,
    );
    return true;
  }

  // The details page.

  get steps(): readonly string[] {
    return portValueAt<readonly string[] | null>('steps', this.preparationPort) ?? [];
  }

  private writeSteps(steps: readonly string[]): void {
    updatePortFieldAt(steps, 'steps', this.preparationPort);
    this.markChanged();
  }

  stepTitle(position: number): string {
    return this.localizations.recipeStepTitle(position);
  }

  /** Asks for a new step and, when given, appends it and scrolls to it. */
  async addStep(): Promise<void> {
    const steps = this.steps;
    const text = await this.askStep(this.stepTitle(steps.length + 1), '');
    if (text == null) return;
    this.writeSteps(appendStep(this.steps, text));
    this.effects.emit({ kind: 'scrollToLastStep' });
  }

  async editStep(index: number): Promise<void> {
    const text = await this.askStep(this.stepTitle(index + 1), this.steps[index] ?? '');
    if (text == null) return;
    this.writeSteps(replaceStep(this.steps, index, text));
  }

  removeStepAt(index: number): void {
    this.writeSteps(removeStep(this.steps, index));
  }

  moveStep(from: number, to: number): void {
    this.writeSteps(moveItem(this.steps, from, to));
  }

  private askStep(title: string, text: string): Promise<string | undefined> {
    return showRecipeStepSheet(
      overlayPresentationContext(this.ref),
      this.localizations,
      title,
      text,
    );
  }

  /** The recipe as it would be saved now; none without ingredients. */
  get recipeFood(): Food | null {
    return this.wizard.buildRecipeFood();
  }

  get collageImages(): readonly string[] {
    return this.wizard.collageImages;
  }

  /** The picture field: an icon id, "collage", or blank for the food's own picture. */
  get image(): string {
    return portValueAt<string | null>('image', this.preparationPort) ?? '';
  }

  /**
   * "Edit Icon": the picker opens on the current icon (the collage when none) and a chosen
   * icon becomes the recipe's picture. The icon alone is no change to ask about on leaving.
   */
  async chooseIcon(): Promise<void> {
    const current = this.image.trim() === '' ? collageImage : this.image;
    const chosen = await showFoodIconDialog(
      overlayPresentationContext(this.ref),
      this.user?.foodDbOption ?? FoodDbOption.typesense,
      current,
      { collage: this.collageImages },
    );
    if (chosen === undefined) return;
    updatePortFieldAt(chosen, 'image', this.preparationPort);
    this.notifyListeners();
  }

  // The import steps.

  /** Every recipe field keeps its value and loses its message. */
  clearRecipeFieldErrors(): void {
    for (const key of this.recipePort.currentPortValue.keys()) {
      clearPortFieldErrorAt(key, this.recipePort);
    }
  }

  clearLinkError(): void {
    if (this.linkError == null) return;
    this.linkError = null;
    this.notifyListeners();
  }

  /** The link step's "Import": an address that is no web page stays on the step with a message. */
  async importFromLink(text: string): Promise<boolean> {
    const link = parseRecipeLink(text);
    if (link == null) {
      this.linkError = this.localizations.recipeLinkInvalid;
      this.notifyListeners();
      return false;
    }
    this.hasChanges = true;
    const applied = await this.importRecipeData(new ImportUrlContent(link.href));
    if (applied) this.clearRecipeFieldErrors();
    return applied;
  }

  /** The photo step's "Analyze": photos with the text, or the text alone; nothing, no import. */
  async importFromPhotoStep(
    images: readonly PipelineImageData[],
    description: string,
  ): Promise<boolean> {
    const text = description.trim() === '' ? null : description.trim();
    if (images.length === 0 && text == null) return false;
    this.hasChanges = true;
    const data =
      images.length === 0
        ? new ImportTextContent(text as string)
        : new ImportImageContent(images, text);
    const applied = await this.importRecipeData(data);
    if (applied) this.clearRecipeFieldErrors();
    return applied;
  }

  /**
   * Runs an import and answers whether a recipe was applied: a recipe read answers true, the
   * import's end without one false. A newer import's answer replaces an older one's.
   */
  async importRecipeData(data: RecipeImportDataType): Promise<boolean> {
    const answer = this.awaitImportedRecipe();
    await this.ref.read(recipeImportResultsProvider.notifier).import(
      data,
      () => this.importFinished(),
      () => this.importStarted(),
    );
    return answer;
  }

  // Forms and import.

  /** The recipe's name, servings and weight, built on first use. */
  get recipePort(): Port {
    this.recipeForm ??= this.buildRecipePort();
    return this.recipeForm;
  }

  /** The recipe's picture, times, link, description and steps, built on first use. */
  get preparationPort(): Port {
    this.preparationForm ??= this.buildPreparationPort();
    return this.preparationForm;
  }

  buildRecipePort(): Port {
    return new PortImpl(recipePortFields(this.editRecipe));
  }

  buildPreparationPort(): Port {
    return new PortImpl(preparationPortFields(this.editRecipe));
  }

  /**
   * Copies what an import read into the wizard and the forms, each field through its own
   * update, so the form's listeners see it. The ingredients arrive as AI results.
   */
  applyParsedRecipe(recipe: ParsedRecipe, link: string | null): void {
    const wizard = this.wizard;
    const recipeForm = this.recipePort;
    const preparation = this.preparationPort;
    if (recipe.name != null) {
      wizard.name = recipe.name;
      updatePortFieldAt(recipe.name, 'name', recipeForm);
    }
    if (recipe.servings != null) {
      wizard.servingQuantity = recipe.servings;
      updatePortFieldAt(recipe.servings, 'quantity', recipeForm);
    }
    if (recipe.prepTime != null) {
      wizard.preparationTime = minutesText(recipe.prepTime);
      updatePortFieldAt(recipe.prepTime, 'preparationTime', preparation);
    }
    if (recipe.cookTime != null) {
      wizard.cookingTime = minutesText(recipe.cookTime);
      updatePortFieldAt(recipe.cookTime, 'cookingTime', preparation);
    }
    if (recipe.description != null) {
      wizard.description = recipe.description;
      updatePortFieldAt(recipe.description, 'description', preparation);
    }
    wizard.link = link;
    updatePortFieldAt(link ?? '', 'link', preparation);
    wizard.instructions = [...recipe.steps];
    updatePortFieldAt(recipe.steps, 'steps', preparation);
  }

  /** A recipe import started. */
  importStarted(): void {
    this.importing = true;
    this.notifyListeners();
  }

  /** The import steps wait here for the import's end: true once a recipe was applied. */
  awaitImportedRecipe(): Promise<boolean> {
    this.importCompleter?.complete(false);
    this.importCompleter = importCompleter();
    return this.importCompleter.future;
  }

  /** The import read a recipe: the forms take it and a waiting import step is answered. */
  recipeReceived(recipe: ParsedRecipe, link: string | null): void {
    this.applyParsedRecipe(recipe, link);
    this.importCompleter?.complete(true);
    this.importCompleter = null;
    this.notifyListeners();
  }

  /** The import's results ended, with or without a recipe. */
  importFinished(): void {
    this.importing = false;
    this.shareUri = null;
    this.importCompleter?.complete(false);
    this.importCompleter = null;
    this.notifyListeners();
  }

  // Saving and leaving.

  /** Hands the preparation form's values to the wizard, when the form has valid values. */
  async applyPreparation(): Promise<void> {
    const values = (await this.preparationPort.submit()).result;
    if (values == null) return;
    const image = blankToNull(values.get('image') as string | null);
    this.wizard.setPreparation({
      image: image === collageImage ? null : image,
      preparationTime: minutesText(values.get('preparationTime') as number | null),
      cookingTime: minutesText(values.get('cookingTime') as number | null),
      link: blankToNull(values.get('link') as string | null),
      description: values.get('description') as string | null,
      instructions: [...((values.get('steps') as readonly string[] | null) ?? [])],
    });
  }

  /**
   * "Create & Add": saves the recipe, then hands it back, as the creator's answer, to the
   * logging sheet that opened the creator and waits for it, or, without such a sheet (after a
   * reload), puts it on a new plate and opens the logging sheet.
   */
  async createAndLog(): Promise<false> {
    await this.applyPreparation();
    const recipe = await this.wizard.saveRecipe();
    const router = this.routerService;
    if (this.fromPlate && recipe != null && router.answer('recipe-creator-ingredients', recipe)) {
      // The logging sheet below puts the saved recipe on its plate.
    } else if (this.fromPlate && recipe == null) {
      this.popIfPossible();
    } else {
      if (recipe != null) this.logging.addFoods(new FoodBundle([recipe]));
      this.popIfPossible();
      void this.routerService.pushNamed('plate', { initialTab: PlateAction.search });
    }
    this.scheduleReset();
    return false;
  }

  /** "Create": saves the recipe without waiting for it and leaves. */
  async createOnly(): Promise<false> {
    await this.applyPreparation();
    // The save reads all it needs before its first wait, so the creator may close and reset.
    this.wizard.saveRecipe().catch((error: unknown) => {
      recordNonFatal(this.ref, error, 'Failed to save the recipe');
    });
    this.popIfPossible();
    this.scheduleReset();
    return false;
  }

  /** Clears the creator once the closing page has finished. */
  scheduleReset(): void {
    setTimeout(() => this.resetCreator(), resetDelayMs);
  }

  /** Back to a new recipe: the wizard, both forms and the ingredients; not after disposal. */
  resetCreator(): void {
    if (this.disposed) return;
    this.wizard.reset();
    this.resetRecipePort();
    this.resetPreparationPort();
    this.ingredients.length = 0;
    this.hasChanges = false;
    this.recomputeTotals();
    this.notifyListeners();
  }

  /** Every recipe field back to its initial value and no error. */
  resetRecipePort(): void {
    const port = this.recipePort;
    for (const [key, field] of recipePortFields(this.editRecipe)) port.setField(key, field);
  }

  resetPreparationPort(): void {
    const port = this.preparationPort;
    for (const [key, field] of preparationPortFields(this.editRecipe)) port.setField(key, field);
  }
}

/** Targets of 0 kcal and 0 g until today's targets have loaded. */
function zeroTargets(): AllMacroTargets {
  const targets = new AllMacroTargets();
  for (const target of [targets.calories, targets.protein, targets.carbs, targets.fat]) {
    target.target = 0;
  }
  return targets;
}

/** One recipe creator view model per creator screen. */
export const ingredientsViewModelProvider = viewModelProviderFamily(
  (reader, bridgeModel: RecipeCreatorIngredientsBridgeModel) =>
    new IngredientsViewModel(reader, bridgeModel),
  { name: 'ingredientsViewModelProvider', dependencies: [recipeCreatorProcessArgumentsProvider] },
);
