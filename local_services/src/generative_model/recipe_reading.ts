import { parse } from 'node-html-parser';

/**
 * How the local model reads a recipe out of a page or a photo's text: the title, the list under
 * an ingredients heading and the steps under a directions, instructions, method or steps
 * heading, in English or Japanese. Nothing is guessed: without an ingredient list the answer
 * says no recipe was found.
 */

interface Block {
  readonly text: string;
  /** A heading element, or a line that names a section. */
  readonly heading: boolean;
}

export interface ReadIngredient {
  readonly name: string;
  readonly qty: number | null;
  readonly unit: string | null;
}

type Json = Record<string, unknown>;

const ingredientsHeading = /^(ingredients?|材料)\s*([(（][^)）]*[)）])?\s*[:：]?$/i;
const stepsHeading = /^(directions|instructions|method|steps|作り方|手順)\s*[:：]?$/i;
const isSectionHeading = (text: string) => ingredientsHeading.test(text) || stepsHeading.test(text);

const bullet = /^(?:[-•*・‣◦]|\d+[.)）])\s*/;
const withoutBullet = (text: string) => text.replace(bullet, '').trim();
const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The items after the first heading that matches, up to the next heading. */
function sectionItems(blocks: readonly Block[], heading: RegExp): string[] {
  const start = blocks.findIndex((block) => heading.test(block.text));
  if (start < 0) return [];
  const items: string[] = [];
  for (const block of blocks.slice(start + 1)) {
    if (block.heading) break;
    const item = withoutBullet(block.text);
    if (item !== '') items.push(item);
  }
  return items;
}

// Each number is tried from its first digit only, so a long run of digits costs one pass.
const servingsPatterns = [
  /\b(?:serves|servings?|yield|makes)\s*(?::\s*)?(\d+)/i,
  /(?<!\d)(\d+)\s*(?:servings|人分|人前)/i,
];

function servingsOf(text: string): number | null {
  for (const pattern of servingsPatterns) {
    const match = pattern.exec(text);
    if (match) return Number(match[1]);
  }
  return null;
}

const englishUnits = new Set([
  'cup',
  'cups',
  'tbsp',
  'tablespoon',
  'tablespoons',
  'tsp',
  'teaspoon',
  'teaspoons',
  'g',
  'gram',
  'grams',
  'kg',
  'ml',
  'l',
  'liter',
  'liters',
  'litre',
  'litres',
  'oz',
  'ounce',
  'ounces',
  'lb',
  'lbs',
  'pound',
  'pounds',
  'clove',
  'cloves',
  'pinch',
  'can',
  'cans',
  'slice',
  'slices',
  'piece',
  'pieces',
  'stick',
  'sticks',
]);

const unicodeFractions: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75 };

function amount(text: string): number {
  const fraction = unicodeFractions[text];
  if (fraction != null) return fraction;
  return text
    .split(/\s+/)
    .map((part) => {
      if (!part.includes('/')) return Number(part.replace(',', '.'));
      const [top, bottom] = part.split('/').map(Number);
      return bottom ? top / bottom : 0;
    })
    .reduce((sum, value) => sum + value, 0);
}

const englishLine = /^(\d+\s+\d+\/\d+|\d+\/\d+|\d+(?:[.,]\d+)?|[½¼¾])\s*(.*)$/;
const japaneseLine =
  /^(.+?)[\s\u3000]+(大さじ|小さじ|カップ)?\s*(\d+(?:\.\d+)?|\d+\/\d+)\s*(g|kg|ml|cc|個|本|枚|片|杯|合)?$/;

/** "2 cups flour" as 2, "cups", "flour"; "醤油 大さじ2" as 2, "大さじ", "醤油". */
export function ingredientOfLine(line: string): ReadIngredient {
  const japanese = japaneseLine.exec(line);
  if (japanese) {
    return {
      name: japanese[1].trim(),
      qty: amount(japanese[3]),
      unit: japanese[2] ?? japanese[4] ?? null,
    };
  }
  const english = englishLine.exec(line);
  if (english == null) return { name: line, qty: null, unit: null };
  const [first = '', ...rest] = english[2].split(/\s+/);
  const unit = englishUnits.has(first.toLowerCase()) ? first : null;
  const name = (unit == null ? english[2] : rest.join(' ')).replace(/^of\s+/i, '').trim();
  return { name: name === '' ? line : name, qty: amount(english[1]), unit };
}

function recipeAnswer(title: string | null, blocks: readonly Block[], fullText: string): Json {
  const ingredients = sectionItems(blocks, ingredientsHeading);
  if (ingredients.length === 0) return { found_recipe: false };
  return {
    found_recipe: true,
    name: title,
    description: null,
    prep_time_minutes: null,
    cook_time_minutes: null,
    total_time_minutes: null,
    number_of_servings: servingsOf(fullText),
    recipe_ingredients: ingredients.map(ingredientOfLine),
    recipe_instructions: sectionItems(blocks, stepsHeading),
  };
}

/** Characters of a page or a note the rules read; the rest is left unread. */
export const maxRecipeCharacters = 200_000;

/** A recipe in plain lines (a photo's words, a note, pasted text). */
export function recipeOfText(whole: string): Json {
  const text = whole.slice(0, maxRecipeCharacters);
  const lines = text
    .split('\n')
    .map(squeezed)
    .filter((line) => line !== '');
  const blocks = lines.map((line) => ({ text: line, heading: isSectionHeading(line) }));
  const title = blocks.find((block) => !block.heading)?.text ?? null;
  return recipeAnswer(title, blocks, text);
}

const blockSelector = 'h1, h2, h3, h4, h5, h6, li, p, dt, dd';

/** A recipe page's markup: its headings, list items and paragraphs in page order. */
export function recipeOfHtml(html: string): Json {
  const root = parse(html.slice(0, maxRecipeCharacters));
  const blocks: Block[] = [];
  for (const element of root.querySelectorAll(blockSelector)) {
    const insideItem = element.tagName !== 'LI' && element.closest('li') != null;
    if (insideItem || element.querySelector(blockSelector) != null) continue;
    const text = squeezed(element.text);
    if (text === '') continue;
    blocks.push({ text, heading: /^H[1-6]$/.test(element.tagName) || isSectionHeading(text) });
  }
  const fullText = root.structuredText;
  if (!blocks.some((block) => ingredientsHeading.test(block.text))) return recipeOfText(fullText);
  const title =
    squeezed(root.querySelector('h1')?.text ?? '') ||
    squeezed(root.querySelector('title')?.text ?? '') ||
    null;
  return recipeAnswer(title, blocks, fullText);
}
