import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FoodState, LibraryMode } from '../../../../enums/food_enums';
import { CustomFoodMode } from '../../../../enums/food_log_enums';
import { SortOrder } from '../../../../enums/sort_order';
import { movedItem } from '../../../../extensions/list_extensions';
import { appLocalizationIsJapaneseProvider } from '../../../../localizations/locale_providers';
import { isCustomRecipe } from '../../../../models/custom_recipe';
import { DiroProfile } from '../../../../models/diro_profile';
import { Food } from '../../../../models/food';
import type { HistoryAggregateState } from '../../../../models/history_aggregate_state';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { showFailedWriteNotice } from '../../../../services/core/failed_write_notice';
import {
  customFoodPaginationStreamProvider,
  diroProfileStreamProvider,
  favoriteFoodEntryStreamProvider,
  userStreamProvider,
} from '../../../../services/database/data_stream_providers';
import type { PaginationResult } from '../../../../services/database/pagination_result';
import { historyServiceProvider } from '../../../../services/food_history/history_service';
import { SearchResult } from '../../../../services/food_history/search_result';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../../../services/food_logging/food_logging_service';
import { foodSharingProvider } from '../../../../services/food_logging/food_sharing';
import { recipeWizardServiceProvider } from '../../../../services/recipes/recipe_wizard_service';
import type { FoodActionEntry } from '../../../../shared/keyboard/food_action_entry';
import type { FollowedValues } from '../../../../shared/provider_following';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../dialogs/base_dialogs_declaration';
import { shareWithNotice } from '../../share/share_with_notice';
import { type PlateLibraryHost, plateSheetOperationsProvider } from '../plate_sheet_operations';
import {
  filterLibraryFoods,
  libraryResultTitle,
  sortLibraryFoods,
  splitCustomFoods,
  storedFavoriteMove,
} from './library_list_rules';
import type { PlateCustomBridgeModel } from './plate_custom_bridge_model';

/** The pause before an add starts, so the row's spinner shows before the work. */
export const addStartDelayMs = 50;

export interface AddFoodOptions {
  readonly index: number;
  readonly isRecipe?: boolean;
  readonly multiAdd?: boolean;
}

/** A value of the bridge that start-up copies; reading it before then is a mistake. */
function copied<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`PlateCustomViewModel.${name} is read before start-up`);
  return value;
}

/**
 * The library tab: the person's own foods, recipes and favourites, which of them is shown,
 * sorted and filtered how, the favourites' reordering, and the adds, deletes and editors its
 * rows reach.
 */
export class PlateCustomViewModel extends ViewModel {
  loaded = false;
  libraryMode: LibraryMode | null = null;
  reorderMode = false;
  result: SearchResult | null = null;
  user: TarnwickUser | null = null;
  diroProfile: DiroProfile | null = null;
  historyState: HistoryAggregateState | null = null;
  sortOrder: SortOrder | null = null;
  addingIndex: number | null = null;
  customFoodsPage: PaginationResult<Food[]> | null = null;
  favorites: Food[] | null = null;
  customFoods: Food[] = [];
  recipes: Food[] = [];
  filterText = '';
  plateTap = false;
  isJapanese = false;

  private copiedIsRecipe?: boolean;
  /** The sheet (or editor) that hosts the tab, from the tab's scope; it outlives the tab. */
  private readonly host: PlateLibraryHost;
  /** Live values reach the lists only after the first reload. */
  private following = false;

  constructor(
    ref: ViewModelReader,
    readonly bridge: PlateCustomBridgeModel,
  ) {
    super(ref);
    this.host = ref.read(plateSheetOperationsProvider);
  }

  get isRecipe(): boolean {
    return copied(this.copiedIsRecipe, 'isRecipe');
  }
  /** Shares a custom food's or recipe's link through the platform's share service. */
  async onShareFoodOrRecipe(text: string): Promise<void> {
    await shareWithNotice(this.ref, text);
  }

  private get logging(): FoodLoggingService {
    return this.ref.read(foodLoggingServiceProvider);
  }

