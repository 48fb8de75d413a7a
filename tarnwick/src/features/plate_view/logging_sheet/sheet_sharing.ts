import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { FoodSharing } from '../../../services/food_logging/food_sharing';

/** What the sheet's sharing reads and asks of the sheet around it. */
export interface SheetSharingDeps {
  /** The signed-in person, whose foods are shared; none while it loads. */
  readonly user: () => TarnwickUser | null;
  /** The person's favourites; none until they are read. */
  readonly favorites: () => readonly Food[] | null;
  readonly links: () => Pick<FoodSharing, 'ensureShareLink'>;
  /** Hands the text to the platform's share service, telling the person when it was copied. */
  readonly share: (text: string) => Promise<unknown>;
}

/** Sharing the link of one of the person's custom foods or recipes from the sheet. */
export class SheetSharing {
  constructor(private readonly deps: SheetSharingDeps) {}

  /** Makes sure the food has a current share link and hands it to the share sheet. */
  shareFood(food: Food): Promise<void> {
    const isFavorite = (this.deps.favorites() ?? []).some((favorite) => favorite.id === food.id);
    return this.deps
      .links()
      .ensureShareLink(
        this.deps.user(),
        food,
        (text) => this.onShareFoodOrRecipe(text),
        isFavorite,
      );
  }

  /** Shares a custom food's or recipe's link through the platform's share service. */
  async onShareFoodOrRecipe(text: string): Promise<void> {
    await this.deps.share(text);
  }
}
