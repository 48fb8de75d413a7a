/*
 * Builds a recipe record from the RDFa attributes under one root element. Single values go through
 * the shared property helpers, and times and the yield through their parsers. Each instructions
 * element is split into steps according to its own typeof, and the results are joined in page
 * order.
 */
import { elementValueOrEmpty, firstWith, propertyTime, propertyValue } from '../element_value';
import { htmlStringDecode } from '../html_string_decode';
import { parseIsoDuration } from '../iso_duration';
import { parseRecipeYield } from '../recipe_yield';
import { SchemaRecipe } from '../schema_recipe';

const property = 'property';

/** A text property's value (or the element's own) of an item. */
const textOf = (element: Element) =>
  elementValueOrEmpty(firstWith(element, property, 'text') ?? element);

/** The steps of one instructions element, by its `typeof`. */
function instructionSteps(element: Element): string[] {
  // A missing typeof becomes an empty string, matches neither test below and leaves the element's
  // whole value as one step. Matching on a lower-case part also accepts prefixed forms such as
  // "schema:ItemList".
  const type = (element.getAttribute('typeof') ?? '').toLowerCase();
  if (type.includes('itemlist')) {
    return [...element.querySelectorAll('[property="itemListElement"]')].map(textOf);
  }
  if (type.includes('creativework') || type.includes('howtostep')) return [textOf(element)];
  return [elementValueOrEmpty(element)];
}

/** A recipe read from RDFa attributes. */
export class RdfaRecipe extends SchemaRecipe {
  static fromElement(root: Element): RdfaRecipe {
    const duration = (name: string) => parseIsoDuration(propertyTime(root, property, name));
    // Ingredient lines are taken from the trimmed text content and then decoded; an element
    // without text still gives an entry.
    return new RdfaRecipe({
      name: propertyValue(root, property, 'name'),
      description: propertyValue(root, property, 'description'),
      prepTime: duration('prepTime'),
      cookTime: duration('cookTime'),
      totalTime: duration('totalTime'),
      recipeYield: parseRecipeYield(propertyValue(root, property, 'recipeYield')),
      recipeIngredient: [
        ...root.querySelectorAll('[property="recipeIngredient"],[property="ingredients"]'),
      ].map((line) => htmlStringDecode((line.textContent ?? '').trim())),
      recipeInstructions: [...root.querySelectorAll('[property="recipeInstructions"]')].flatMap(
        instructionSteps,
      ),
    });
  }

  protected get totalTimeLabel(): string {
    return 'totalTime_';
  }

  protected override get recordName(): string {
    return 'RdfaRecipe';
  }
}
