import { FoodState, LibraryMode } from '../../../enums/food_enums';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { isCustomRecipe } from '../../../models/custom_recipe';
import type { Food } from '../../../models/food';

/** What the library links read and ask of the sheet around them. */
export interface SheetLibraryLinksDeps {
  /** The person's custom foods and favourites; none until they are read. */
  readonly customFoods: () => readonly Food[] | null;
  readonly favorites: () => readonly Food[] | null;
  /** Opens the custom food wizard on the food; resolves with what it saved, null for nothing. */
  readonly openWizard: (food: Food, mode: CustomFoodMode) => Promise<Food | null>;
  /** Opens the recipe creator on a copy of the stored recipe; resolves as the wizard does. */
  readonly openRecipeCopy: (recipe: Food) => Promise<Food | null>;
  /** Puts a resolved food on the plate. */
  readonly addToPlate: (food: Food) => Promise<void>;
  /** A plate food changed: the totals count it and the sheet draws again. */
  readonly updatePlateTotals: () => void;
  readonly notify: () => void;
}

/**
 * The sheet's ties to the person's library: the stored copies of plate foods, the custom food
 * wizard and recipe creator opened from the plate (what they save comes back onto it), and the
 * list the library tab is made to show.
 */
export class SheetLibraryLinks {
  /** The list the library tab shows when the sheet chose it; none leaves the tab's own. */
  forcedLibraryMode: LibraryMode | null = null;

  constructor(private readonly deps: SheetLibraryLinksDeps) {}

  /**
   * The person's stored copy of a plate food: the first custom food, then favourite, with its
   * id; looked up only for their own foods and recipes and for favourites.
   */
  libraryCopyOf(food: Food): Food | null {
    if (!(isCustomRecipe(food) || food.custom === true || food.favorite)) return null;
    const candidates = [...(this.deps.customFoods() ?? []), ...(this.deps.favorites() ?? [])];
    return candidates.find((stored) => stored.id === food.id) ?? null;
  }

  /** The last stored custom food with the id: the newest when a food was stored twice. */
  lastStoredCustomFood(id: string | null): Food | null {
    return (this.deps.customFoods() ?? []).filter((custom) => custom.id === id).at(-1) ?? null;
  }

  /** Makes the food one of the person's custom foods, starting the wizard from it. */
  createCustomFoodFromFood(food: Food): true {
    this.openCustomFoodWizardFromPlate(food, CustomFoodMode.createFromFood);
    return true;
  }

  /** Starts a new custom food or recipe from a copy of the stored one. */
  duplicateToCustom(libraryCopy: Food, customRecipe: boolean): void {
    if (customRecipe) {
      void this.deps.openRecipeCopy(libraryCopy).then(this.addSavedFood);
      return;
    }
    this.openCustomFoodWizardFromPlate(libraryCopy, CustomFoodMode.createFromDuplicate);
  }

  /** Opens the wizard on the person's own food to change it; the detail closes as cancelled. */
  editCustomFood(food: Food): false {
    this.openCustomFoodWizardFromPlate(food, CustomFoodMode.edit);
    return false;
  }

  /** The wizard from a plate food; what it saves comes back onto the plate. */
  openCustomFoodWizardFromPlate(food: Food, mode: CustomFoodMode): void {
    void this.deps.openWizard(food, mode).then(this.addSavedFood);
  }

  /**
   * Puts a food the wizard or the recipe editor saved on the plate, confirmed. The person's own
   * food that came from the history is replaced by their stored custom food with that id,
   * keeping the serving chosen here; when that custom food is gone, nothing is added.
   */
  async addFoodFromEditor(food: Food): Promise<void> {
    food.foodState = FoodState.plate;
    let added = food;
    if (food.fromHistory === true && food.custom === true) {
      const stored = this.lastStoredCustomFood(food.id);
      if (stored == null) {
        this.deps.updatePlateTotals();
        return;
      }
      added = storedCopyWithServing(stored, food);
    }
    await this.deps.addToPlate(added);
    this.deps.updatePlateTotals();
  }

  /** What the wizard or the recipe creator answered goes onto the plate; nothing for none. */
  private readonly addSavedFood = async (saved: Food | null): Promise<void> => {
    if (saved != null) await this.addFoodFromEditor(saved);
  };

  /** The library tab lists the person's foods. */
  showFoods(): void {
    this.forcedLibraryMode = LibraryMode.foods;
    this.deps.notify();
  }

  /** The library tab lists the person's favourites. */
  showFavorites(): void {
    this.forcedLibraryMode = LibraryMode.favorites;
    this.deps.notify();
  }

  /** The library tab took the list it was made to show: it chooses its own again. */
  resetForceCustom(): void {
    this.forcedLibraryMode = null;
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
