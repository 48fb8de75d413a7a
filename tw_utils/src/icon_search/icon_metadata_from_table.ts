import type { FoodIconCategoryKey, FoodIconEntry } from '../icon_table/food_icon_table';
import { FoodIconItem, Matcher, Terms } from './food_icon_item';
import { holdsJapanese, normalizeQuery, splitIntoSegments } from './icon_query_text';

/**
 * Words of prepared dishes and products weigh more than those of raw ingredients, so that
 * "Pizza, cheese topping" is a pizza and "Muffins, blueberry" a muffin.
 */
const productCategories: ReadonlySet<FoodIconCategoryKey> = new Set([
  'bakedGoods',
  'drinks',
  'sweets',
  'other',
]);
const ingredientWordWeight = 2;
const productWordWeight = 2.5;
const phraseWeight = 3;
const negativeWeight = -3;
const threshold = 2;
const priority = 1;
const noTypos: ReadonlyMap<string, string> = new Map();
/**
 * A Japanese word is found inside longer words ("卵" in "卵焼き"), so each character past the
 * first weighs more: the longer, more particular word wins ("卵焼き" over "卵").
 */
const japaneseWeightPerCharacter = 0.6;
const japaneseLongestBonus = 3;

function japaneseWordWeight(word: string, base: number): number {
  const extra = japaneseWeightPerCharacter * ([...word].length - 1);
  return base + Math.min(extra, japaneseLongestBonus);
}

/** The English plural of a word, so that its normalised form can be matched too. */
function pluralOf(word: string): string {
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  if (/(?:s|x|z|ch|sh|o)$/.test(word)) return `${word}es`;
  return `${word}s`;
}

function parseWeight(term: string, entry: FoodIconEntry): [text: string, weight: number | null] {
  const [text = '', weight] = term.split('=');
  if (weight === undefined) return [text.trim(), null];
  const parsed = Number(weight);
  if (weight.trim() === '' || !Number.isFinite(parsed)) {
    throw new Error(`The term "${term}" of icon ${entry.id} has no readable weight`);
  }
  return [text.trim(), parsed];
}

/** The phrase as a query would read it; a phrase that a connector splits could never match. */
function phraseValue(text: string, entry: FoodIconEntry): string {
  const normalized = normalizeQuery(text, noTypos);
  const segments = splitIntoSegments(normalized);
  if (segments.length !== 1 || segments[0]?.text !== normalized) {
    throw new Error(`The phrase "${text}" of icon ${entry.id} is split by a connector`);
  }
  return normalized;
}

/** The index item of one table row: its words, phrases, negative phrases and typo words. */
export function iconItemFromEntry(entry: FoodIconEntry): FoodIconItem {
  const wordWeight = productCategories.has(entry.category)
    ? productWordWeight
    : ingredientWordWeight;
  const matchers: Matcher[] = [];
  const seen = new Set<string>();
  const add = (type: string, value: string, weight: number) => {
    const key = `${type} ${value}`;
    if (seen.has(key)) return;
    seen.add(key);
    matchers.push(new Matcher(type, value, weight));
  };
  const typos: string[] = [];
  const negatives: string[] = [];
  for (const term of entry.terms) {
    const [text, weight] = parseWeight(term, entry);
    if (text.startsWith('~')) {
      typos.push(normalizeQuery(text.slice(1), noTypos));
    } else if (text.startsWith('-')) {
      const value = phraseValue(text.slice(1), entry);
      negatives.push(value);
      add('negative', value, weight ?? negativeWeight);
    } else if (text.includes(' ')) {
      add('phrase', phraseValue(text, entry), weight ?? phraseWeight);
    } else {
      const word = normalizeQuery(text, noTypos);
      if (word === '' || word.includes(' ')) {
        throw new Error(`The word "${text}" of icon ${entry.id} is not one word`);
      }
      if (holdsJapanese(word)) {
        add('exact', word, weight ?? japaneseWordWeight(word, wordWeight));
      } else {
        add('exact', word, weight ?? wordWeight);
        add('exact', normalizeQuery(pluralOf(text), noTypos), weight ?? wordWeight);
      }
    }
  }
  return new FoodIconItem(
    `i${entry.id}.svg`,
    entry.name.toLowerCase(),
    [entry.category],
    'main',
    entry.container,
    new Terms([entry.name], typos, [], [], negatives),
    matchers,
    priority,
    threshold,
  );
}

/** The icon index asset: one JSON line per table row, in ascending icon id order. */
export function iconMetadataLines(table: readonly FoodIconEntry[]): string {
  return `${[...table]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((entry) => JSON.stringify(iconItemFromEntry(entry).toJson()))
    .join('\n')}\n`;
}
