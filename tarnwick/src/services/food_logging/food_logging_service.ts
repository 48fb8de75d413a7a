import { toFixedText } from 'utils_core/src/number_text/number_format';
import { FoodSource, FoodState } from '../../enums/food_enums';
import { isCustomRecipe } from '../../models/custom_recipe';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { byAiOrderKey } from '../../models/food_from_query';
import { foodHistoryKey } from '../../models/food_history_key';

/** Where the full food of a staged search result comes from. */
export interface FoodResolver {
  fetchFoodDocument(foodId: string | null): Promise<FoodBundle>;
  lookupNutritionApiItem(itemId: string): Promise<FoodBundle>;
  naturalNutrients(text: string): Promise<FoodBundle>;
}

export interface FoodLoggingDependencies {
  /** Microseconds since the epoch from the clock that never repeats a value. */
  readonly nowMicros: () => number;
  readonly resolver: () => FoodResolver;
}

/** Foods of one bundle, a missing element being a caller's fault. */
function requireFoods(bundle: FoodBundle): Food[] {
  return (bundle.foods ?? []).map((food, index) => {
    if (food == null) throw new TypeError(`The food at ${index} of the bundle is missing`);
    return food;
  });
}

/** Copies through the stored form, zero amounts and the measure list as they are. */
const independentCopy = (food: Food) =>
  food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });

/** A quantity scaled by `factor`, kept to six decimals. */
function scaledQuantity(quantity: number, factor: number): number {
  const value = factor * quantity;
  return Math.abs(value) >= 1e21 ? value : Number(toFixedText(value, 6));
}

/** The staging area of the foods waiting on the plate and of the recipe being built. */
export class FoodLoggingService {
  returnAfterAdding = false;
  /** True while the logging sheet is open. */
  plateOpen = false;
  readonly plateFoods: Food[] = [];
  readonly recipeFoods: Food[] = [];
  readonly removedHistoryIds: string[] = [];

  constructor(private readonly dependencies: FoodLoggingDependencies) {}

  /** Gives the food a serving weight, a selected serving and a logged-at time, then stages it. */
  prepareForLogging(
    food: Food,
    isRecipe: boolean,
    options: { index?: number | null; isAIDescribe?: boolean } = {},
  ): void {
    if (food.servingWeightGrams == null || Number.isNaN(food.servingWeightGrams)) {
      const unit = food.servingUnit;
      if ((unit === 'grams' || unit === 'g') && food.servingQty != null) {
        food.servingWeightGrams = food.servingQty;
      } else {
        food.servingWeightGrams = 100.0;
        food.gramsEntered = false;
      }
    }
    const weight = food.servingWeightGrams;
    food.selectedServingUnit ??= food.servingUnit;
    food.selectedServingQty ??= food.servingQty;
    if (food.selectedServingWeight == null) {
      if (food.servingQty == null) {
        throw new TypeError(`The food "${food.foodName}" has no serving quantity to weigh`);
      }
      food.selectedServingWeight = weight / food.servingQty;
    }
    food.consumedAt = this.dependencies.nowMicros();
    if (options.isAIDescribe) {
      food.allowHistory = false;
      if (food.servingWeightGrams === 0 && food.servingQty === 0 && food.selectedServingQty === 0) {
        return;
      }
    }
    const target = isRecipe ? this.recipeFoods : this.plateFoods;
    if (options.index == null) target.push(food);
    else target.splice(options.index, 0, food);
  }

  addFoods(
    bundle: FoodBundle,
    options: {
      isAiDescribe?: boolean;
      isGhost?: boolean;
      isRecipe?: boolean;
      startIndex?: number | null;
    } = {},
  ): void {
    if (bundle.foods == null || bundle.foods.length === 0) return;
    requireFoods(bundle).forEach((food, i) => {
      food.id = foodHistoryKey(food);
      food.consumedAt = this.dependencies.nowMicros();
      if (options.isGhost) food.foodState = FoodState.ghost;
      this.prepareForLogging(food, options.isRecipe ?? false, {
        index: options.startIndex == null ? null : options.startIndex + i,
        isAIDescribe: options.isAiDescribe ?? false,
      });
    });
  }

