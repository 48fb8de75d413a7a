import type { SearchDocument } from '../search/search_document';
import type { SearchEngine } from '../search/search_engine';

/**
 * How the local stand-ins read a meal in words ("2 cups milk, an apple and a cup of rice"):
 * phrase by phrase, each the best common food of the USDA catalogue in the measure it names.
 * The nutrition API's natural-language analysis and the local generative model share it.
 */

/** One household measure of a catalogue food, as the search documents hold it. */
export interface CatalogueMeasure {
  readonly amount: number;
  readonly msreDesc: string;
  readonly gmWgt: string;
}

/** A phrase read as a catalogue food in a measure. */
export interface PhraseFood {
  /** The food words of the phrase, quantity and measure words left out ("eggs"). */
  readonly name: string;
  readonly document: SearchDocument;
  /** How many of the measure. */
  readonly quantity: number;
  /** The measure: one of the food's household measures, or "g". */
  readonly measure: string;
  /** The weight of the whole amount. */
  readonly grams: number;
}

export function measuresOf(document: SearchDocument): CatalogueMeasure[] {
  return Array.isArray(document.weights) ? (document.weights as CatalogueMeasure[]) : [];
}

/** The phrases of a meal: split at commas, "and", "&" and line ends; blank ones dropped. */
export function splitPhrases(text: string, limit = Number.POSITIVE_INFINITY): string[] {
  return text
    .split(/,|&|\band\b|\n/i, Number.isFinite(limit) ? limit : undefined)
    .map((phrase) => phrase.trim())
    .filter((phrase) => phrase !== '');
}

const numberWords = new Map<string, number>([
  ['a', 1],
  ['an', 1],
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
  ['six', 6],
  ['seven', 7],
  ['eight', 8],
  ['nine', 9],
  ['ten', 10],
  ['eleven', 11],
  ['twelve', 12],
  ['dozen', 12],
  ['half', 0.5],
]);

/** Words between the amount and the food that name neither ("a cup of rice"). */
const fillerWords = new Set(['of', 'a', 'an']);

/** Measure words of a phrase: they choose the measure and are not part of the food's name. */
const measureWords = new Map<string, string>(
  [
    ['cup', ['cup', 'cups']],
    ['tbsp', ['tbsp', 'tablespoon', 'tablespoons']],
    ['tsp', ['tsp', 'teaspoon', 'teaspoons']],
    ['oz', ['oz', 'ounce', 'ounces']],
    ['slice', ['slice', 'slices']],
    ['piece', ['piece', 'pieces']],
    ['serving', ['serving', 'servings']],
    ['g', ['g', 'gram', 'grams']],
  ].flatMap(([measure, words]) => (words as string[]).map((word) => [word, measure as string])),
);

const numeral = /^(\d+(?:\.\d+)?|\d+\/\d+)$/;

function numeralValue(text: string): number {
  if (text.includes('/')) {
    const [top, bottom] = text.split('/').map(Number);
    return bottom ? top / bottom : 1;
  }
  return Number(text);
}

/** The leading amount of a phrase's words (1 when there is none) and the words after it. */
function amountOf(words: readonly string[]): { quantity: number; rest: readonly string[] } {
  const [first = '', ...rest] = words;
  if (numeral.test(first)) return { quantity: numeralValue(first), rest };
  const spelled = numberWords.get(first);
  return spelled == null ? { quantity: 1, rest: words } : { quantity: spelled, rest };
}

/** Without a measure word, "1 banana" means one piece: a medium one where the food has it. */
function countedMeasure(measures: readonly CatalogueMeasure[]): CatalogueMeasure | undefined {
  for (const size of ['medium', 'large', 'each', 'small']) {
    const found = measures.find((measure) => measure.msreDesc.toLowerCase().includes(size));
    if (found) return found;
  }
  return undefined;
}

/** One phrase such as "2 cups milk" or "two eggs": the best common food, or none. */
export function readPhrase(engine: SearchEngine, phrase: string): PhraseFood | null {
  const { quantity, rest } = amountOf(phrase.toLowerCase().trim().split(/\s+/));
  const unit = rest.map((word) => measureWords.get(word)).find((measure) => measure != null);
  const name = rest.filter((word) => !measureWords.has(word) && !fillerWords.has(word)).join(' ');
  if (name === '') return null;
  const [document] = engine.commonFoods(name, 1);
  if (document == null) return null;
  if (unit === 'g') return { name, document, quantity, measure: 'g', grams: quantity };
  const measures = measuresOf(document);
  const named =
    unit == null
      ? undefined
      : measures.find((measure) => measure.msreDesc.toLowerCase().split(/[\s,(]+/)[0] === unit);
  const chosen = named ?? countedMeasure(measures) ?? measures[0];
  if (chosen == null) {
    return { name, document, quantity: quantity * 100, measure: 'g', grams: quantity * 100 };
  }
  const grams = (Number(chosen.gmWgt) / chosen.amount) * quantity;
  return { name, document, quantity, measure: chosen.msreDesc, grams };
}
