import { Provider, type Ref } from 'platform/src/providers';
import type { TarnwickUser } from '../../models/tarnwick_user';

/** Whether the recipe creator saves a new recipe (also a duplicate) or overwrites one. */
export type RecipeMode = 'create' | 'edit';

/**
 * The recipe being created or edited while the person moves between the recipe creator's pages
 * and the logging tabs that add its ingredients (those live in the food logging service).
 */
export class RecipeWizardService {
  mode: RecipeMode = 'create';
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

  /**
   * Back to a new recipe: create mode, one empty instruction line, an empty collage and every
   * detail cleared. The signed-in person stays; the picture and link are set again before any
   * save.
   */
  reset(): void {
    this.mode = 'create';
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
}

/** The one recipe wizard of the application's life. */
export const recipeWizardServiceProvider = new Provider<RecipeWizardService>(
  (ref) => new RecipeWizardService(ref),
  { name: 'recipeWizardServiceProvider' },
);
