import { Provider, type Ref } from 'platform/src/providers';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import {
  isPlaceholderFoodPhoto,
  placeholderFoodPhoto,
} from '../../constants/placeholder_food_photo';
import { RecipeMode } from '../../enums/food_log_enums';
import { FoodDbOption } from '../../enums/profile_enums';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { customRecipeBrand, nestedRecipeBrand } from '../../models/custom_recipe';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { recipeDocument } from '../../models/recipe_document';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { showFailedWriteNotice } from '../core/failed_write_notice';
import { recordNonFatal } from '../core/support_log';
import { databaseRepositoryProvider } from '../database/database_providers';
import { type HistoryService, historyServiceProvider } from '../food_history/history_service';
import { foodLoggingServiceProvider } from '../food_logging/food_logging_providers';
import type { FoodLoggingService } from '../food_logging/food_logging_service';
import { recipeCollage } from './recipe_collage';

/** What the preparation form gives the wizard. */
export interface RecipePreparation {
  readonly cookingTime: string | null;
  readonly image: string | null;
  readonly link: string | null;
  readonly description: string | null;
  readonly preparationTime: string | null;
  readonly instructions: readonly string[];
}

/**
 * A copy through the stored form (zero amounts left out, the measure list whole, the time
 * kept) that keeps a recipe's own ingredients, which the stored form leaves out.
 */
function storedCopy(food: Food): Food {
  const copy = food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
  if (food.recipeMakeUp != null) copy.recipeMakeUp = food.recipeMakeUp.map((part) => part.copy());
  return copy;
}

/**
 * The ingredient as a saved recipe stores it: a saved recipe among them goes as a copy marked
 * as nested, so that only the top-level recipe reads as one of the person's recipes.
 */
function storedIngredient(ingredient: Food): Food {
  if (ingredient.brandName !== customRecipeBrand) return ingredient;
  const copy = storedCopy(ingredient);
  copy.brandName = nestedRecipeBrand;
  return copy;
}

/**
 * The recipe being created or edited while the person moves between the recipe creator's pages
 * and the logging tabs that add its ingredients (those live in the food logging service).
 */
export class RecipeWizardService {
  mode: RecipeMode = RecipeMode.create;
  name: string | null = null;
  /** The whole recipe's cooked weight in grams, as entered. */
  weight: number | null = null;
  /** How many servings the recipe makes. */
  servingQuantity: number | null = null;
  /** The saved recipe being edited; none when creating or duplicating. */
  recipeId: string | null = null;
  /** The icon chosen for the recipe's picture; none: the ingredients' collage is the picture. */
  image: string | null = null;
  /** Whole minutes as decimal text. */
  preparationTime: string | null = null;
  cookingTime: string | null = null;
  link: string | null = null;
  shareLink: string | null = null;
  shared: boolean | null = null;
  description: string | null = null;
  instructions: string[] = [''];
  collageImages: string[] = [];
  user: TarnwickUser | null = null;

  constructor(readonly ref: Ref) {}

  private get logging(): FoodLoggingService {
    return this.ref.read(foodLoggingServiceProvider);
  }

  get historyService(): HistoryService {
    return this.ref.read(historyServiceProvider.notifier);
  }

  /**
   * Back to a new recipe: create mode, one empty instruction line, an empty collage and every
   * detail cleared. The signed-in person stays; the picture and link are set again before any
   * save.
   */
  reset(): void {
    this.mode = RecipeMode.create;
    this.instructions = [''];
    this.collageImages = [];
    this.name = null;
    this.weight = null;
    this.servingQuantity = null;
    this.recipeId = null;
    this.preparationTime = null;
    this.cookingTime = null;
    this.description = null;
    this.shareLink = null;
    this.shared = null;
  }

  /**
   * What a screen does before it opens the creator: the ingredients picked so far are dropped
   * and the wizard is reset, then filled from the recipe to edit or to copy when there is one.
   */
  prepareCreator(recipe: Food | null, { copy = false }: { readonly copy?: boolean } = {}): void {
    this.logging.clearSelectedFoods();
    this.reset();
    if (recipe != null) this.loadFood(recipe, { copy });
  }

  /**
   * Loads a saved recipe: its details into the wizard and independent copies of its
   * ingredients onto the end of the recipe's ingredient list, each stamped with a fresh time
   * that its source takes too. A copy is a new recipe; otherwise the recipe is edited in
   * place. A food without ingredients changes nothing.
   */
  loadFood(food: Food | null, { copy = false }: { readonly copy?: boolean } = {}): void {
    const ingredients = food?.recipeMakeUp;
    if (food == null || ingredients == null || ingredients.length === 0) return;
    const list = this.logging.recipeFoods;
    for (const ingredient of ingredients) {
      ingredient.consumedAt = nextMicros();
      list.push(storedCopy(ingredient));
    }
    this.name = food.foodName;
    if (food.gramsEntered !== false) this.weight = food.servingWeightGrams;
    this.servingQuantity = food.servingQty;
    if (copy) {
      this.mode = RecipeMode.create;
      this.shareLink = null;
      this.shared = null;
    } else {
      this.recipeId = food.id;
      this.shareLink = food.shareLink;
      this.shared = food.shared;
      this.mode = RecipeMode.edit;
    }
    this.image = food.imageId;
    this.preparationTime = food.prepTime;
    this.cookingTime = food.cookTime;
    this.link = food.link;
    this.description = food.notes;
    this.instructions = food.steps != null && food.steps.length > 0 ? [...food.steps] : [''];
  }

