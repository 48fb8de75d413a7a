import { LibraryMode } from '../../../enums/food_enums';
import { PlateAction } from '../../../enums/food_log_enums';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { UnusableFoodError } from '../../../models/outside_food_check';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { recordNonFatal } from '../../../services/core/support_log';
import { userStreamProvider } from '../../../services/database/data_stream_providers';
import { isLinkIdSegment } from '../../../services/database/food_library';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';

import { formatAmount } from '../../../ui/components/serving/serving_amounts';
import type { FoodReceivedArgumentsModel } from './food_received_arguments';
import { isRecipeFood, storeReceivedCopy } from './received_copy';

/** Which of the two kinds of save runs: the custom food's or the recipe's. */
type SaveKind = 'food' | 'recipe';

/**
 * The screen of a shared food or recipe opened from its link: loads it from the sharer's
 * foods, saves a copy into the receiver's own foods and puts it on the plate, each once.
 */
export class FoodReceivedViewModel extends ViewModel {
  loaded = false;
  recipeSaved = false;
  foodSaved = false;
  savingFoodAndAdding = false;
  savingRecipeAndAdding = false;
  added = false;
  user: TarnwickUser | null = null;
  food: Food | null = null;
  servings = 1;
  storedSelectedUnit: string | null = null;
  storedSelectedQty: number | null = null;
  storedSelectedWeight: number | null = null;
  /** The message shown after a save failed; null otherwise. */
  saveError: string | null = null;
  /** Why the shared food's amounts cannot be used (so it is not available); null otherwise. */
  unusableAmounts: string | null = null;

  constructor(
    ref: ViewModelReader,
    readonly argumentsModel: FoodReceivedArgumentsModel,
  ) {
    super(ref);
  }

  /** Whether both ids of the link name one plain path segment each. */
  get linkIsWellFormed(): boolean {
    return (
      isLinkIdSegment(this.argumentsModel.userId) && isLinkIdSegment(this.argumentsModel.foodId)
    );
  }

  get isRecipe(): boolean {
    return isRecipeFood(this.food);
  }

  get isOwnShare(): boolean {
    return this.user != null && this.user.id === this.argumentsModel.userId;
  }

  get ingredientCount(): number {
    return this.food?.recipeMakeUp?.length ?? 0;
  }

