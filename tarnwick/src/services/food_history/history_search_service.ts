import {
  addCalendarDays,
  asLocalDateTime,
  microsecondsSinceEpoch,
  today,
} from 'utils_core/src/date/wall_clock';
import { WeekDay } from '../../enums/profile_enums';
import { HourUnit } from '../../enums/unit_enums';
import type { Food } from '../../models/food';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { HistoryItem } from '../../models/history_item';
import { partialRatioReaches } from './fuzzy_partial_ratio';
import type { PopularityMultiplier } from './history_score_function';
import { normalizeBarcode } from './normalize_barcode';
import { SearchResult } from './search_result';

const apostrophes = /[\u02bc\u2018\u2019']/g;

/** A misspelled word still counts as matched from this partial ratio on. */
export const fuzzyMatchThreshold = 85;

/** Lower case, single blanks, trimmed, no apostrophes. */
export function normalizeQuery(query: string): string {
  return query.toLowerCase().replace(/\s+/g, ' ').trim().replace(apostrophes, '');
}

function searchPart(text: string | null): string {
  return (text ?? '').toLowerCase().replace(/,/g, ' ').replace(/\s+/g, ' ').trim();
}

/** Tag name and id of a key made from them; none for the other kinds of key. */
export function splitHistoryKey(key: string): [string | null, string | null] {
  const plainPrefixes = ['m_', 't_', 'ub_', 'uc_', 'o_', 'c_', 'n_'];
  if (!key.includes('_') || plainPrefixes.some((prefix) => key.startsWith(prefix))) {
    return [null, null];
  }
  const parts = key.split('_');
  return [parts[0], parts[1]];
}

/** A copy of the item's food marked as coming from the history. */
export function toSearchFood(item: HistoryItem): Food {
  const food = item.food.clone();
  const [tagName, tagId] = splitHistoryKey(item.key);
  food.tagName = tagName;
  food.tagId = tagId;
  food.fromHistory = true;
  food.fromHistoryFull = true;
  food.barcode = item.food.barcode;
  return food;
}

/** Name and brand, lower-cased, commas and runs of blanks as one blank, no apostrophes. */
export function searchTextOf(food: Food): string | null {
  const name = searchPart(food.foodName);
  if (name === '') return null;
  const brand = searchPart(food.brandName);
  const text = brand !== '' && brand !== 'custom recipe' ? `${name} ${brand}`.trim() : name;
  return text.replace(apostrophes, '');
}

/** Search texts carry over between history states while the food's name and brand stay. */
const searchTexts = new WeakMap<
  Food,
  { readonly name: string | null; readonly brand: string | null; readonly text: string | null }
>();

function cachedSearchText(food: Food): string | null {
  const cached = searchTexts.get(food);
  if (cached != null && cached.name === food.foodName && cached.brand === food.brandName) {
    return cached.text;
  }
  const text = searchTextOf(food);
  searchTexts.set(food, { name: food.foodName, brand: food.brandName, text });
  return text;
}

/**
 * The copy of each item's food is made once and handed out again while the item holds the
 * same food (the results cache hands out the same copies too): copying is the dearest step of
 * a search, and unchanged items carry over from one history state to the next.
 */
const searchFoods = new WeakMap<HistoryItem, { readonly of: Food; readonly copy: Food }>();

function cachedSearchFood(item: HistoryItem): Food {
  const cached = searchFoods.get(item);
  if (cached != null && cached.of === item.food) return cached.copy;
  const copy = toSearchFood(item);
  searchFoods.set(item, { of: item.food, copy });
  return copy;
}

const lastUsedMicros = (item: HistoryItem) => microsecondsSinceEpoch(item.lastUsed);
const byLastUsedDescending = (a: HistoryItem, b: HistoryItem) =>
  lastUsedMicros(b) - lastUsedMicros(a);

/** What a search needs of one history item, worked out once per history state. */
interface SearchableItem {
  readonly item: HistoryItem;
  readonly text: string;
  readonly words: readonly string[];
  readonly lastUsed: number;
  /** How often each character code below 128 occurs in the text; others are not counted. */
  readonly asciiCounts: Uint16Array;
  readonly hasOtherCharacters: boolean;
}

function searchableItem(item: HistoryItem, text: string): SearchableItem {
  const asciiCounts = new Uint16Array(128);
  let hasOtherCharacters = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 128) asciiCounts[code]++;
    else hasOtherCharacters = true;
  }
  return {
    item,
    text,
    words: text.split(' '),
    lastUsed: lastUsedMicros(item),
    asciiCounts,
    hasOtherCharacters,
  };
}

