import { nameWords } from './indexed_name';
import type { SearchDocument } from './search_document';

/**
 * How ordinary a catalogue food is, from the catalogue itself, so that among equally good text
 * matches the plain, everyday form comes first ("Milk, whole" before "Milk, filled"). Computed
 * once per food when the index is built; higher is more common, from 0 to `maxCommonness`.
 */
export const maxCommonness = 999;

/**
 * Words of the forms people mean when they name a food without qualifying it: how it is
 * prepared, and which kind it is. Each of the two counts once.
 */
const plainForms: readonly ReadonlySet<string>[] = [
  new Set(['raw', 'cooked', 'boiled', 'roasted', 'brewed']),
  new Set([
    'whole',
    'plain',
    'regular',
    'white',
    'granulated',
    'fresh',
    'commercial',
    'average',
    'mixed',
  ]),
];

/** Word sequences of forms that only a person who names them means. */
const rareForms = [
  'canned',
  'dehydrated',
  'dried',
  'powder',
  'babyfood',
  'baby food',
  'infant formula',
  'toddler',
  'fast food',
  'fast foods',
  'recipe',
  'restaurant',
  'school lunch',
  'commodity',
  'imitation',
  'meatless',
  'substitute',
  'filled',
  'producer',
  'dry mix',
  'mix',
  'frozen',
  'low sodium',
  'reduced sodium',
  'no salt',
  'reduced calorie',
  'low calorie',
  'fortified',
  'protein fortified',
  'gluten free',
  'alaska native',
  'native',
  'diet',
  'instant',
  'concentrate',
  'toasted',
  'glutinous',
  'low carbohydrate',
  'low carb',
  // By-products people rarely mean by the food's name.
  'separable fat',
  'backfat',
  'giblets',
  'chicken skin',
  'condensed',
].map((form) => ` ${nameWords(form).join(' ')} `);

/**
 * Phrases whose words are not the form words they contain: "canned or bottled" is the ordinary
 * form of a juice, and "whole-wheat" is a kind of flour, not the whole food.
 */
const phrasesWithoutForm = [' canned or bottled ', ' whole wheat ', ' whole grain '];

/** USDA food groups of baby foods, fast foods, meals and entrees, native foods, restaurants. */
const rareGroups = new Set(['0300', '2100', '2200', '3500', '3600']);

/** A word in capitals of three letters or more marks a brand ("UNCLE BEN'S", "KELLOGG"). */
const brandWord = /\b[A-Z][A-Z'&]{2,}\b/;

const measureCount = (document: SearchDocument) =>
  Array.isArray(document.weights) ? document.weights.length : 0;

/** How many nutrient amounts the catalogue knows for the food: common foods are analysed fully. */
function knownNutrients(document: SearchDocument): number {
  let known = 0;
  for (const key in document) if (/^\d{3}$/.test(key)) known++;
  return known;
}

export function foodCommonness(document: SearchDocument): number {
  const fullDescription = typeof document.foodDesc === 'string' ? document.foodDesc : '';
  // Notes in brackets ("(includes whole-grain)") say what the food covers, not its form.
  const description = fullDescription.replace(/\([^)]*\)/g, ' ');
  const spaced = phrasesWithoutForm.reduce(
    (text, phrase) => text.replaceAll(phrase, ' '),
    ` ${nameWords(description).join(' ')} `,
  );
  const words = spaced.trim().split(' ');
  let score = 500;
  // Foods people log often carry many household measures (cup, slice, medium, …).
  score += 30 * Math.min(measureCount(document), 3);
  score += 4 * Math.min(Math.max(knownNutrients(document) - 35, 0), 20);
  for (const forms of plainForms) if (words.some((word) => forms.has(word))) score += 80;
  score -= 150 * rareForms.filter((form) => spaced.includes(form)).length;
  if (rareGroups.has(String(document.foodGroup ?? ''))) score -= 200;
  if (brandWord.test(fullDescription)) score -= 150;
  // Fewer name components: each qualifier beyond the second makes the food more particular.
  const components = description.split(',').filter((part) => part.trim() !== '').length;
  score -= 30 * Math.max(components - 2, 0);
  return Math.round(Math.min(Math.max(score, 0), maxCommonness));
}
