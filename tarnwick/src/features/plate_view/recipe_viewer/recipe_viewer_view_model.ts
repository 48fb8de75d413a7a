import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import type { Food } from '../../../models/food';
import { AllMacroTargets } from '../../../models/macro_target';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { formatAmount } from '../../../ui/components/serving/serving_amounts';

const decimalText = /^(\d+(\.\d*)?|\.\d+)$/;

/** What the viewer asks its view to do with the sheet. */
export type RecipeViewerEffect = { readonly kind: 'raiseSheetToMiddle' };

/**
 * The recipe viewer: one of the person's recipes, its totals, and its ingredients scaled to
 * the number of servings typed in (kept only while the screen is open).
 */
export class RecipeViewerViewModel extends ViewModel {
  #recipe: Food | null = null;
  user: TarnwickUser | null = null;
  servings = 1;
  macroTotals = new AllMacroTargets();
  readonly effects = new ViewModelEffects<RecipeViewerEffect>();
  /** Whether the sheet is at or above its middle level, as its view last told. */
  #sheetExpanded = true;

  constructor(
    reader: ViewModelReader,
    /** The recipe its address names, which it loads (so a reload opens the same recipe). */
    readonly recipeId: string,
  ) {
    super(reader);
  }

  /** The loaded state by the name the viewer's own rules give it: the person and the recipe read. */
  get isReady(): boolean {
    return this.isLoaded;
  }

  /** Whether there is a recipe to show: the person may have deleted the one the address names. */
  get hasRecipe(): boolean {
    return this.#recipe != null;
  }

  get recipe(): Food {
    if (this.#recipe == null) throw new Error('The recipe viewer has no recipe yet');
    return this.#recipe;
  }

  protected override async init(): Promise<void> {
    this.macroTotals = new AllMacroTargets();
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
    this.#recipe = (await this.databaseRepository?.getCustomFood(this.recipeId)) ?? null;
    this.servings = this.#recipe?.servingQty ?? 1;
    this.computeMacroTotals();
  }

  /** The recipe's calories and macros at its selected quantity. */
  computeMacroTotals(): void {
    const recipe = this.#recipe;
    if (recipe == null) return;
    const macros = recipe.macros();
    this.macroTotals.calories.counted = macros.calories;
    this.macroTotals.protein.counted = macros.protein;
    this.macroTotals.carbs.counted = macros.carbs;
    this.macroTotals.fat.counted = macros.fat;
    this.notifyListeners();
  }

  /** The servings field: empty is 0; text that is not a number keeps the last number. */
  setServingsFromText(text: string): void {
    if (text === '') this.servings = 0;
    else if (decimalText.test(text)) this.servings = Number(text);
    this.notifyListeners();
  }

  /** The view's word that the sheet went to or above its middle level, or below it. */
  sheetExpandedChanged(expanded: boolean): void {
    this.#sheetExpanded = expanded;
  }

  /** Typing servings into a lowered sheet raises it to the middle, where the ingredients show. */
  servingsFocused(): void {
    if (!this.#sheetExpanded) this.effects.emit({ kind: 'raiseSheetToMiddle' });
  }

  get isJapanese(): boolean {
    return this.ref.read(appLocalizationIsJapaneseProvider);
  }

  get title(): string {
    return this.recipe.nameWithBrand(this.isJapanese);
  }

  get description(): string {
    return this.recipe.notes ?? '';
  }

  get steps(): readonly string[] {
    return this.recipe.steps ?? [];
  }

  get lacksPreparationInfo(): boolean {
    return (
      (this.recipe.prepTime ?? '') === '' &&
      (this.recipe.cookTime ?? '') === '' &&
      this.steps.length === 0
    );
  }

  get prepTimeText(): string {
    return this.localizations.recipeViewerPrepTime(this.recipe.prepTime ?? '');
  }

  get cookTimeText(): string {
    return this.localizations.recipeViewerCookTime(this.recipe.cookTime ?? '');
  }

  get stepCountText(): string {
    return this.localizations.recipeViewerStepCount(this.steps.length);
  }

  get ingredientCount(): number {
    return this.recipe.recipeMakeUp?.length ?? 0;
  }

  get servingsText(): string {
    return formatAmount(this.servings);
  }

  /** How much of each stored ingredient amount the typed servings make. */
  get ingredientMultiplier(): number {
    return this.servings / (this.recipe.servingQty ?? 1);
  }

  /** How much of the recipe's selected quantity the typed servings make. */
  get macroMultiplier(): number {
    return this.servings / (this.recipe.selectedServingQty ?? 1);
  }
}

/** The viewer of one recipe, by the id its page's address carries. */
export const recipeViewerViewModelProvider = viewModelProviderFamily(
  (reader, recipeId: string) => new RecipeViewerViewModel(reader, recipeId),
  { name: 'recipeViewerViewModelProvider' },
);