  protected override async init(): Promise<void> {
    const ready = () => this.following && !this.disposed;
    // The first page may arrive after the first reload; it then reloads on its own.
    void this.followProviders(
      { page: customFoodPaginationStreamProvider },
      {
        isLoaded: ready,
        onChange: ({ page }) => {
          this.customFoodsPage = page;
          void this.reload();
        },
      },
    ).then(
      ({ page }) => {
        this.customFoodsPage = page;
        if (this.following) void this.reload();
      },
      (error: unknown) => this.reportFailure(error, 'Failed to read the custom foods'),
    );
    const assign = (values: FollowedValues<typeof sources>) => {
      ({ user: this.user, diroProfile: this.diroProfile, favorites: this.favorites } = values);
    };
    const sources = {
      user: userStreamProvider,
      diroProfile: diroProfileStreamProvider,
      favorites: favoriteFoodEntryStreamProvider,
    };
    assign(
      await this.followProviders(sources, {
        isLoaded: ready,
        onChange: (values) => {
          assign(values);
          void this.reload();
        },
      }),
    );
    this.historyState = await this.followHistory(ready);
    // A mode the host forced while the start-up ran stays; otherwise the host's last one.
    this.libraryMode ??= this.bridge.showMode;
    this.copiedIsRecipe = this.bridge.isRecipe;
    await this.reload();
    this.following = true;
  }

  /** The history while following its changes; none when it cannot be loaded. */
  private async followHistory(ready: () => boolean): Promise<HistoryAggregateState | null> {
    this.ref.listen(historyServiceProvider, (_previous, next) => {
      if (!ready() || next.kind !== 'data') return;
      this.historyState = next.requireValue;
      void this.reload();
    });
    try {
      return await this.ref.read(historyServiceProvider.future);
    } catch {
      return null;
    }
  }

