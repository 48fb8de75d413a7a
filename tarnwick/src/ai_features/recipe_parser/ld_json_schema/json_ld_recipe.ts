import type { JsonMap } from '../../../models/document_fields';
import { htmlStringDecode } from '../html_string_decode';
import { parseIsoDuration } from '../iso_duration';
import { parseRecipeYield } from '../recipe_yield';
import { SchemaRecipe } from '../schema_recipe';

/** A JSON-LD recipe node that cannot be read. */
export class JsonLdFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonLdFormatError';
  }
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of the node, decoded; absent or null gives none, any other kind fails. */
function textField(node: JsonMap, key: string): string | null {
  const value = node[key];
  if (value == null) return null;
  if (typeof value !== 'string') {
    throw new JsonLdFormatError(`The recipe's "${key}" is neither text nor null`);
  }
  return value;
}

/** A list element's text form: texts as they are, numbers in decimal, anything else as JSON. */
function lineText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

/** Ingredient lines: a list's elements, or one text split at every `",`. */
function ingredientLines(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((element) => htmlStringDecode(lineText(element)));
  if (typeof value === 'string') {
    return value.split('",').map((piece) => htmlStringDecode(piece).trim());
  }
  return [];
}

/** The text of a step map, decoded; none when it has no text. */
const stepText = (step: JsonMap): string[] =>
  typeof step.text === 'string' ? [htmlStringDecode(step.text)] : [];

/** A section's steps: its list's texts, none when the list is not a list of maps. */
function sectionSteps(section: JsonMap): string[] {
  const items = section.itemListElement;
  if (!Array.isArray(items) || !items.every(isMap)) return [];
  return items.flatMap(stepText);
}

/** Steps from a list of texts, step maps and section maps; anything else gives none. */
function instructionSteps(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element): string[] => {
    if (typeof element === 'string') return [htmlStringDecode(element)];
    if (!isMap(element)) return [];
    return element['@type'] === 'HowToSection' ? sectionSteps(element) : stepText(element);
  });
}

/** A recipe read from a page's JSON-LD block. */
export class JsonLdRecipe extends SchemaRecipe {
  /** Reads the recipe node; a name, description or time of the wrong kind fails. */
  static fromJson(node: JsonMap): JsonLdRecipe {
    const decoded = (key: string) => {
      const text = textField(node, key);
      return text == null ? null : htmlStringDecode(text);
    };
    const duration = (key: string) => parseIsoDuration(textField(node, key));
    const ingredients = node.recipeIngredient == null ? node.ingredients : node.recipeIngredient;
    const prepTime = duration('prepTime');
    const cookTime = duration('cookTime');
    const stated = duration('totalTime');
    return new JsonLdRecipe({
      name: decoded('name'),
      description: decoded('description'),
      prepTime,
      cookTime,
      totalTime: stated ?? (prepTime != null && cookTime != null ? prepTime + cookTime : null),
      recipeYield: parseRecipeYield(node.recipeYield),
      recipeIngredient: ingredientLines(ingredients),
      recipeInstructions: instructionSteps(node.recipeInstructions),
    });
  }

  protected get totalTimeLabel(): string {
    return 'totalTime';
  }

  protected override get recordName(): string {
    return 'JsonLdRecipe';
  }

  /** One per ingredient line and step, and one for each time, the name, description and yield. */
  get completenessScore(): number {
    const present = [
      this.prepTime,
      this.cookTime,
      this.totalTime,
      this.name,
      this.description,
      this.recipeYield,
    ];
    return (
      this.recipeIngredient.length +
      this.recipeInstructions.length +
      present.filter((value) => value != null).length
    );
  }

  toJson(): JsonMap {
    return {
      prepTime: this.prepTime,
      cookTime: this.cookTime,
      totalTime: this.totalTime,
      name: this.name,
      description: this.description,
      recipeYield: this.recipeYield,
      recipeIngredient: [...this.recipeIngredient],
      recipeInstructions: [...this.recipeInstructions],
    };
  }
}
