import type { PortMapper } from 'port_core/src/port_mapper';
import { FoodState } from '../../../enums/food_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { Food } from '../../../models/food';
import {
  hasQuickAddAmounts,
  quickAddFoodPort,
} from '../../../ui/components/plate_tabs/quick_add/quick_add_port';

/** The id, picture and state of the item that stands for the quick add form on the plate. */
export const quickAddGhostId = 'quickAddGhost';
const quickAddGhostImage = '13';
/** Above this sheet position (logical pixels) an entry left on the quick add form is logged. */
export const quickAddFormVisibleAbove = 200;

/** What the quick add reads and asks of the sheet around it. */
export interface SheetQuickAddDeps {
  readonly localizations: () => AppLocalizations;
  /** The tab sheet's position in pixels as its view last reported it. */
  readonly sheetPosition: () => number;
  /** Puts the entry on the plate. */
  readonly addToPlate: (food: Food) => void;
  /** Logs the plate and leaves the sheet. */
  readonly logAndClose: () => Promise<void>;
}

/**
 * The quick add form and its ghost on the banner's plate, and the entry that goes with the
 * plate when it is logged.
 */
export class SheetQuickAdd {
  /** A food the quick add tab handed over for the Log action. */
  pendingQuickAddFood: Food | null = null;
  quickAddGhostShown = false;
  private ghost: Food | null = null;
  private port: PortMapper<Food | null> | null = null;

  constructor(private readonly deps: SheetQuickAddDeps) {}

  /** The stand-in of the quick add form on the banner's plate, made on first use. */
  get quickAddGhost(): Food {
    if (this.ghost == null) {
      this.ghost = new Food({ id: quickAddGhostId, imageId: quickAddGhostImage });
      this.ghost.foodState = FoodState.ghost;
    }
    return this.ghost;
  }

  /** The quick add form, built on first use with the current language. */
  get quickAddFoodPort(): PortMapper<Food | null> {
    this.port ??= quickAddFoodPort(this.deps.localizations());
    return this.port;
  }

  /**
   * The foods the banner shows: the plate's, and the ghost while the quick add tab is active
   * and the banner is not pushed up. The ghost never counts in the totals.
   */
  bannerFoods(plateFoods: readonly Food[], bannerInset: number): Food[] {
    const foods = [...plateFoods];
    if (this.quickAddGhostShown && bannerInset === 0) foods.push(this.quickAddGhost);
    return foods;
  }

  showQuickAddGhost(): void {
    this.quickAddGhostShown = true;
  }

  hideQuickAddGhost(): void {
    this.quickAddGhostShown = false;
  }

  resetQuickAdd(): void {
    this.pendingQuickAddFood = null;
  }

  /** The quick add tab's "Log Foods": its food goes with the plate. */
  logWithQuickAddFood(food: Food): Promise<void> {
    this.pendingQuickAddFood = food;
    return this.deps.logAndClose();
  }

  /**
   * Puts the quick add entry that goes with the plate on it: the handed-over food, else what is
   * left on the form while the form is up; only when it carries some energy or macro.
   */
  async addQuickAddEntry(): Promise<void> {
    if (this.deps.sheetPosition() <= quickAddFormVisibleAbove || !this.quickAddGhostShown) {
      return;
    }
    const food = this.pendingQuickAddFood ?? (await this.quickAddFoodPort.submit()).result;
    if (food == null || !hasQuickAddAmounts(food)) return;
    if (food.foodName == null || food.foodName === '') {
      food.foodName = this.deps.localizations().quickAdd;
    }
    this.deps.addToPlate(food.clone());
    // It is on the plate now: a log tried again after a failure does not add it twice.
    this.pendingQuickAddFood = null;
    this.quickAddGhostShown = false;
  }
}