  get amountText(): string {
    return formatAmount(this.servings);
  }

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userStreamProvider },
      {
        isLoaded: () => true,
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
    void this.load();
    this.notifyListeners();
  }

  async load(): Promise<void> {
    const food = await this.readSharedFood();
    this.food = food;
    if (food == null) {
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    this.servings = food.servingQty ?? 1;
    if (food.servingWeightGrams == null) {
      const unit = food.servingUnit;
      if ((unit === 'grams' || unit === 'g') && food.servingQty != null) {
        food.servingWeightGrams = food.servingQty;
      } else {
        food.servingWeightGrams = 100;
        food.gramsEntered = false;
      }
    }
    this.storedSelectedUnit = food.selectedServingUnit;
    this.storedSelectedQty = food.selectedServingQty;
    this.storedSelectedWeight = food.selectedServingWeight;
    food.selectedServingUnit = this.storedSelectedUnit ?? food.servingUnit;
    food.selectedServingQty = this.isRecipe ? 1 : (food.servingQty ?? 1);
    // Without a serving quantity the weight of one serving is the whole serving weight.
    food.selectedServingWeight =
      this.storedSelectedWeight ?? food.servingWeightGrams / (food.servingQty ?? 1);
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * The sharer's food; none for a malformed link, a food that is gone or not shared, or one
   * whose amounts cannot be used (its problem is kept to say why).
   */
  private async readSharedFood(): Promise<Food | null> {
    const repository = this.databaseRepository;
    if (repository == null || !this.linkIsWellFormed) return null;
    try {
      return await repository.getSharedFood(this.argumentsModel.userId, this.argumentsModel.foodId);
    } catch (error) {
      if (!(error instanceof UnusableFoodError)) throw error;
      this.unusableAmounts = error.problem;
      return null;
    }
  }

  /** Puts the food on the logging sheet's plate once, then shows the sheet's library. */
  async addToPlate({ allowHistory = true, recipe = true } = {}): Promise<void> {
    const food = this.food;
    if (this.added || food == null) return;
    this.added = true;
    const logging = this.ref.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food]));
    food.allowHistory = allowHistory;
    if (logging.plateOpen) {
      this.close();
      return;
    }
    await this.routerService.replaceNamed('plate', {
      initialTab: PlateAction.customFoods,
      showMode: recipe ? LibraryMode.recipe : LibraryMode.foods,
    });
  }

  async saveFoodCopy(): Promise<void> {
    await this.saveCopy('food');
  }

  async saveRecipeCopy(): Promise<void> {
    await this.saveCopy('recipe');
  }

  saveFoodCopyAndAdd(): Promise<void> {
    return this.saveCopyAndAdd('food');
  }

  saveRecipeCopyAndAdd(): Promise<void> {
    return this.saveCopyAndAdd('recipe');
  }

  /** Leaves the screen: back where the link was opened from, else the dashboard. */
  close(): void {
    void popOrGoDashboard(this.routerService);
  }

  private saveStarted(kind: SaveKind): boolean {
    return kind === 'food' ? this.foodSaved : this.recipeSaved;
  }

  private savingAndAdding(kind: SaveKind): boolean {
    return kind === 'food' ? this.savingFoodAndAdding : this.savingRecipeAndAdding;
  }

  private markSaveStarted(kind: SaveKind, started: boolean): void {
    if (kind === 'food') this.foodSaved = started;
    else this.recipeSaved = started;
  }

  /**
   * Stores the receiver's copy once, with the sharer's own selected serving, then leaves the
   * screen unless an add follows. Resolves with whether the copy was stored; a failed write
   * keeps the screen with a message and lets the person try again.
   */
  private async saveCopy(kind: SaveKind): Promise<boolean> {
    if (this.saveStarted(kind)) return false;
    this.markSaveStarted(kind, true);
    this.saveError = null;
    this.setBusy(true);
    const food = this.food;
    const user = this.user;
    const repository = this.databaseRepository;
    if (food != null && user != null && repository != null) {
      const copy = food.copy();
      copy.selectedServingUnit = this.storedSelectedUnit;
      copy.selectedServingQty = this.storedSelectedQty;
      copy.selectedServingWeight = this.storedSelectedWeight;
      try {
        await storeReceivedCopy(repository, user, copy);
      } catch (error) {
        recordNonFatal(this.ref, error, `FoodReceivedViewModel could not save the ${kind}`);
        this.markSaveStarted(kind, false);
        if (kind === 'food') this.savingFoodAndAdding = false;
        else this.savingRecipeAndAdding = false;
        this.saveError = this.localizations.receivedFoodSaveFailed;
        this.setBusy(false);
        return false;
      }
    }
    if (!this.savingAndAdding(kind)) this.close();
    this.setBusy(false);
    return true;
  }

  private async saveCopyAndAdd(kind: SaveKind): Promise<void> {
    if (this.saveStarted(kind) || this.savingAndAdding(kind) || this.added) return;
    if (kind === 'food') this.savingFoodAndAdding = true;
    else this.savingRecipeAndAdding = true;
    if (!(await this.saveCopy(kind))) return;
    await this.addToPlate({ allowHistory: true, recipe: kind === 'recipe' });
  }
}

export const foodReceivedViewModelProvider = viewModelProviderFamily(
  (reader, argumentsModel: FoodReceivedArgumentsModel) =>
    new FoodReceivedViewModel(reader, argumentsModel),
  { name: 'foodReceivedViewModelProvider' },
);
