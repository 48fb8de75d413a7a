/*
 * Turns the itemprop markup under one root element into the fields of a recipe record. The single
 * values come through the shared element helpers, with times and the yield passed on to their own
 * parsers. Each instructions element is read in one way only, the first that fits of sections,
 * list items, step items, text properties and the element's own value. The steps of all
 * instructions elements then form one flat list.
 */
import {
  elementValue,
  elementValueOrEmpty,
  firstWith,
  propertyTime,
  propertyValue,
  vocabularyType,
} from '../element_value';
import { parseIsoDuration } from '../iso_duration';
import { parseRecipeYield } from '../recipe_yield';
import { SchemaRecipe } from '../schema_recipe';

const itemprop = 'itemprop';

/** The steps of list items: a nested item's text property (or the item), else its text. */
function listItemSteps(element: Element): string[] {
  return [...element.querySelectorAll('[itemprop="itemListElement"]')].map((item) => {
    if (!item.hasAttribute('itemscope')) return (item.textContent ?? '').trim();
    return elementValueOrEmpty(firstWith(item, itemprop, 'text') ?? item);
  });
}

/** Sections' steps grouped by section name, groups in order of first appearance. */
function sectionSteps(sections: readonly Element[]): string[] {
  const groups = new Map<string | null, string[]>();
  for (const section of sections) {
    const nameElement = firstWith(section, itemprop, 'name');
    const name = nameElement == null ? null : elementValue(nameElement);
    // A repeated name adds to its first group: sections Dough, Filling, Dough give both Dough
    // parts, then Filling. Sections without a name share the null key.
    const group = groups.get(name) ?? [];
    group.push(...listItemSteps(section));
    groups.set(name, group);
  }
  return [...groups.values()].flat();
}

/** The steps of one instructions element, from the first kind of markup it holds. */
function instructionSteps(element: Element): string[] {
  // Sections are looked for before list items because a section can itself be marked as a list
  // item, and listItemSteps would then read it as a single step.
  const sections = [...element.querySelectorAll('[itemscope][itemtype]')].filter(
    (candidate) => candidate.getAttribute('itemtype') === vocabularyType('HowToSection'),
  );
  if (sections.length > 0) return sectionSteps(sections);
  const listItems = listItemSteps(element);
  if (listItems.length > 0) return listItems;
  const howToSteps = [...element.querySelectorAll('[itemtype]')].filter(
    (candidate) => candidate.getAttribute('itemtype') === vocabularyType('HowToStep'),
  );
  if (howToSteps.length > 0) {
    return howToSteps.map((step) => elementValueOrEmpty(firstWith(step, itemprop, 'text') ?? step));
  }
  // Empty texts are dropped, so an element whose text properties are all empty still reaches the
  // fallback below, which gives exactly one entry.
  const texts = [...element.querySelectorAll('[itemprop="text"]')]
    .map(elementValue)
    .filter((text): text is string => text != null && text !== '');
  if (texts.length > 0) return texts;
  return [elementValueOrEmpty(element)];
}

/** A recipe read from microdata attributes. */
export class MicrodataRecipe extends SchemaRecipe {
  static fromElement(root: Element): MicrodataRecipe {
    const duration = (property: string) => parseIsoDuration(propertyTime(root, itemprop, property));
    // One query covers both ingredient property names, which keeps the lines in page order. Only
    // null values are filtered out.
    return new MicrodataRecipe({
      name: propertyValue(root, itemprop, 'name'),
      description: propertyValue(root, itemprop, 'description'),
      prepTime: duration('prepTime'),
      cookTime: duration('cookTime'),
      totalTime: duration('totalTime'),
      recipeYield: parseRecipeYield(propertyValue(root, itemprop, 'recipeYield')),
      recipeIngredient: [
        ...root.querySelectorAll('[itemprop="recipeIngredient"],[itemprop="ingredients"]'),
      ]
        .map(elementValue)
        .filter((line): line is string => line != null),
      recipeInstructions: [...root.querySelectorAll('[itemprop="recipeInstructions"]')].flatMap(
        instructionSteps,
      ),
    });
  }

  protected get totalTimeLabel(): string {
    return 'totalTime_';
  }

  protected override get recordName(): string {
    return 'MicrodataRecipe';
  }
}