  /** Takes the settings and the latest data into the lists, then marks the tab loaded. */
  async reload(): Promise<void> {
    this.plateTap = this.user?.plateTap ?? false;
    await this.loadDisplaySettings();
    this.splitCustomFoods();
    this.applySortAndFilter();
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * The language, the mode (the host's, else the stored one) and the order; in Japanese the
   * order is always newest created first, whatever is stored.
   */
  async loadDisplaySettings(): Promise<void> {
    const preferences = this.sharedPreferencesService;
    this.isJapanese = this.ref.read(appLocalizationIsJapaneseProvider);
    this.libraryMode ??= await preferences.getLibraryMode();
    if (this.isJapanese) this.sortOrder = SortOrder.dateCreated;
    else this.sortOrder ??= await preferences.getCustomSort();
    this.notifyListeners();
  }

  /** The list of the current mode; empty while no mode is set. */
  get currentList(): Food[] {
    if (this.libraryMode === LibraryMode.foods) return this.customFoods;
    if (this.libraryMode === LibraryMode.recipe) return this.recipes;
    if (this.libraryMode === LibraryMode.favorites) return this.favorites ?? [];
    return [];
  }

  splitCustomFoods(): void {
    const { customFoods, recipes } = splitCustomFoods(this.customFoodsPage?.items ?? null);
    this.customFoods = customFoods;
    this.recipes = recipes;
  }

  /** The foods of the current list that the filter keeps. */
  filterFoods(filter: string): Food[] {
    return filterLibraryFoods(this.currentList, filter);
  }

  /**
   * Sorts the current list (favourites keep their own order) and keeps what the filter
   * matches as the result. Callers notify.
   */
  applySortAndFilter(): void {
    if (this.libraryMode !== LibraryMode.favorites) {
      sortLibraryFoods(this.currentList, this.sortOrder);
    }
    this.result = new SearchResult(
      libraryResultTitle(this.libraryMode),
      this.filterFoods(this.filterText),
      null,
      false,
    );
  }

  onFilterInput(text: string | null): void {
    this.filterText = text ?? '';
    this.applySortAndFilter();
    this.notifyListeners();
  }

  setLibraryMode(mode: LibraryMode): void {
    this.libraryMode = mode;
    this.reorderMode = false;
    this.sharedPreferencesService
      .setLibraryMode(mode)
      .catch((error: unknown) => this.reportFailure(error, 'Failed to store the library mode'));
    this.applySortAndFilter();
    this.notifyListeners();
  }

  /** A mode the host wants shown now: it is shown, and the host forgets it. */
  applyForcedMode(mode: LibraryMode): void {
    this.host.undoForceCustom();
    this.setLibraryMode(mode);
  }

  /** The main button: the host logs the plate (or, building a recipe, is done). */
  logPlate(): void {
    this.host.logPlate();
  }

  setSortOrder(order: SortOrder): void {
    if (order === this.sortOrder) return;
    this.sortOrder = order;
    this.applySortAndFilter();
    this.notifyListeners();
    this.sharedPreferencesService
      .setCustomSort(order)
      .catch((error: unknown) => this.reportFailure(error, 'Failed to store the library order'));
  }

  toggleReorderMode(): void {
    this.reorderMode = !this.reorderMode;
    this.notifyListeners();
  }

  diroProfileOrDefault(): DiroProfile {
    return this.diroProfile ?? new DiroProfile({ includeBrandedSearch: true, favoriteFoodIds: [] });
  }

  /**
   * Moves a favourite at once and stores the new order (only the order field of the diet
   * profile); a failed write is reported and the screen follows the stream again.
   */
  reorderFavorites(oldIndex: number, newIndex: number): void {
    const shown = this.favorites ?? [];
    if (oldIndex < 0 || oldIndex >= shown.length) return;
    this.favorites = movedItem(shown, oldIndex, newIndex);
    const repository = this.databaseRepository;
    const profile = this.diroProfileOrDefault();
    const move = storedFavoriteMove(profile.favoriteFoodIds, shown, oldIndex, newIndex);
    if (repository != null && this.user != null && move != null) {
      void repository.reorderFavoriteFoods(profile, move.to, move.from, this.user);
      this.diroProfile = profile.copyWith({
        favoriteFoodIds: movedItem(profile.favoriteFoodIds, move.from, move.to),
      });
    }
    this.applySortAndFilter();
    this.notifyListeners();
  }

  /**
   * Deletes a custom food or recipe: its document (not waited for; a failure keeps it listed
   * and is said in a notice), its history entry, and the plate learns its id. The list follows
   * when the stream drops it.
   */
  deleteCustomFoodEverywhere(food: Food): void {
    const id = food.id;
    if (id == null) return;
    const repository = this.databaseRepository;
    if (repository != null && this.user != null) {
      repository
        .deleteCustomFood(this.user, id, { awaitCommit: true })
        .catch((error: unknown) => showFailedWriteNotice(this.ref, error));
    }
    if (this.historyState != null) {
      try {
        this.historyService.removeFood(food);
      } catch (error) {
        this.reportFailure(error, 'Failed to remove the custom food from the history');
      }
    }
    this.logging.removedHistoryIds.push(id);
  }

  /** Removes the favourite and its place in the order, in one batch (not waited for). */
  deleteFavorite(food: Food): void {
    const repository = this.databaseRepository;
    if (repository == null || this.user == null || food.id == null) return;
    void repository.removeFavoriteFood(food.id, this.user);
  }

  /** Stores an edited favourite in place (not waited for; a failure is reported). */
  saveEditedFavorite(favorite: Food): void {
    const repository = this.databaseRepository;
    if (repository == null || this.user == null) return;
    void repository.addFavoriteFood(this.user, favorite, this.diroProfileOrDefault(), {
      isEdit: true,
    });
  }

  /** Asks before a custom food or recipe is deleted; only a confirmation answers true. */
  async askDeleteCustomFood(name: string): Promise<boolean> {
    const texts = this.localizations;
    const response = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      this.libraryMode === LibraryMode.foods ? texts.deleteCustomFood : texts.deleteRecipe,
      texts.deleteCustomFoodConfirmation(name),
      texts.delete,
      { barrierDismissible: true, secondaryButtonTitle: texts.goBack },
    );
    return response?.confirmed === true;
  }

  /** Makes sure the food has a share link and hands it to the share sheet. */
  shareFood(food: Food): Promise<void> {
    const isFavorite = (this.favorites ?? []).some((favorite) => favorite.id === food.id);
    return this.ref
      .read(foodSharingProvider)
      .ensureShareLink(this.user, food, (text) => this.onShareFoodOrRecipe(text), isFavorite);
  }

  /**
   * Puts a listed food on the plate (or into the recipe). One add at a time: a second one
   * while the first runs is ignored. The adding row is cleared however the add ends.
   */
  async addFoodToPlate(
    food: Food,
    actions: readonly FoodActionEntry[] | null,
    { index, isRecipe = false, multiAdd = false }: AddFoodOptions,
  ): Promise<void> {
    if (this.addingIndex != null) return;
    this.addingIndex = index;
    this.notifyListeners();
    try {
      await new Promise((resolve) => setTimeout(resolve, addStartDelayMs));
      const state = multiAdd || this.plateTap ? FoodState.plate : FoodState.ghost;
      food.foodState = state;
      const toAdd = this.foodToAdd(food);
      if (toAdd == null) return;
      const logging = this.logging;
      await logging.addResolvedFood(toAdd, isRecipe);
      const list = isRecipe ? logging.recipeFoods : logging.plateFoods;
      const added = list.at(-1);
      if (added == null) return;
      added.foodState = state;
      this.host.updatePlateTotals();
      this.notifyListeners();
      if (this.plateTap) {
        if (!multiAdd) this.host.resetSheet();
      } else if (!multiAdd && actions != null) {
        const index = list.length - 1;
        if (!isRecipe && isCustomRecipe(added)) this.host.openRecipeDetail(added, index, actions);
        else this.host.openFoodDetail(added, index, actions);
      }
    } catch (error) {
      this.reportFailure(error, 'Failed to add a library food to the plate');
    } finally {
      this.addingIndex = null;
      this.notifyListeners();
    }
  }

  /**
   * A history copy of a custom food goes on the plate as the stored food of the same id (the
   * last one of the page), with the tapped serving and notes; none when the page lacks it.
   */
  private foodToAdd(food: Food): Food | null {
    if (food.favorite || food.fromHistory !== true || food.custom !== true) return food;
    const stored = this.customFoodsPage?.items.filter((item) => item.id === food.id).at(-1);
    if (stored == null) return null;
    const document = stored.toDocument();
    const fresh =
      stored.consumedAt == null
        ? Food.fromJson(document)
        : Food.fromJsonConsumedAt(document, String(stored.consumedAt));
    fresh.selectedServingQty = food.selectedServingQty;
    fresh.selectedServingUnit = food.selectedServingUnit;
    fresh.selectedServingWeight = food.selectedServingWeight;
    fresh.notes = food.notes;
    fresh.prepTime = food.prepTime;
    fresh.cookTime = food.cookTime;
    fresh.link = food.link;
    fresh.foodState = food.foodState;
    return fresh;
  }

  // The editors.

  /** Opens a recipe in the recipe viewer (recipes only). */
  prepareRecipe(food: Food): void {
    if (this.libraryMode !== LibraryMode.recipe || food.id == null || food.id === '') return;
    void this.routerService.pushNamed('recipe-viewer', { recipeId: food.id });
  }

  editItem(food: Food): void {
    if (this.libraryMode === LibraryMode.recipe) void this.openRecipeCreator(food, true);
    else void this.openCustomFoodWizard(food, CustomFoodMode.edit, false);
  }

  duplicateItem(food: Food): void {
    if (this.libraryMode === LibraryMode.foods) {
      void this.openCustomFoodWizard(food, CustomFoodMode.createFromDuplicate, false);
    } else {
      void this.openRecipeCreator(food, false);
    }
  }

  navigateToAddCustomFood(): void {
    if (this.libraryMode === LibraryMode.foods) {
      void this.openCustomFoodWizard(null, CustomFoodMode.create, this.isRecipe);
    } else if (this.libraryMode === LibraryMode.recipe) {
      void this.openRecipeCreator(null, false, this.isRecipe);
    }
  }

  /** The editor's saved item goes onto the plate, beside what is there. */
  private addSaved(food: Food, isRecipe: boolean): void {
    void this.addFoodToPlate(food, null, { index: -1, isRecipe, multiAdd: true });
  }

  /** The wizard on a food (or a new one); the food it answers with goes onto the plate. */
  private async openCustomFoodWizard(
    food: Food | null,
    mode: CustomFoodMode,
    isRecipe: boolean,
  ): Promise<void> {
    const saved = await this.routerService.pushNamed(
      'create-custom-food',
      { mode, fromPlate: true },
      { foodIn: food },
    );
    if (saved != null) this.addSaved(saved, isRecipe);
  }

  /**
   * The recipe creator on a recipe (or a new one); the recipe it answers with goes onto the
   * plate. An edited recipe comes back as one portion; a copy keeps its amount.
   */
  private async openRecipeCreator(
    recipe: Food | null,
    asEdit: boolean,
    isRecipe = false,
  ): Promise<void> {
    this.ref.read(recipeWizardServiceProvider).prepareCreator(recipe, { copy: !asEdit });
    const saved = await this.routerService.pushNamed(
      'recipe-creator-ingredients',
      { fromPlate: true },
      { editRecipe: recipe },
    );
    if (saved == null) return;
    if (asEdit) saved.selectedServingQty = 1.0;
    this.addSaved(saved, isRecipe);
  }

  private reportFailure(error: unknown, reason: string): void {
    this.ref
      .read(crashReportingProvider)
      .recordError(error, stackOf(error), { reason, fatal: false })
      .catch(() => {
        // Recording a failure must never fail the tab.
      });
  }
}

export const plateCustomViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateCustomBridgeModel) => new PlateCustomViewModel(reader, bridge),
  { name: 'plateCustomViewModelProvider', dependencies: [plateSheetOperationsProvider] },
);