const wordCounts = new Uint16Array(128);

/**
 * Whether the word could reach the fuzzy threshold against the text: a window can share no more
 * characters with the word than the whole text does, so a text sharing too few is passed over
 * before any alignment. Texts or words with characters beyond ASCII are never passed over here.
 */
function mayMatchFuzzily(word: string, candidate: SearchableItem): boolean {
  if (candidate.hasOtherCharacters || word.length > candidate.text.length) return true;
  let shared = 0;
  for (let i = 0; i < word.length; i++) {
    const code = word.charCodeAt(i);
    if (code >= 128) {
      for (let j = 0; j < i; j++) wordCounts[word.charCodeAt(j)] = 0;
      return true;
    }
    if (wordCounts[code] < candidate.asciiCounts[code]) shared++;
    wordCounts[code]++;
  }
  for (let i = 0; i < word.length; i++) wordCounts[word.charCodeAt(i)] = 0;
  const t = (fuzzyMatchThreshold - 0.5) / 100;
  return shared >= (t * word.length) / (2 - t);
}

const byLastUsed = (a: SearchableItem, b: SearchableItem) => b.lastUsed - a.lastUsed;

/** How many query words keep their fuzzy answers per history state. */
const rememberedFuzzyWords = 64;
const fuzzyUnknown = 0;
const fuzzyHolds = 1;
const fuzzyMisses = 2;

/** Searches and ranks the food history of one state; every answer is cached for that state. */
export class HistorySearchService {
  private readonly resultsCache = new Map<string, Food[]>();
  private readonly scoreCache = new Map<string, number>();
  private searchable: readonly SearchableItem[] | null = null;
  /**
   * Per query word, whether each item's text fuzzily holds it: typing on after a word asks
   * about that word again with every keystroke, and aligning it is the dearest step.
   */
  private readonly fuzzyAnswers = new Map<string, Uint8Array>();

  constructor(
    readonly state: HistoryAggregateState,
    readonly multiplier: PopularityMultiplier,
  ) {}

  /** The items with a search text, prepared once for this state. */
  private searchableItems(): readonly SearchableItem[] {
    if (this.searchable == null) {
      const items: SearchableItem[] = [];
      for (const item of this.state.history.values()) {
        const text = cachedSearchText(item.food);
        if (text != null) items.push(searchableItem(item, text));
      }
      this.searchable = items;
    }
    return this.searchable;
  }

  private fuzzyAnswersFor(word: string, itemCount: number): Uint8Array {
    const known = this.fuzzyAnswers.get(word);
    if (known != null) return known;
    if (this.fuzzyAnswers.size >= rememberedFuzzyWords) {
      const oldest = this.fuzzyAnswers.keys().next().value;
      if (oldest !== undefined) this.fuzzyAnswers.delete(oldest);
    }
    const answers = new Uint8Array(itemCount);
    this.fuzzyAnswers.set(word, answers);
    return answers;
  }

  /** Strong matches (the text starts with the query, or a word starts with a query word) first. */
  search(query: string): Food[] {
    const q = normalizeQuery(query);
    const cached = this.resultsCache.get(q);
    if (cached != null) return cached;
    const queryWords = q.split(' ');
    const strong: SearchableItem[] = [];
    const weak: SearchableItem[] = [];
    const items = this.searchableItems();
    const fuzzy = queryWords.map((word) => this.fuzzyAnswersFor(word, items.length));
    for (let index = 0; index < items.length; index++) {
      const candidate = items[index];
      const { text, words } = candidate;
      let negatives = 0;
      let matched = 0;
      let prefixHit = false;
      let excluded = false;
      for (let w = 0; w < queryWords.length; w++) {
        const word = queryWords[w];
        if (word.startsWith('-')) {
          negatives++;
          if (words.includes(word.slice(1))) {
            excluded = true;
            break;
          }
        }
        if (text.includes(word)) {
          matched++;
          if (!prefixHit) prefixHit = words.some((itemWord) => itemWord.startsWith(word));
        } else {
          const answers = fuzzy[w];
          if (answers[index] === fuzzyUnknown) {
            const holds =
              mayMatchFuzzily(word, candidate) &&
              partialRatioReaches(word, text, fuzzyMatchThreshold);
            answers[index] = holds ? fuzzyHolds : fuzzyMisses;
          }
          if (answers[index] === fuzzyHolds) matched++;
        }
      }
      if (excluded) continue;
      if (text.startsWith(q)) strong.push(candidate);
      else if (matched >= Math.max(1, queryWords.length - negatives)) {
        (prefixHit ? strong : weak).push(candidate);
      }
    }
    strong.sort(byLastUsed);
    weak.sort(byLastUsed);
    const result = [...strong, ...weak].map(({ item }) => cachedSearchFood(item));
    this.resultsCache.set(q, result);
    return result;
  }

