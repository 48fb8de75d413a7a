/*
 * Checks that the optimised history search gives the same foods in the same order as a plain
 * search that matches every query word against every item. Both run over one generated history,
 * and the plain one keeps no results between queries. They share `normalizeQuery`, `searchTextOf`
 * and `partialRatioReaches`, so the comparison is about the prepared texts, the fuzzy pre-check
 * and the caches; a change in a shared helper moves both sides.
 */
import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { HistoryItem } from '../../models/history_item';
import { partialRatioReaches } from './fuzzy_partial_ratio';
import { constantMultiplier } from './history_score_function';
import {
  fuzzyMatchThreshold,
  HistorySearchService,
  normalizeQuery,
  searchTextOf,
} from './history_search_service';

// A recorded-style history: 1,500 foods named like real ones, a few Japanese, used over 60 days.
const documents = loadUsdaDocuments();
const history = new Map<string, HistoryItem>();
const names = [
  ...Array.from({ length: 1500 }, (_, i) => String(documents[(i * 5) % documents.length].foodDesc)),
  '納豆ごはん',
  'Café latte, oat milk',
  "Trader Joe's peanut butter",
];
names.forEach((name, i) => {
  const key = `c_${i}`;
  // Days repeat every 60 items and hours every 12, so items 0 and 60 have the same last use. Such
  // ties keep their insertion order because `sort` is stable, and both searches must therefore
  // visit the history in the same order.
  const lastUsed = wallClock(2026, 1, 1 + (i % 60), 7 + (i % 12));
  const food = new Food({ id: key, foodName: name, brandName: i % 7 === 0 ? 'Acme' : null });
  history.set(key, new HistoryItem(food, key, 'fh1', lastUsed, lastUsed));
});
const state = new HistoryAggregateState(history);

/** The search as it ran before its per-state preparation: the answers must not change. */
function referenceSearch(query: string): string[] {
  const q = normalizeQuery(query);
  const queryWords = q.split(' ');
  const strong: HistoryItem[] = [];
  const weak: HistoryItem[] = [];
  for (const item of state.history.values()) {
    const text = searchTextOf(item.food);
    if (text == null) continue;
    const words = text.split(' ');
    let negatives = 0;
    let matched = 0;
    let prefixHit = false;
    let excluded = false;
    for (const word of queryWords) {
      if (word.startsWith('-')) {
        // The count may stop short when an excluded word breaks the loop, which is harmless
        // because an excluded item never reaches the comparison with it.
        negatives++;
        if (words.includes(word.slice(1))) {
          excluded = true;
          break;
        }
      }
      if (text.includes(word)) {
        matched++;
        if (!prefixHit) prefixHit = words.some((itemWord) => itemWord.startsWith(word));
      } else if (partialRatioReaches(word, text, fuzzyMatchThreshold)) {
        matched++;
      }
    }
    if (excluded) continue;
    // A text that starts with the whole query is strong whatever its words matched. Otherwise each
    // word without a minus adds one to the required matches, with at least one required even for a
    // query such as "-raw".
    if (text.startsWith(q)) strong.push(item);
    else if (matched >= Math.max(1, queryWords.length - negatives)) {
      (prefixHit ? strong : weak).push(item);
    }
  }
  const byLastUsed = (a: HistoryItem, b: HistoryItem) =>
    microsecondsSinceEpoch(b.lastUsed) - microsecondsSinceEpoch(a.lastUsed);
  return [...strong.sort(byLastUsed), ...weak.sort(byLastUsed)].map((item) => item.key);
}

const queries = [
  ...['chicken breast', 'brocoli raw', 'bananna', 'greek yogurt -fat', 'oats rolled'].flatMap(
    (query) => Array.from({ length: query.length }, (_, end) => query.slice(0, end + 1)),
  ),
  'cheese',
  'chese',
  'milk, whole',
  'joes',
  "joe's",
  'peanut buter',
  'latte',
  'café',
  '納豆',
  'acme beans',
  '-raw',
  'x',
  'zzzzzzzzzz',
  'a'.repeat(300),
  'spagetti',
  'appple juice',
  // Words that come back in other places of later queries, and words that leave items out.
  'raw chicken',
  'chicken -raw',
  'raw -chicken',
  '-chicken raw',
  'milk milk',
  'milk -milk',
  '-',
  'oat - milk',
  'whole milk',
  'milk whole',
];

describe('the history search', () => {
  it('answers every query of the table exactly as before, in the same order', () => {
    // One service answers the whole table, so later queries meet caches filled by earlier ones.
    // The table holds more distinct words than the 64 whose outcomes are kept.
    const service = new HistorySearchService(state, constantMultiplier);
    for (const query of queries) {
      // The query is part of both values so that a failed comparison shows which one differed.
      expect([query, service.search(query).map((food) => food.id)]).toEqual([
        query,
        referenceSearch(query),
      ]);
    }
  });
});