  /** Replaces the foods of one AI group where its first food stood, in order-key order. */
  applyBundleFoods(
    groupId: unknown,
    bundle: FoodBundle,
    isGhost: boolean,
    isRecipe: boolean,
  ): void {
    bundle.foods?.sort(byAiOrderKey);
    const target = isRecipe ? this.recipeFoods : this.plateFoods;
    const first = target.findIndex((food) => food.aiGroupId === groupId);
    for (let i = target.length - 1; i >= 0; i--) {
      if (target[i].aiGroupId === groupId) target.splice(i, 1);
    }
    this.addFoods(bundle, { isRecipe, isGhost, startIndex: first === -1 ? null : first });
  }

  /** Stages copies of a recipe's ingredients at `factor` times their selected quantity. */
  addBundleScaled(bundle: FoodBundle, factor: number, options: { isRecipe?: boolean } = {}): void {
    if (bundle.foods == null || bundle.foods.length === 0) return;
    for (const source of requireFoods(bundle)) {
      const copy = independentCopy(source);
      copy.id = foodHistoryKey(source);
      copy.aiGroupId = source.aiGroupId;
      copy.aiOrderKey = source.aiOrderKey;
      copy.allowHistory = false;
      copy.consumedAt = this.dependencies.nowMicros();
      if (copy.selectedServingQty != null) {
        copy.selectedServingQty = scaledQuantity(copy.selectedServingQty, factor);
      }
      copy.rememberedAmount = null;
      this.prepareForLogging(copy, options.isRecipe ?? false);
    }
  }

  /** Fetches the full food from its source and stages it; nothing when no source has it. */
  async addResolvedFood(food: Food, isRecipe: boolean): Promise<void> {
    let resolved: Food;
    if (food.custom === true) {
      resolved = food.clone();
      resolved.source = FoodSource.custom;
    } else {
      const bundle = await this.resolve(food);
      const first = bundle.foods?.[0];
      if (first == null) return;
      first.tagId = food.tagId;
      first.tagName = food.tagName;
      first.selectedServingQty = food.selectedServingQty;
      first.selectedServingUnit = food.selectedServingUnit;
      first.selectedServingWeight = food.selectedServingWeight;
      resolved = first;
    }
    this.prepareForLogging(resolved, isRecipe);
  }

  private async resolve(food: Food): Promise<FoodBundle> {
    const resolver = this.dependencies.resolver();
    if (food.fromHistory === true && food.fromHistoryFull === true)
      return new FoodBundle([food.clone()]);
    if (food.source === FoodSource.typesense || food.source === FoodSource.openFoodFacts) {
      return resolver.fetchFoodDocument(food.id);
    }
    if (food.source === FoodSource.calomeal) return new FoodBundle([food.clone()]);
    if (food.nixItemId != null) {
      const item = await resolver.lookupNutritionApiItem(food.nixItemId);
      if ((item.foods?.length ?? 0) > 0) return item;
    }
    return resolver.naturalNutrients(food.foodName ?? '');
  }

  /**
   * Copies of an edited custom food waiting on the plate or in a recipe no longer write the
   * food history, so their old values cannot replace the edited food's there. Recipes are
   * left alone.
   */
  stopHistoryForCustomFood(foodId: string): void {
    for (const food of [...this.plateFoods, ...this.recipeFoods]) {
      if (food.id === foodId && food.custom === true && !isCustomRecipe(food)) {
        food.allowHistory = false;
      }
    }
  }

  /**
   * Keeps a saved recipe out of the history while it is rewritten: every staged copy of it (on
   * the plate, then among a recipe's ingredients) stops recording history.
   */
  blockHistoryForRecipe(id: string | null): void {
    for (const food of [...this.plateFoods, ...this.recipeFoods]) {
      if (food.id === id && isCustomRecipe(food)) food.allowHistory = false;
    }
  }

  clearSelectedFoods(): void {
    this.recipeFoods.length = 0;
    this.removedHistoryIds.length = 0;
  }

  clearPendingFoods(): void {
    this.plateFoods.length = 0;
    this.removedHistoryIds.length = 0;
  }
}