  /** The food of the most recently used item with the code as scanned or normalised. */
  findByBarcode(code: string): Food | null {
    const normalized = normalizeBarcode(code);
    let found: HistoryItem | null = null;
    for (const item of this.state.history.values()) {
      const barcode = item.food.barcode;
      if (barcode !== code && barcode !== normalized) continue;
      if (found == null || lastUsedMicros(item) >= lastUsedMicros(found)) found = item;
    }
    // A scanned food goes straight onto the plate, where it is changed in place: every scan
    // gets its own copy, or two scans of one code would stage one object twice.
    return found == null ? null : toSearchFood(found);
  }

  usageScore(item: HistoryItem, weekday: WeekDay, hour: number): number {
    const key = `${item.key}|${weekday.name}|${hour}`;
    const cached = this.scoreCache.get(key);
    if (cached !== undefined) return cached;
    const weekdayNumber = WeekDay.values.indexOf(weekday) + 1;
    const count = item.usage.get(weekdayNumber)?.get(hour) ?? 0;
    const score = count < 1 ? 0 : count * this.multiplier(today(), asLocalDateTime(item.lastUsed));
    this.scoreCache.set(key, score);
    return score;
  }

  /** Picks for the weekday and hour ("Grouped") and every other candidate ("Latest"). */
  smartHistory(
    weekday: WeekDay,
    hour: number,
    favoriteFoods: readonly Food[],
  ): [picks: SearchResult, others: SearchResult] {
    const t = today();
    const d7 = microsecondsSinceEpoch(addCalendarDays(t, -7));
    const d14 = microsecondsSinceEpoch(addCalendarDays(t, -14));
    const d30 = microsecondsSinceEpoch(addCalendarDays(t, -30));
    const favoriteIds = new Set(favoriteFoods.map((food) => food.id));
    const candidates = [...this.state.history.values()]
      .filter((item) => !favoriteIds.has(item.key))
      .sort(byLastUsedDescending);
    const buckets: { item: HistoryItem; score: number }[][] = [[], [], []];
    for (const item of candidates) {
      const score = this.usageScore(item, weekday, hour);
      if (score <= 0) continue;
      const used = lastUsedMicros(item);
      if (used > d7) buckets[0].push({ item, score });
      else if (used > d14) buckets[1].push({ item, score });
      else if (used <= d30) break;
      else buckets[2].push({ item, score });
    }
    for (const bucket of buckets) bucket.sort((a, b) => b.score - a.score);
    const picks = new Map<string, Food>();
    const take = (bucket: { item: HistoryItem }[], count: number) => {
      for (const { item } of bucket.slice(0, count)) picks.set(item.key, cachedSearchFood(item));
    };
    take(buckets[0], 3);
    take(buckets[1], Math.max(2, 5 - picks.size));
    take(buckets[2], Math.max(2, 7 - picks.size));
    const others = candidates
      .filter((item) => !picks.has(item.key))
      .map((item) => cachedSearchFood(item));
    return [new SearchResult('Grouped', [...picks.values()]), new SearchResult('Latest', others)];
  }
}

/** Monday first: 0 is Monday, 6 Sunday. */
export function weekDayFromIndex(index: number): WeekDay {
  const day = WeekDay.values[index];
  if (!Number.isInteger(index) || day == null) {
    throw new RangeError('Index must be between 0 and 6');
  }
  return day;
}

/** "7:00 Picks", "12 PM Picks", or the Japanese forms. */
export function hourBucketTitle(hour: number, japanese: boolean, hourUnits: HourUnit): string {
  if (hourUnits === HourUnit.clock24) {
    const h = hour % 24;
    return japanese ? `${h}:00によく摂る食品` : `${h}:00 Picks`;
  }
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const suffix = hour % 24 < 12 ? 'AM' : 'PM';
  return japanese ? `${h}${suffix}によく摂る食品` : `${h} ${suffix} Picks`;
}
