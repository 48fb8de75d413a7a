/*
 * Turns the JSON object a model answers with into typed records, then into the app's
 * `ParsedRecipe`. `VertexRecipe.fromJson` reads each key through small helpers that treat an
 * absent or null value as missing but throw `VertexRecipeFormatError` for a value of another kind,
 * so one bad field fails the whole answer. Texts are decoded from HTML references during this
 * reading. `toParsedRecipe` is a separate second step, and there the `found_recipe` flag decides
 * whether there is a recipe at all.
 */
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { Real } from '../../search/models/record_text';
import { htmlStringDecode } from '../html_string_decode';
import { ParsedRecipe, ParsedRecipeIngredient } from '../models/parsed_recipe';
import { plausibleRecipeNumbers } from '../plausible_recipe_numbers';

/** The model's recipe answer holds a value of the wrong kind. */
export class VertexRecipeFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'VertexRecipeFormatError';
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, so both have to be excluded by hand.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The loose `== null` covers a missing key as well as an explicit null. An empty text is neither,
 * so it comes back as a text.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new VertexRecipeFormatError(`"${key}" is not a text`);
  return htmlStringDecode(value);
}

/**
 * Numbers written as text are not converted: `4` passes, while `"4"` throws.
 */
function optionalNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number') throw new VertexRecipeFormatError(`"${key}" is not a number`);
  return value;
}

/**
 * Checks only that the value is a list; its elements are still `unknown`, and the caller has to
 * deal with each of them.
 */
function optionalList(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value == null) return [];
  if (!Array.isArray(value)) throw new VertexRecipeFormatError(`"${key}" is not a list`);
  return value;
}

/** A time in whole minutes, a fraction truncated toward zero; absent gives zero. */
const minutesOf = (map: JsonMap, key: string) => Math.trunc(optionalNumber(map, key) ?? 0);

/** A list element's text form: texts as they are, anything else as JSON. */
const textForm = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** One ingredient of the model's answer. */
export class VertexRecipeIngredient extends ValueRecord {
  constructor(
    readonly name: string,
    readonly qty: number | null,
    readonly unit: string | null,
  ) {
    super();
  }

  static fromJson(value: unknown): VertexRecipeIngredient {
    if (!isMap(value)) throw new VertexRecipeFormatError('An ingredient is not an object');
    const name = optionalText(value, 'name');
    // The name is the one required field of an ingredient; `qty` and `unit` may both be null.
    if (name == null) throw new VertexRecipeFormatError('An ingredient has no name');
    return new VertexRecipeIngredient(
      name,
      optionalNumber(value, 'qty'),
      optionalText(value, 'unit'),
    );
  }

  /**
   * A missing quantity stays null; only an actual number is wrapped in `Real`.
   */
  protected fields() {
    return [
      ['name', this.name],
      ['qty', this.qty == null ? null : new Real(this.qty)],
      ['unit', this.unit],
    ] as const;
  }

  protected override get recordName(): string {
    return 'VertexRecipeIngredient';
  }
}

/** The recipe object the model answers with, read strictly; times in whole minutes. */
export class VertexRecipe extends ValueRecord {
  constructor(
    readonly name: string | null,
    readonly description: string | null,
    readonly prepTime: number,
    readonly cookTime: number,
    readonly totalTime_: number,
    readonly servings: number | null,
    readonly recipeIngredient: readonly VertexRecipeIngredient[],
    readonly recipeInstructions: readonly string[],
    readonly foundRecipe: boolean,
  ) {
    super();
  }

  /** Reads the answer object; a value of the wrong kind fails with `VertexRecipeFormatError`. */
  static fromJson(map: JsonMap): VertexRecipe {
    // The flag is the only mandatory key, and a text such as `"true"` is refused. The other fields
    // are read whatever its value, so a malformed field throws even when the flag is false.
    const found = map.found_recipe;
    if (typeof found !== 'boolean') {
      throw new VertexRecipeFormatError('"found_recipe" is missing or not a boolean');
    }
    // Arguments go by position, and the three times are plain numbers side by side, so the
    // compiler would not notice two of them swapped. A time of 6.9 is stored as 6, a missing one
    // as 0.
    return new VertexRecipe(
      optionalText(map, 'name'),
      optionalText(map, 'description'),
      minutesOf(map, 'prep_time_minutes'),
      minutesOf(map, 'cook_time_minutes'),
      minutesOf(map, 'total_time_minutes'),
      optionalNumber(map, 'number_of_servings'),
      optionalList(map, 'recipe_ingredients').map(VertexRecipeIngredient.fromJson),
      optionalList(map, 'recipe_instructions').map((step) => htmlStringDecode(textForm(step))),
      found,
    );
  }

  /**
   * The parsed recipe when the model found one: names and units in lower case; a time or a
   * number of servings no recipe has is left out.
   */
  toParsedRecipe(): ParsedRecipe | null {
    // A false flag discards the answer even if its other fields are filled in.
    if (!this.foundRecipe) return null;
    return new ParsedRecipe({
      name: this.name,
      description: this.description,
      ...plausibleRecipeNumbers({
        prepTime: this.prepTime,
        cookTime: this.cookTime,
        totalTime: this.totalTime_,
        servings: this.servings,
      }),
      ingredients: this.recipeIngredient.map(
        (ingredient) =>
          new ParsedRecipeIngredient(
            ingredient.name.toLowerCase(),
            ingredient.qty,
            ingredient.unit?.toLowerCase() ?? null,
          ),
      ),
      steps: this.recipeInstructions,
    });
  }

  /**
   * Servings may carry a fraction and are wrapped in `Real`; the times were already cut to whole
   * minutes and go in bare.
   */
  protected fields() {
    return [
      ['name', this.name],
      ['description', this.description],
      ['prepTime', this.prepTime],
      ['cookTime', this.cookTime],
      ['totalTime_', this.totalTime_],
      ['servings', this.servings == null ? null : new Real(this.servings)],
      ['recipeIngredient', this.recipeIngredient],
      ['recipeInstructions', this.recipeInstructions],
      ['foundRecipe', this.foundRecipe],
    ] as const;
  }

  protected override get recordName(): string {
    return 'VertexRecipe';
  }
}
