import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { WeekDay } from '../src/enums/profile_enums';
import { Food } from '../src/models/food';
import { HistoryAggregateState } from '../src/models/history_aggregate_state';
import { HistoryItem } from '../src/models/history_item';
import { constantMultiplier } from '../src/services/food_history/history_score_function';
import { HistorySearchService } from '../src/services/food_history/history_search_service';

// A history of 2,000 foods named like real ones (every fourth USDA food), used over 60 days.
const ITEMS = 2000;
const documents = loadUsdaDocuments();
const history = new Map<string, HistoryItem>();
for (let i = 0; i < ITEMS; i++) {
  const document = documents[(i * 4) % documents.length];
  const key = document.id;
  const lastUsed = wallClock(2026, 1, 1 + (i % 60), 7 + (i % 12));
  const food = new Food({ id: key, foodName: String(document.foodDesc), nfCalories: i });
  const item = new HistoryItem(food, key, `fh${1 + Math.floor(i / 500)}`, lastUsed, lastUsed);
  item.usage.set(1 + (i % 7), new Map([[7 + (i % 12), 1 + (i % 5)]]));
  history.set(key, item);
}
const state = new HistoryAggregateState(history);

/**
 * Each keystroke of the query is a new search of a fresh service (no cached results); the
 * items' copies carry over from earlier runs, as they do from one history state to the next.
 */
function typeQuery(query: string): number {
  const service = new HistorySearchService(state, constantMultiplier);
  let found = 0;
  for (let end = 1; end <= query.length; end++) found = service.search(query.slice(0, end)).length;
  return found;
}

describe('history search over 2,000 items', () => {
  bench('typing "chicken breast" (14 keystrokes)', () => {
    typeQuery('chicken breast');
  });
  bench('typing a misspelt "brocoli raw" (11 keystrokes)', () => {
    typeQuery('brocoli raw');
  });
  bench('one keystroke: "chicken b" on a fresh service', () => {
    new HistorySearchService(state, constantMultiplier).search('chicken b');
  });
  bench('weekday and hour picks', () => {
    new HistorySearchService(state, constantMultiplier).smartHistory(WeekDay.monday, 8, []);
  });
});
