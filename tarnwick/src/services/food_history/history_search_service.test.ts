/*
 * Pins down the history search from the fuzzy ratio up to ranking, barcode lookup, suggestions and
 * the popularity multiplier. Most cases describe items as short specs, which `item` turns into
 * history items dated back from today and `serviceOf` puts into a fresh service. Results are
 * compared by food id, which equals the item key. Unless a case passes another multiplier, it is
 * the constant 1, so a usage score is simply the use count.
 */
import { addCalendarDays, today, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { WeekDay } from '../../enums/profile_enums';
import { HourUnit } from '../../enums/unit_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { Food } from '../../models/food';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { HistoryItem } from '../../models/history_item';
import { fuzzyPartialRatio } from './fuzzy_partial_ratio';
import {
  constantMultiplier,
  defaultHistoryIntervals,
  HistoryScorePiecewiseFunction,
  historyPopularityMultiplier,
} from './history_score_function';
import {
  HistorySearchService,
  hourBucketTitle,
  normalizeQuery,
  toSearchFood,
  weekDayFromIndex,
} from './history_search_service';
import { normalizeBarcode } from './normalize_barcode';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

interface ItemSpec {
  key: string;
  name?: string | null;
  brand?: string | null;
  barcode?: string | null;
  daysAgo?: number;
  /** Uses as [weekday 1-7, hour, count]. */
  uses?: [number, number, number][];
}

/**
 * The name falls back to the key only when it is left out; an explicit null stays null and makes a
 * nameless item.
 */
function item({ key, name = key, brand = null, barcode = null, daysAgo = 0, uses = [] }: ItemSpec) {
  const lastUsed = addCalendarDays(today(), -daysAgo);
  // Noon keeps a use away from the day boundaries by which `smartHistory` sorts items into weeks.
  lastUsed.setUTCHours(12);
  const usage = new Map<number, Map<number, number>>();
  for (const [weekday, hour, count] of uses) {
    // Copies the hours already gathered for the weekday, so several entries for one day add up to
    // one map. A repeated weekday and hour replaces the earlier count.
    usage.set(weekday, new Map([...(usage.get(weekday) ?? []), [hour, count]]));
  }
  const food = new Food({ id: key, foodName: name, brandName: brand, barcode });
  return new HistoryItem(food, key, 'fh1', lastUsed, lastUsed, usage);
}

function serviceOf(specs: ItemSpec[], multiplier = constantMultiplier) {
  const history = new Map(specs.map((entry) => [entry.key, item(entry)]));
  return new HistorySearchService(new HistoryAggregateState(history), multiplier);
}

const keys = (foods: Food[]) => foods.map((food) => food.id);

// The figures agree with twice the shared characters over the two lengths, rounded: 11 shared of
// 13 and 13 gives 22/26, or 85, and 16 of 19 and 19 gives 32/38, or 84.
describe('fuzzy partial ratio', () => {
  it.each([
    ['abcdefghijklm', 'abcdefghijkxy', 85],
    ['abcdefghijklmnopqrs', 'abcdefghijklmnopxyz', 84],
    ['abcdefghijklm', 'zz abcdefghijkxy zz', 85],
    ['chiken', 'chicken breast', 83],
    ['yoghurt', 'greek yogurt', 92],
    ['tomatoe', 'tomatoes raw', 100],
    ['xyz', 'abc', 0],
    ['', 'abc', 0],
  ])('of %j against %j is %i', (word, text, ratio) => {
    expect(fuzzyPartialRatio(word, text)).toBe(ratio);
    // Swapping the arguments must not matter: the shorter text is the one sought in the longer.
    expect(fuzzyPartialRatio(text, word)).toBe(ratio);
  });
});

describe('history search', () => {
  it('normalises the query', () => {
    expect(normalizeQuery('  Greek   Yogurt’s ')).toBe('greek yogurts');
  });

  it('returns every named item for an empty query, most recent first', () => {
    const search = serviceOf([
      { key: 'old', daysAgo: 5 },
      { key: 'new', daysAgo: 1 },
      { key: 'nameless', name: null },
      { key: 'blank', name: '  ' },
    ]);
    // Every text starts with the empty query, so all items with a text are strong and only the
    // last use orders them. A null or blank name yields no search text and drops out.
    expect(keys(search.search(''))).toEqual(['new', 'old']);
  });

  it('excludes items with a negated word', () => {
    const search = serviceOf([
      { key: 'a', name: 'Chicken thigh' },
      { key: 'b', name: 'Chicken breast, roasted' },
    ]);
    // The comma in "Chicken breast, roasted" becomes a blank before the text is split, so "breast"
    // is a whole item word and the negation finds it.
    expect(keys(search.search('chicken -breast'))).toEqual(['a']);
  });

  // Both words pass the cheap character count first (11 shared where about 9.5 are needed, 16
  // where about 13.9 are), so it is the ratio itself that decides here.
  it('counts a misspelled word from a partial ratio of 85, not at 84', () => {
    expect(
      keys(serviceOf([{ key: 'r85', name: 'abcdefghijkxy' }]).search('abcdefghijklm')),
    ).toEqual(['r85']);
    expect(
      keys(serviceOf([{ key: 'r84', name: 'abcdefghijklmnopxyz' }]).search('abcdefghijklmnopqrs')),
    ).toEqual([]);
  });

  it('puts strong matches before weak ones and searches the brand unless it is a recipe', () => {
    const search = serviceOf([
      { key: 'weak', name: 'Froyogurt', daysAgo: 0 },
      { key: 'strong', name: 'Yogurt, plain', daysAgo: 3 },
      { key: 'brand', name: 'Cookies', brand: 'Bens', daysAgo: 1 },
      { key: 'recipe', name: 'Cookies', brand: 'Custom Recipe', daysAgo: 2 },
    ]);
    // "Froyogurt" contains the word but no item word starts with it, so it stays weak and comes
    // second although it was used more recently.
    expect(keys(search.search('yogurt'))).toEqual(['strong', 'weak']);
    expect(keys(search.search('Ben’s'))).toEqual(['brand']);
    // Both words are required, and "custom recipe" is left out of the search text, so "recipe"
    // finds nothing to match.
    expect(keys(search.search('cookies recipe'))).toEqual([]);
    expect(keys(search.search('cookies'))).toEqual(['brand', 'recipe']);
  });

  it('answers a repeated query from its cache', () => {
    const search = serviceOf([{ key: 'apple' }]);
    // Both spellings normalise to "apple", and `toBe` demands the very same array. Callers share
    // it, so changing it in place would change later answers.
    expect(search.search('apple')).toBe(search.search(' Apple'));
  });

  it('hands out copies marked as history foods, with tag fields from tag keys only', () => {
    const tagged = item({ key: 'apple_123', name: 'Apple', barcode: '1' });
    const food = toSearchFood(tagged);
    expect(food).not.toBe(tagged.food);
    expect([
      food.tagName,
      food.tagId,
      food.fromHistory,
      food.fromHistoryFull,
      food.barcode,
    ]).toEqual(['apple', '123', true, true, '1']);
    // "uc_" is one of the plain prefixes, so the key is not split even though it contains an
    // underscore.
    const plain = toSearchFood(item({ key: 'uc_09040' }));
    expect([plain.tagName, plain.tagId]).toEqual([null, null]);
  });
});

describe('barcodes', () => {
  it.each([
    ['00012345678905', '12345678905'],
    ['0012345678905', '12345678905'],
    ['012345678905', '12345678905'],
    ['01234567', '1234567'],
    ['1234567890123', '1234567890123'],
    [' 4006381333931 ', '4006381333931'],
  ])('normalises %j to %j', (code, normalized) => {
    expect(normalizeBarcode(code)).toBe(normalized);
  });

  it('finds the most recently used item by the scanned or normalised code', () => {
    const search = serviceOf([
      { key: 'old', barcode: '0012345678905', daysAgo: 3 },
      { key: 'new', barcode: '12345678905', daysAgo: 1 },
      { key: 'other', barcode: '999' },
    ]);
    // The old item matches the code as scanned and the new one its form without leading zeros;
    // both qualify, and the later use wins.
    expect(search.findByBarcode('0012345678905')?.id).toBe('new');
    expect(search.findByBarcode('111')).toBeNull();
  });

  it('hands out a fresh copy for every scan, so staging one cannot change the next', () => {
    const search = serviceOf([{ key: 'bar', barcode: '12345678905' }]);
    const first = search.findByBarcode('12345678905');
    const second = search.findByBarcode('12345678905');
    expect(second).not.toBe(first);
    if (first == null || second == null) throw new Error('the item was not found');
    // These writes stand in for a plate changing its food. The second copy and a later scan must
    // show neither, which a cached copy as used by `search` would not ensure.
    first.consumedAt = 1;
    first.servingWeightGrams = 1;
    expect(second.consumedAt).not.toBe(1);
    expect(search.findByBarcode('12345678905')?.servingWeightGrams).not.toBe(1);
  });
});

describe('suggestions', () => {
  // Usage maps number the weekdays from 1 for Monday, whereas `weekDayFromIndex` counts from 0.
  const mondayIndex = 1;
  it('picks an item used on Mondays at 8 for Monday at 8 only', () => {
    const search = serviceOf([
      { key: 'oats', daysAgo: 1, uses: [[mondayIndex, 8, 4]] },
      { key: 'tea', daysAgo: 2 },
    ]);
    const [picks, others] = search.smartHistory(WeekDay.monday, 8, []);
    expect(picks.title).toBe('Grouped');
    expect(keys(picks.foods)).toEqual(['oats']);
    expect(keys(others.foods)).toEqual(['tea']);
    // With no use recorded for Tuesday at 8 the score is 0, so the oats move to the other list,
    // which runs from the latest use back.
    const [tuesday, tuesdayOthers] = search.smartHistory(WeekDay.tuesday, 8, []);
    expect(tuesday.foods).toEqual([]);
    expect(keys(tuesdayOthers.foods)).toEqual(['oats', 'tea']);
  });

  it('takes 3 of the last week, then fills to 5 and 7 from older weeks, never favourites', () => {
    const uses = (count: number): [number, number, number][] => [[3, 12, count]];
    const search = serviceOf([
      ...[1, 2, 3, 4, 5].map((n) => ({ key: `w1_${n}`, daysAgo: 1, uses: uses(n) })),
      ...[1, 2, 3].map((n) => ({ key: `w2_${n}`, daysAgo: 10, uses: uses(n) })),
      ...[1, 2, 3].map((n) => ({ key: `w3_${n}`, daysAgo: 20, uses: uses(n) })),
      { key: 'ancient', daysAgo: 40, uses: uses(9) },
      { key: 'fav', daysAgo: 1, uses: uses(50) },
    ]);
    const [picks, others] = search.smartHistory(WeekDay.wednesday, 12, [new Food({ id: 'fav' })]);
    // The last week gives its best 3. The second bucket then gives max(2, 5 - 3) = 2 and the third
    // max(2, 7 - 5) = 2, which makes 7. Within each bucket the higher use count comes first.
    expect(keys(picks.foods)).toEqual(['w1_5', 'w1_4', 'w1_3', 'w2_3', 'w2_2', 'w3_3', 'w3_2']);
    expect(keys(others.foods)).not.toContain('fav');
    // At 40 days the item lies beyond the 30-day limit, so its count of 9 cannot make it a pick,
    // but it is still listed among the others.
    expect(keys(others.foods)).toContain('ancient');
  });

  it.each([
    [7, 'en', HourUnit.clock24, '7:00 Picks'],
    [12, 'en', HourUnit.clock12, '12 PM Picks'],
    [0, 'en', HourUnit.clock12, '12 AM Picks'],
    [13, 'ja', HourUnit.clock12, '1PMによく摂る食品'],
    [9, 'ja', HourUnit.clock24, '9:00によく摂る食品'],
  ] as const)('titles hour %i (in %s, %s) %j', (hour, language, units, title) => {
    // On the 12-hour clock both 0 and 12 leave remainder 0 and are shown as 12; the half of the
    // day comes from the hour itself, so 0 is AM and 12 PM.
    expect(hourBucketTitle(hour, catalogues[language], units)).toBe(title);
  });

  it('orders weekdays from Monday and refuses other indexes', () => {
    expect(weekDayFromIndex(0)).toBe(WeekDay.monday);
    expect(weekDayFromIndex(6)).toBe(WeekDay.sunday);
    expect(() => weekDayFromIndex(7)).toThrow('Index must be between 0 and 6');
  });
});

// The rows sit on the cut-offs, inside the last interval and outside the range: a use one day
// ahead keeps the start value 1.9, and 45 days is past the last cut-off and gives the minimum.
describe('popularity multiplier', () => {
  const fn = new HistoryScorePiecewiseFunction(0, defaultHistoryIntervals);
  const start = wallClock(2026, 5, 20);
  it.each([
    [-1, 1.9],
    [0, 1.9],
    [7, 1.8],
    [14, 1.0],
    [22, 0.5],
    [30, 0.0],
    [45, 0.0],
  ])('is right %i days after the last use', (days, value) => {
    // Compared to nine decimals, because the drops are subtracted in floating point.
    expect(fn.call(start, addCalendarDays(start, -days))).toBeCloseTo(value, 9);
  });

  it('falls back to the plain count when the intervals cannot be read', () => {
    const errors: unknown[] = [];
    const multiplier = historyPopularityMultiplier(
      {
        getBool: () => true,
        // The minimum parses, so the failure comes from `JSON.parse` on the intervals. It is
        // reported once, and the score below stays at the plain count, 4 × 1.
        getString: (key) => (key === 'history_min_multiplier' ? '0.0' : 'not json'),
      },
      (error) => errors.push(error),
    );
    expect(multiplier(start, start)).toBe(1);
    expect(errors).toHaveLength(1);
    const search = serviceOf([{ key: 'oats', daysAgo: 1, uses: [[1, 8, 4]] }], multiplier);
    expect(
      search.usageScore(search.state.history.get('oats') as HistoryItem, WeekDay.monday, 8),
    ).toBe(4);
  });
});
