import type { SearchDocument } from '../search/search_document';
import { dishStore, type JapaneseFood } from './japanese_food_catalogue';

type FoodRecord = Record<string, string | number | null>;

/** Record keys of amounts with the USDA nutrient number they are read from. */
const recordNutrients: readonly (readonly [key: string, number: string])[] = [
  ['calorie', '208'],
  ['protein', '203'],
  ['carbohydrate', '205'],
  ['lipid', '204'],
  ['fiber', '291'],
  ['kalium', '306'],
  ['calcium', '301'],
  ['magnesium', '304'],
  ['phosphorus', '305'],
  ['iron', '303'],
  ['zinc', '309'],
  ['copper', '312'],
  ['selenium', '317'],
  ['vitamin_a', '320'],
  ['vitamin_d', '328'],
  ['vitamin_e', '323'],
  ['trans_fatty_acid', '693'],
  ['vitamin_b1', '404'],
  ['vitamin_b2', '405'],
  ['vitamin_b3', '406'],
  ['vitamin_b6', '415'],
  ['vitamin_b12', '418'],
  ['folate', '417'],
  ['vitamin_c', '401'],
  ['alcohol', '221'],
  ['n3_fatty_acid', '901'],
  ['n6_fatty_acid', '902'],
  ['saturated_fat', '606'],
  ['cholesterol', '601'],
];
/** Grams of salt that hold one gram of sodium; the database gives salt, USDA sodium. */
const saltPerSodium = 2.542;

/** Search limits: a page holds at most this many records, a keyword this many terms. */
export const maxRecordsPerPage = 100;
export const maxKeywordTerms = 8;
const maxKeywordLength = 100;

const amountText = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Text as the search compares it: width and case folded, katakana as hiragana, without
 * spaces and middle dots, so "タマゴ", "たまご" and "ﾀﾏｺﾞ" read alike.
 */
export function foldJapanese(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u30a1-\u30f6]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) - 0x60))
    .replace(/[\s\u30fb]/g, '');
}

/**
 * Folded text without voicing marks: in compounds a reading's first kana is often voiced
 * ("とうふ" in "きぬごしどうふ", "すし" in "まきずし"), so the marks are set aside to find parts.
 */
function withoutVoicing(folded: string): string {
  return folded
    .normalize('NFD')
    .replace(/[\u3099\u309a]/g, '')
    .normalize('NFC');
}

interface Entry {
  readonly food: JapaneseFood;
  readonly keys: readonly string[];
  readonly unvoicedKeys: readonly string[];
  readonly record: FoodRecord;
}

/** One food as the database's record: amounts per serving (an ingredient) or per 100 g. */
function foodRecord(food: JapaneseFood, usda: SearchDocument): FoodRecord {
  const grams = food.store === dishStore ? 100 : (food.grams ?? 100);
  const record: FoodRecord = {
    menu_id: food.id,
    menu_name: food.name,
    store_name: food.store,
    description:
      food.store === dishStore ? '100gあたり' : `${food.serving} (${amountText(grams)}g)`,
    image_url: null,
    reading: food.reading,
    usda_source: `${food.usda} ${food.usdaDescription}`,
  };
  const perServing = (number: string) => {
    const value = usda[number];
    return typeof value === 'number' ? (value * grams) / 100 : null;
  };
  for (const [key, number] of recordNutrients) {
    const value = perServing(number);
    if (value != null) record[key] = amountText(value);
  }
  const sodium = perServing('307');
  if (sodium != null) record.salt_amount = amountText((sodium * saltPerSodium) / 1000);
  return record;
}

/** How well a folded term meets a food's folded keys: 3 a whole key, 2 its start, 1 inside. */
function termQuality(term: string, keys: readonly string[]): number {
  let best = 0;
  for (const key of keys) {
    if (key === term) return 3;
    if (key.startsWith(term)) best = Math.max(best, 2);
    else if (best === 0 && key.includes(term)) best = 1;
  }
  return best;
}

/**
 * The embedded stand-in of the Japanese food database: keyword search over its catalogue's
 * names, kana readings and other spellings.
 */
export class JapaneseFoodDb {
  private readonly entries: readonly Entry[];

  constructor(foods: readonly JapaneseFood[], usdaDocument: (id: string) => SearchDocument | null) {
    this.entries = foods.map((food) => {
      const usda = usdaDocument(`uc_${food.usda}`);
      if (usda == null)
        throw new Error(`${food.name} names USDA food ${food.usda}, which is missing`);
      const keys = [food.name, food.reading, ...food.aliases].map(foldJapanese);
      return { food, keys, unvoicedKeys: keys.map(withoutVoicing), record: foodRecord(food, usda) };
    });
  }

  get size(): number {
    return this.entries.length;
  }

  /**
   * Records whose keys hold every term of the keyword, best first: whole keys before starts
   * before insides (voicing marks aside, a term found only so counts as inside), then shorter
   * names, then catalogue order.
   */
  search(keyword: string, page: number, limit: number): FoodRecord[] {
    const terms = [
      ...new Set(
        keyword
          .slice(0, maxKeywordLength)
          .split(/[\s\u3000]+/)
          .map(foldJapanese)
          .filter((term) => term !== ''),
      ),
    ]
      .slice(0, maxKeywordTerms)
      .map((term) => [term, withoutVoicing(term)] as const);
    if (terms.length === 0) return [];
    const hits: { entry: Entry; quality: number }[] = [];
    for (const entry of this.entries) {
      let quality = 0;
      for (const [term, unvoiced] of terms) {
        const met =
          termQuality(term, entry.keys) || Math.min(termQuality(unvoiced, entry.unvoicedKeys), 1);
        if (met === 0) {
          quality = 0;
          break;
        }
        quality += met;
      }
      if (quality > 0) hits.push({ entry, quality });
    }
    hits.sort(
      (a, b) =>
        b.quality - a.quality ||
        a.entry.food.name.length - b.entry.food.name.length ||
        a.entry.food.id - b.entry.food.id,
    );
    const size = Math.min(Math.max(limit, 1), maxRecordsPerPage);
    const start = (Math.max(page, 1) - 1) * size;
    return hits.slice(start, start + size).map((hit) => hit.entry.record);
  }
}
