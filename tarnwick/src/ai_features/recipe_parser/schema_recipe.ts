import { ValueRecord } from '../../models/value_record';
import { wholeMinutes } from './iso_duration';
import { ParsedRecipe, ParsedRecipeIngredient } from './models/parsed_recipe';
import { plausibleRecipeNumbers } from './plausible_recipe_numbers';

/** The fields a page's recipe markup gives, times in microseconds. */
export interface SchemaRecipeFields {
  readonly name?: string | null;
  readonly description?: string | null;
  readonly prepTime?: number | null;
  readonly cookTime?: number | null;
  /** The total time the page states. */
  readonly totalTime?: number | null;
  readonly recipeYield?: number | null;
  readonly recipeIngredient?: readonly string[];
  readonly recipeInstructions?: readonly string[];
}

/**
 * A recipe as one kind of structured markup gives it. The total time is the page's, else the
 * sum of the preparation and cooking times when the page gives both.
 */
export abstract class SchemaRecipe extends ValueRecord {
  readonly name: string | null;
  readonly description: string | null;
  readonly prepTime: number | null;
  readonly cookTime: number | null;
  /** The total time the page states, none when it states none. */
  readonly totalTime_: number | null;
  readonly recipeYield: number | null;
  readonly recipeIngredient: readonly string[];
  readonly recipeInstructions: readonly string[];

  constructor(fields: SchemaRecipeFields) {
    super();
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.prepTime = fields.prepTime ?? null;
    this.cookTime = fields.cookTime ?? null;
    this.totalTime_ = fields.totalTime ?? null;
    this.recipeYield = fields.recipeYield ?? null;
    this.recipeIngredient = Object.freeze([...(fields.recipeIngredient ?? [])]);
    this.recipeInstructions = Object.freeze([...(fields.recipeInstructions ?? [])]);
  }

  get totalTime(): number | null {
    if (this.totalTime_ != null) return this.totalTime_;
    return this.prepTime != null && this.cookTime != null ? this.prepTime + this.cookTime : null;
  }

  /** How the debug text labels the total time. */
  protected abstract get totalTimeLabel(): string;

  protected fields() {
    return [
      ['name', this.name],
      ['description', this.description],
      ['prepTime', this.prepTime],
      ['cookTime', this.cookTime],
      [this.totalTimeLabel, this.totalTimeLabel === 'totalTime' ? this.totalTime : this.totalTime_],
      ['recipeYield', this.recipeYield],
      ['recipeIngredient', this.recipeIngredient],
      ['recipeInstructions', this.recipeInstructions],
    ] as const;
  }

  /**
   * The parsed recipe: times in whole minutes, each ingredient line as a name; a time or a
   * yield no recipe has is left out.
   */
  toParsedRecipe(): ParsedRecipe {
    const minutes = (micros: number | null) => (micros == null ? null : wholeMinutes(micros));
    return new ParsedRecipe({
      name: this.name,
      description: this.description,
      ...plausibleRecipeNumbers({
        prepTime: minutes(this.prepTime),
        cookTime: minutes(this.cookTime),
        totalTime: minutes(this.totalTime),
        servings: this.recipeYield,
      }),
      ingredients: this.recipeIngredient.map((line) => new ParsedRecipeIngredient(line)),
      steps: this.recipeInstructions,
    });
  }
}