  /** The recipe form's values; the weight may be absent. */
  setDetails(
    name: string | null,
    weight: number | null,
    user: TarnwickUser | null,
    servingQuantity: number | null,
  ): void {
    this.name = name;
    this.weight = weight;
    this.user = user;
    this.servingQuantity = servingQuantity;
  }

  /** The preparation form's values; a blank image means the collage is the picture. */
  setPreparation(preparation: RecipePreparation): void {
    const image = preparation.image;
    this.image = image == null || image.trim() === '' ? null : image;
    this.cookingTime = preparation.cookingTime;
    this.link = preparation.link;
    this.description = preparation.description;
    this.preparationTime = preparation.preparationTime;
    this.instructions = [...preparation.instructions];
  }

  /**
   * Rebuilds the collage from the ingredient list; icons fill it in for the search food
   * database, photos for any other choice.
   */
  updateCollage(foodDbOption: FoodDbOption | null): void {
    this.collageImages = recipeCollage(this.logging.recipeFoods, {
      useIcons: foodDbOption === FoodDbOption.typesense,
      iconForName: (name) => this.ref.read(iconIdForQuerySyncProvider(name)),
    });
  }

  /**
   * The recipe as one food: the ingredients combined, named and counted in servings, weighing
   * the entered weight (100 g, not weighed, without one). None without ingredients. Neither
   * the wizard nor the list changes, apart from the ingredients' update times.
   */
  buildRecipeFood(): Food | null {
    const ingredients = this.logging.recipeFoods;
    if (ingredients.length === 0) return null;
    const food = new FoodBundle(ingredients).toFood();
    food.foodName = this.name;
    food.imageId = this.image;
    food.photoUrl = placeholderFoodPhoto;
    food.servingQty = this.servingQuantity;
    if (this.recipeId != null && this.recipeId !== '') {
      food.id = this.recipeId;
    } else {
      food.id = integerToText(nextMicros());
      food.shareLink = null;
      food.shared = null;
    }
    food.custom = true;
    const collage = this.collageImages;
    const onlyPlaceholder = collage.length === 1 && isPlaceholderFoodPhoto(collage[0] as string);
    if (collage.length > 0 && !onlyPlaceholder) food.photoCol = [...collage];
    const servingUnit = this.ref.read(appLocalizationsProvider).serving;
    food.servingUnit = servingUnit;
    if (this.weight == null) {
      food.servingWeightGrams = 100;
      food.gramsEntered = false;
    } else if (this.weight > 0) {
      food.servingWeightGrams = this.weight;
      food.gramsEntered = true;
    }
    food.brandName = customRecipeBrand;
    food.selectedServingQty = 1;
    const grams = food.servingWeightGrams;
    const servings = this.servingQuantity;
    // A serving count that is not above 0 would store an infinite serving weight.
    food.selectedServingWeight =
      grams == null ? null : servings != null && servings > 0 ? grams / servings : grams;
    food.selectedServingUnit = servingUnit;
    return food;
  }

  /**
   * Saves the recipe among the person's custom foods and gives the saved food; none without
   * ingredients or without the person. Everything is read before the first wait, so the
   * creator may reset the wizard meanwhile. The write is started, not awaited: its failure is
   * reported by the repository (a failure to start it is logged) and said in a notice, and an
   * edit is also recorded in the food history.
   */
  async saveRecipe(): Promise<Food | null> {
    const logging = this.logging;
    const repository = this.ref.read(databaseRepositoryProvider);
    const food = this.buildRecipeFood();
    const user = this.user;
    if (food == null || user == null) return null;
    logging.blockHistoryForRecipe(food.id);
    food.recipeMakeUp = logging.recipeFoods.map(storedIngredient);
    food.imageId = this.image;
    food.prepTime = this.preparationTime;
    food.cookTime = this.cookingTime;
    food.link = this.link;
    food.notes = this.description;
    food.shareLink = this.shareLink;
    food.shared = this.shared;
    food.steps = this.instructions.filter((line) => line !== '');
    const stored = recipeDocument(food);
    const isEdit = this.recipeId != null && this.recipeId !== '';
    if (repository != null) {
      // Not waited for: the store records a failure, and a notice tells the person of it.
      repository
        .saveCustomFoodMap(user, stored, { awaitCommit: true })
        .catch((error: unknown) => showFailedWriteNotice(this.ref, error));
    }
    if (isEdit) await this.recordEdit(food);
    return food;
  }

  /** An edited recipe's new version replaces the old one in the food history. */
  private async recordEdit(food: Food): Promise<void> {
    try {
      await this.ref.read(historyServiceProvider.future);
      this.historyService.addFood(food);
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to record the edited recipe in the food history');
    }
  }
}

/** The one recipe wizard of the application's life. */
export const recipeWizardServiceProvider = new Provider<RecipeWizardService>(
  (ref) => new RecipeWizardService(ref),
  { name: 'recipeWizardServiceProvider' },
);
