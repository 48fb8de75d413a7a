import { doubleToText } from 'utils_core/src/number_text/number_format';
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { Real } from '../../search/models/record_text';

/** One ingredient of a parsed recipe: the whole line as its name, or its name, amount and unit. */
export class ParsedRecipeIngredient extends ValueRecord {
  constructor(
    readonly name: string,
    readonly qty: number | null = null,
    readonly unit: string | null = null,
  ) {
    super();
  }

  /**
   * The line the AI food search reads: the name alone without an amount, else the amount in
   * its text form ("2.0"), the unit when there is one, and the name, blank-separated.
   */
  toSearchLine(): string {
    if (this.qty == null) return this.name;
    const amount = doubleToText(this.qty);
    return this.unit == null ? `${amount} ${this.name}` : `${amount} ${this.unit} ${this.name}`;
  }

  protected fields() {
    return [
      ['name', this.name],
      ['qty', this.qty == null ? null : new Real(this.qty)],
      ['unit', this.unit],
    ] as const;
  }

  protected override get recordName(): string {
    return 'ParsedRecipeIngredient';
  }

  toJson(): JsonMap {
    return { name: this.name, qty: this.qty, unit: this.unit };
  }
}

export interface ParsedRecipeFields {
  readonly name?: string | null;
  readonly description?: string | null;
  /** Minutes. */
  readonly prepTime?: number | null;
  readonly cookTime?: number | null;
  readonly totalTime?: number | null;
  readonly servings?: number | null;
  readonly ingredients?: readonly ParsedRecipeIngredient[];
  readonly steps?: readonly string[];
}

/** A recipe as an import found it, whichever parser read it. */
export class ParsedRecipe extends ValueRecord {
  readonly name: string | null;
  readonly description: string | null;
  readonly prepTime: number | null;
  readonly cookTime: number | null;
  readonly totalTime: number | null;
  readonly servings: number | null;
  readonly ingredients: readonly ParsedRecipeIngredient[];
  readonly steps: readonly string[];

  constructor(fields: ParsedRecipeFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.prepTime = fields.prepTime ?? null;
    this.cookTime = fields.cookTime ?? null;
    this.totalTime = fields.totalTime ?? null;
    this.servings = fields.servings ?? null;
    this.ingredients = Object.freeze([...(fields.ingredients ?? [])]);
    this.steps = Object.freeze([...(fields.steps ?? [])]);
  }

  /**
   * How much of a recipe was found: two per ingredient, one per step and one for each of the
   * name, description, preparation and cooking times and servings (the total time counts not).
   */
  get completenessScore(): number {
    const present = [this.name, this.description, this.prepTime, this.cookTime, this.servings];
    return (
      2 * this.ingredients.length +
      this.steps.length +
      present.filter((value) => value != null).length
    );
  }

  protected fields() {
    return [
      ['name', this.name],
      ['description', this.description],
      ['prepTime', this.prepTime],
      ['cookTime', this.cookTime],
      ['totalTime', this.totalTime],
      ['servings', this.servings == null ? null : new Real(this.servings)],
      ['ingredients', this.ingredients],
      ['steps', this.steps],
    ] as const;
  }

  protected override get recordName(): string {
    return 'ParsedRecipe';
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      description: this.description,
      prepTime: this.prepTime,
      cookTime: this.cookTime,
      totalTime: this.totalTime,
      servings: this.servings,
      ingredients: this.ingredients.map((ingredient) => ingredient.toJson()),
      steps: [...this.steps],
    };
  }
}
