import { RecentMap } from 'utils_core/src/collections/recent_map';
import {
  addCalendarDays,
  asLocalDateTime,
  microsecondsSinceEpoch,
  today,
} from 'utils_core/src/date/wall_clock';
import { WeekDay } from '../../enums/profile_enums';
import { HourUnit } from '../../enums/unit_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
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

/** What a search needs of a food's search text: its words and which characters it holds. */
interface PreparedText {
  readonly text: string;
  readonly words: readonly string[];
  /** How often each character code below 128 occurs in the text; others are not counted. */
  readonly asciiCounts: Uint16Array;
  readonly hasOtherCharacters: boolean;
}

function preparedText(text: string): PreparedText {
  const asciiCounts = new Uint16Array(128);
  let hasOtherCharacters = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 128) asciiCounts[code]++;
    else hasOtherCharacters = true;
  }
  return { text, words: text.split(' '), asciiCounts, hasOtherCharacters };
}

/** Prepared texts carry over between history states while the food's name and brand stay. */
const searchTexts = new WeakMap<
  Food,
  {
    readonly name: string | null;
    readonly brand: string | null;
    readonly prepared: PreparedText | null;
  }
>();

function cachedSearchText(food: Food): PreparedText | null {
  const cached = searchTexts.get(food);
  if (cached != null && cached.name === food.foodName && cached.brand === food.brandName) {
    return cached.prepared;
  }
  const text = searchTextOf(food);
  const prepared = text == null ? null : preparedText(text);
  searchTexts.set(food, { name: food.foodName, brand: food.brandName, prepared });
  return prepared;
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
  readonly prepared: PreparedText;
  readonly lastUsed: number;
}

const wordCounts = new Uint16Array(128);

/**
 * Whether the word could reach the fuzzy threshold against the text: a window can share no more
 * characters with the word than the whole text does, so a text sharing too few is passed over
 * before any alignment. Texts or words with characters beyond ASCII are never passed over here.
 */
function mayMatchFuzzily(word: string, candidate: PreparedText): boolean {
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

/** What one query word makes of one item, as bits. */
const wordExcludes = 1;
const wordMatches = 2;
const wordStartsAnItemWord = 4;

/**
 * The outcome of one query word for one item. A word holds no blank, so an item word starts with
 * it exactly where it is found at the start of the text or after a blank.
 */
function wordOutcome(word: string, query: QueryWord, prepared: PreparedText): number {
  const { text } = prepared;
  let outcome = query.negated != null && prepared.words.includes(query.negated) ? wordExcludes : 0;
  if (text.includes(word)) {
    outcome |= wordMatches;
    if (text.startsWith(word) || text.includes(query.afterBlank)) outcome |= wordStartsAnItemWord;
  } else if (
    mayMatchFuzzily(word, prepared) &&
    partialRatioReaches(word, text, fuzzyMatchThreshold)
  ) {
    outcome |= wordMatches;
  }
  return outcome;
}

/** The forms of a query word that its outcome looks for. */
interface QueryWord {
  /** The word without its minus, for a word that leaves out the items naming it. */
  readonly negated: string | null;
  readonly afterBlank: string;
}

/**
 * Query words whose outcomes are kept: typing changes only the last word of the query, so the
 * words before it are looked up instead of matched against every item again.
 */
const rememberedWords = 64;

/** Searches and ranks the food history of one state; every answer is cached for that state. */
export class HistorySearchService {
  private readonly resultsCache = new Map<string, Food[]>();
  private readonly scoreCache = new Map<string, number>();
  private readonly wordOutcomes = new RecentMap<string, Uint8Array>(rememberedWords);
  private searchable: readonly SearchableItem[] | null = null;

  constructor(
    readonly state: HistoryAggregateState,
    readonly multiplier: PopularityMultiplier,
  ) {}

  /** The items with a search text, prepared once for this state. */
  private searchableItems(): readonly SearchableItem[] {
    if (this.searchable == null) {
      const items: SearchableItem[] = [];
      for (const item of this.state.history.values()) {
        const prepared = cachedSearchText(item.food);
        if (prepared != null) items.push({ item, prepared, lastUsed: lastUsedMicros(item) });
      }
      this.searchable = items;
    }
    return this.searchable;
  }

  /** The outcome of the query word for each searchable item, in their order. */
  private outcomesOf(word: string): Uint8Array {
    const cached = this.wordOutcomes.get(word);
    if (cached != null) return cached;
    const items = this.searchableItems();
    const query: QueryWord = {
      negated: word.startsWith('-') ? word.slice(1) : null,
      afterBlank: ` ${word}`,
    };
    const outcomes = new Uint8Array(items.length);
    for (let i = 0; i < items.length; i++) {
      outcomes[i] = wordOutcome(word, query, (items[i] as SearchableItem).prepared);
    }
    this.wordOutcomes.set(word, outcomes);
    return outcomes;
  }

  /** Strong matches (the text starts with the query, or a word starts with a query word) first. */
  search(query: string): Food[] {
    const q = normalizeQuery(query);
    const cached = this.resultsCache.get(q);
    if (cached != null) return cached;
    const queryWords = q.split(' ');
    const outcomes = queryWords.map((word) => this.outcomesOf(word));
    const negatives = queryWords.filter((word) => word.startsWith('-')).length;
    const required = Math.max(1, queryWords.length - negatives);
    const items = this.searchableItems();
    const strong: SearchableItem[] = [];
    const weak: SearchableItem[] = [];
    for (let i = 0; i < items.length; i++) {
      const candidate = items[i] as SearchableItem;
      let matched = 0;
      let prefixHit = false;
      let excluded = false;
      for (const wordOutcomes of outcomes) {
        const outcome = wordOutcomes[i] as number;
        if (outcome & wordExcludes) {
          excluded = true;
          break;
        }
        if (outcome & wordMatches) matched++;
        if (outcome & wordStartsAnItemWord) prefixHit = true;
      }
      if (excluded) continue;
      if (candidate.prepared.text.startsWith(q)) strong.push(candidate);
      else if (matched >= required) (prefixHit ? strong : weak).push(candidate);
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

/** "7:00 Picks", "12 PM Picks", in the catalogue's language. */
export function hourBucketTitle(
  hour: number,
  localizations: AppLocalizations,
  hourUnits: HourUnit,
): string {
  if (hourUnits === HourUnit.clock24) return localizations.historyHourPicks(`${hour % 24}:00`);
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour % 24 < 12 ? localizations.am : localizations.pm;
  return localizations.historyHourPicks(localizations.historyTwelveHour(String(h), meridiem));
}
