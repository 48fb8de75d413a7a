/*
 * Drives the search engine with fake sources and a fake clock, so debounces, look-ahead and
 * time-outs are stepped to the exact millisecond. The query tests type text, move the clock past
 * the pause and compare the recorded calls with the sections on show. The adding tests follow one
 * food from the tap to the plate, including slow, failing and late additions. Several tests hold
 * back an answer and release it later to fix the order in which overlapping work ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodState } from '../../../../enums/food_enums';
import { FoodDbOption } from '../../../../enums/profile_enums';
import { InstantSearchResult } from '../../../../models/instant_search_result';
import {
  addTimeoutMs,
  customFoodWaits,
  customHistoryPauseMs,
  historyLookAheadMs,
  japaneseDatabaseDebounceMs,
  PlateSearch,
  searchServiceDebounceMs,
} from './plate_search';
import { fakeSearchSources, food } from './testing/fake_search_sources';

beforeEach(() => {
  // The fake clock has to be in place before a test types or adds anything, because the engine
  // sets its timers through the global `setTimeout`.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves out null and empty sections, so an expectation lists what a person would see, in screen
 * order.
 */
const titlesAndNames = (search: PlateSearch) =>
  search.shownSections
    .filter((section) => section != null && section.foods.length > 0)
    .map((section) => [section?.title, section?.foods.map((f) => f.foodName)]);

describe('the search tab query engine', () => {
  it('searches once for "egg" typed after "eg" and drops the slower "eg" answer', async () => {
    const fake = fakeSearchSources();
    // While `hold` is set, searches stay open in `fake.held` until the test answers them.
    fake.state.hold = true;
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('eg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs - 1);
    // The clock stands 1 ms short of the second debounce: "eg" was asked at 150 ms and "egg" is
    // due at 300 ms.
    expect(fake.calls.searched).toEqual(['eg']);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls.searched).toEqual(['eg', 'egg']);
    const [eg, egg] = fake.held;
    egg.answer(new InstantSearchResult([food('Egg, boiled')]));
    // Advancing by 0 ms moves no time but lets the promise callbacks of the answer run.
    await vi.advanceTimersByTimeAsync(0);
    // The older answer arrives last. After its await the engine compares its own query "eg" with
    // `lastQuery`, now "egg", and returns before touching any results.
    eg.answer(new InstantSearchResult([food('Eggplant')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.loading).toBe(false);
    expect(search.remoteResults?.common?.map((f) => f.foodName)).toEqual(['Egg, boiled']);
    expect(titlesAndNames(search)).toEqual([['Common', ['Egg, boiled']]]);
  });

  it('types within the debounce make one search', async () => {
    const fake = fakeSearchSources();
    const search = new PlateSearch(fake.sources);
    // Keystrokes fall at 0, 75 and 150 ms, each clearing the timer of the one before, so a single
    // search runs at 300 ms, for "ban".
    for (const text of ['b', 'ba', 'ban']) {
      search.onTextChanged(text);
      await vi.advanceTimersByTimeAsync(searchServiceDebounceMs / 2);
    }
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    expect(fake.calls.searched).toEqual(['ban']);
  });

  it('does not search again for the query already shown', async () => {
    const fake = fakeSearchSources();
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    // The second debounce still runs out, but `onQueryChanged` returns at once because the text
    // equals `lastQuery`.
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    expect(fake.calls.searched).toEqual(['egg']);
  });

  it('highlights in a section kept on screen the query it was found for', async () => {
    const fake = fakeSearchSources();
    fake.state.history = [food('Banana, raw'), food('Bananas, dried')];
    fake.state.answers.set('banana', new InstantSearchResult([food('Bananas, raw')]));
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('banana');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    const common = search.commonSection;
    // Holding starts after "banana" has been answered, so the search for "bananas" alone stays
    // open.
    fake.state.hold = true;
    search.onTextChanged('bananas');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    const [history, , shownCommon] = search.shownSections;
    // Identity matters here: the engine records the query per section object, so a kept section
    // must be the same object to still answer "banana". The history section was rebuilt locally
    // and answers "bananas".
    expect(shownCommon).toBe(common);
    expect([history, shownCommon].map((section) => section && search.queryOf(section))).toEqual([
      'bananas',
      'banana',
    ]);
  });

  // Each keystroke carries its absolute time in ms. The look-ahead fires 50 ms after a keystroke:
  // typing over "ba" at 40 ms cancels its look-up, while typing over it at 60 ms comes after the
  // look-up has run, so both texts are recorded.
  it.each([
    ['a text paused on', [['ban', 0]], ['ban']],
    [
      'a text typed over early in the pause',
      [
        ['ba', 0],
        ['ban', historyLookAheadMs - 10],
      ],
      ['ban'],
    ],
    [
      'a text typed over late in the pause',
      [
        ['ba', 0],
        ['ban', historyLookAheadMs + 10],
      ],
      ['ba', 'ban'],
    ],
  ])('searches the history during the pause once for %s', async (_case, keystrokes, searched) => {
    const fake = fakeSearchSources();
    fake.state.history = [food('Banana, raw'), food('Bread')];
    const search = new PlateSearch(fake.sources);
    let at = 0;
    for (const [text, time] of keystrokes as [string, number][]) {
      // Turns the absolute times of the table into steps for the clock.
      await vi.advanceTimersByTimeAsync(time - at);
      at = time;
      search.onTextChanged(text);
    }
    await vi.advanceTimersByTimeAsync(historyLookAheadMs);
    expect(fake.calls.history).toEqual(searched);
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    // The list must not grow once the debounce ends: the sections are built from the promise the
    // look-ahead already started instead of a second history search.
    expect(fake.calls.history).toEqual(searched);
    expect(titlesAndNames(search)[0]).toEqual(['From History', ['Banana, raw']]);
  });

  it('waits longer before asking the Japanese food database', async () => {
    // Any database choice other than `typesense` takes the longer debounce of 350 ms, so nothing
    // may be asked at 349 ms.
    const fake = fakeSearchSources({ foodDbOption: () => FoodDbOption.calomeal });
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('たまご');
    await vi.advanceTimersByTimeAsync(japaneseDatabaseDebounceMs - 1);
    expect(fake.calls.searched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls.searched).toEqual(['たまご']);
  });

  it('shows the history and custom matches before the outside answer, then all in order', async () => {
    const fake = fakeSearchSources();
    fake.state.hold = true;
    fake.state.history = [food('Banana, raw')];
    fake.state.custom = [food('Banana bread', { brandName: 'Home', custom: true })];
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('banana');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    // The history and custom sections come from a local build that does not wait for the outside
    // search, so they show while `loading` is still true.
    expect(search.loading).toBe(true);
    expect(titlesAndNames(search)).toEqual([
      ['From History', ['Banana, raw']],
      ['Custom', ['Banana bread']],
    ]);
    fake.held[0].answer(
      new InstantSearchResult([food('Bananas, raw')], [food('Banana chips')], [food('Off')]),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The food product database is off here: its list is not shown.
    expect(titlesAndNames(search)).toEqual([
      ['From History', ['Banana, raw']],
      ['Custom', ['Banana bread']],
      ['Common', ['Bananas, raw']],
      ['Branded', ['Banana chips']],
    ]);
  });

  it('keeps the previous sections on screen while the next query loads', async () => {
    const fake = fakeSearchSources();
    fake.state.answers.set('egg', new InstantSearchResult([food('Egg')]));
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    fake.state.hold = true;
    search.onTextChanged('eggs');
    // Checked straight after the keystroke, before any timer fires: `onTextChanged` itself sets
    // `loading` and saves the current sections as the previous ones.
    expect([search.loading, titlesAndNames(search)]).toEqual([true, [['Common', ['Egg']]]]);
  });

  // A rejected search is caught and treated as a null answer, so it counts as failed just like an
  // answer carrying the failed flag. An empty answer without the flag means that nothing matched.
  it.each([
    ['nothing found', () => Promise.resolve(new InstantSearchResult([])), true, false],
    ['a failed search', () => Promise.reject(new Error('offline')), true, true],
    [
      'an answer marked failed',
      () => Promise.resolve(new InstantSearchResult([], null, null, true)),
      true,
      true,
    ],
  ])(
    '%s: shows no results, marked failed or not',
    async (_case, searchFoods, noResults, failed) => {
      const fake = fakeSearchSources({ searchFoods });
      const search = new PlateSearch(fake.sources);
      search.onTextChanged('zzz');
      await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
      expect([search.loading, search.noResults, search.remoteFailed]).toEqual([
        false,
        noResults,
        failed,
      ]);
    },
  );

  // `noResults` looks at the five sections together, so one history match is enough to keep it
  // false after an empty outside answer.
  it('a query with history matches only is not "no results"', async () => {
    const fake = fakeSearchSources();
    fake.state.history = [food('Egg salad')];
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    expect(search.noResults).toBe(false);
  });
});

describe('adding a result', () => {
  // One reset for the plain tap means the fake has the plate-tap setting on by default; with it
  // off, a tap opens the detail instead.
  it.each([
    ['a tap shows the plate', false, 1],
    ['the add button keeps the search up', true, 0],
  ])('puts the food on the plate and refreshes the totals: %s', async (_case, multiAdd, resets) => {
    const fake = fakeSearchSources();
    const search = new PlateSearch(fake.sources);
    await search.addResultToPlate(food('Banana'), 0, 'Common', { multiAdd });
    // `addingIndex` is back to null because the add clears it in its `finally` block, which lets
    // the next tap through.
    expect([fake.calls.added, fake.calls.totals, search.addingIndex, fake.calls.resets]).toEqual([
      ['Banana'],
      ['Banana'],
      null,
      resets,
    ]);
  });

  it('ignores a second tap while the first food is being added', async () => {
    const fake = fakeSearchSources();
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    fake.state.holdAdd = new Promise((resolve) => {
      release = resolve;
    });
    const search = new PlateSearch(fake.sources);
    const first = search.addResultToPlate(food('Banana'), 0, 'Common');
    // The first add has not been awaited, yet its index and title are set, since they are written
    // before the method's first await.
    expect([search.addingIndex, search.addingTitle]).toEqual([0, 'Common']);
    // This call returns while the first is still held, because a non-null `addingIndex` turns it
    // away. Index 0 counts as busy too, as the check is against null.
    await search.addResultToPlate(food('Apple'), 1, 'Common');
    release();
    await first;
    expect(fake.calls.added).toEqual(['Banana']);
  });

  it('stops waiting after the time-out; a food landing later is confirmed with its totals', async () => {
    const fake = fakeSearchSources();
    // A tapped result that lands late has no serving to choose any more.
    fake.state.plateTap = false;
    let release = () => {};
    fake.state.holdAdd = new Promise((resolve) => {
      release = resolve;
    });
    const search = new PlateSearch(fake.sources);
    const adding = search.addResultToPlate(food('Banana'), 0, 'Common');
    await vi.advanceTimersByTimeAsync(addTimeoutMs);
    await adding;
    // After 7000 ms the wait gives null, so the row is free again, and no totals are updated
    // because no food has landed.
    expect([search.addingIndex, fake.calls.totals]).toEqual([null, []]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.totals).toEqual(['Banana']);
    // The tap began in the ghost state, since plate tap is off. A late food is switched to the
    // plate state instead, and its detail is not opened.
    expect([fake.calls.addedFoods[0].foodState, fake.calls.detailed]).toEqual([
      FoodState.plate,
      [],
    ]);
  });

  // The rejection is swallowed by the add itself, so the awaited call resolves and the row is
  // still freed.
  it('leaves the totals alone when the food cannot be resolved', async () => {
    const fake = fakeSearchSources({ addFood: () => Promise.reject(new Error('gone')) });
    const search = new PlateSearch(fake.sources);
    await search.addResultToPlate(food('Banana'), 0, 'Common');
    expect([search.addingIndex, fake.calls.totals]).toEqual([null, []]);
  });
});

describe('a custom food picked from the history', () => {
  // Stands for the history's copy: 300 kcal with a serving of 2 bowls. `fields` is spread last so
  // that a case can override any of these values.
  const picked = (fields: Partial<ReturnType<typeof food>> = {}) =>
    food('Oat bowl', {
      id: 'cf_1',
      fromHistory: true,
      custom: true,
      nfCalories: 300,
      selectedServingQty: 2,
      selectedServingUnit: 'bowl',
      selectedServingWeight: 250,
      ...fields,
    });
  // Shares the id `cf_1` with the picked food, which is how the engine finds the list's version;
  // 320 against 300 kcal shows which of the two was added.
  const edited = food('Oat bowl', { id: 'cf_1', custom: true, nfCalories: 320 });

  it('is added as the food list holds it now, in the serving picked, after a short pause', async () => {
    const fake = fakeSearchSources();
    fake.state.custom = [edited];
    const search = new PlateSearch(fake.sources);
    const adding = search.addResultToPlate(picked(), 0, 'From History');
    // At 49 ms the 50 ms pause is still running, so the add has not reached the plate.
    await vi.advanceTimersByTimeAsync(customHistoryPauseMs - 1);
    expect(fake.calls.added).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await adding;
    const [added] = fake.calls.addedFoods;
    expect([
      added.nfCalories,
      added.selectedServingQty,
      added.selectedServingUnit,
      added.selectedServingWeight,
    ]).toEqual([320, 2, 'bowl', 250]);
    // The engine clones the list's food before copying the serving onto it, so the person's own
    // entry keeps its serving.
    expect(added).not.toBe(edited);
  });

  it.each([
    ['a favourite', true, {}],
    ['a food not from the history', false, { fromHistory: false }],
  ])('%s is added as picked, at once', async (_case, favorite, fields) => {
    const fake = fakeSearchSources();
    fake.state.custom = [edited];
    const search = new PlateSearch(fake.sources);
    const chosen = picked(fields);
    chosen.favorite = favorite;
    // The fake clock is never advanced here, so this await can end only if the add skips the
    // pause.
    await search.addResultToPlate(chosen, 0, 'From History');
    expect(fake.calls.addedFoods[0].nfCalories).toBe(300);
  });
});

describe('removing a food from the history', () => {
  it('takes it out of the history and off the history section', async () => {
    const fake = fakeSearchSources();
    const apple = food('Apple pie');
    fake.state.history = [food('Apple'), apple, food('Apple juice')];
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('apple');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    // The index is the food's place in the history section, here the second of three matches.
    await search.removeFromHistory(apple, 1);
    expect(fake.calls.removed).toEqual(['Apple pie']);
    // This section comes from the rebuild after the removal, which asks the history again for the
    // current query.
    expect(search.historySection?.foods.map((f) => f.foodName)).toEqual(['Apple', 'Apple juice']);
    expect(search.historySection?.limit).toBe(5);
  });
});

describe('a custom food row while the custom foods load', () => {
  // A null list means still loading, while an empty list is loaded and simply holds nothing. A
  // custom food without an id does not wait even while the list loads.
  it.each([
    ['a custom food, list loading', { custom: true }, null, true],
    ['a custom food, list loaded', { custom: true }, [], false],
    ['a custom food without id', { custom: true, id: null }, null, false],
    ['a food of the search', { custom: false }, null, false],
  ])('%s: waiting %s', (_case, fields, list, loading) => {
    const fake = fakeSearchSources();
    fake.state.custom = list;
    const search = new PlateSearch(fake.sources);
    expect(customFoodWaits(food('Oat bowl', fields), search.customFoodsLoading)).toBe(loading);
  });
});

describe('choosing the serving of a tapped result', () => {
  // Runs one add to its end and returns the food the fake recorded, so a case can check its final
  // state.
  const tapped = async (plateTap: boolean, multiAdd = false) => {
    const fake = fakeSearchSources();
    fake.state.plateTap = plateTap;
    const search = new PlateSearch(fake.sources);
    await search.addResultToPlate(food('Banana'), 0, 'Common', { multiAdd });
    return { fake, added: fake.calls.addedFoods[0] };
  };

  // A ghost food is one still waiting for its serving. The add button skips that wait whatever the
  // plate-tap setting, and also leaves the sheet where it is.
  it.each([
    ['a tap waits for its serving in its detail', false, false, FoodState.ghost, true, 0],
    ['a tap with plate tap on goes straight on', true, false, FoodState.plate, false, 1],
    ['the add button goes straight on', false, true, FoodState.plate, false, 0],
  ])('%s', async (_case, plateTap, multiAdd, state, waits, resets) => {
    const { fake, added } = await tapped(plateTap, multiAdd);
    // When no detail was opened, `detailed[0]` is undefined and the comparison gives false.
    expect([added.foodState, fake.calls.detailed[0] === added, fake.calls.resets]).toEqual([
      state,
      waits,
      resets,
    ]);
  });
});

describe('outside sections by the two switches and the locale', () => {
  // The limits come from both switches and the locale: with both on, the branded and product
  // limits fall from 10 to 5 outside an Anglo locale. A switch that is off empties its section,
  // though the answer holds a food for it.
  it.each([
    ['both on, English', true, true, true, [5, 10, 10], [1, 1, 1]],
    ['both off, English', false, false, true, [20, 20, 20], [1, 0, 0]],
    ['both on, Japanese', true, true, false, [5, 5, 5], [1, 1, 1]],
  ])('%s', async (_case, branded, products, anglo, limits, counts) => {
    const fake = fakeSearchSources({
      includeBranded: async () => branded,
      includeFoodProducts: async () => products,
      isAngloLocale: () => anglo,
    });
    fake.state.answers.set(
      'egg',
      new InstantSearchResult([food('Egg')], [food('Egg bar')], [food('Egg pasta')]),
    );
    const search = new PlateSearch(fake.sources);
    search.onTextChanged('egg');
    await vi.advanceTimersByTimeAsync(searchServiceDebounceMs);
    const outside = [search.commonSection, search.brandedSection, search.foodProductSection];
    // A section switched off is still built, with its title and limit, so a limit of 20 can stand
    // beside a count of 0.
    expect(outside.map((section) => section?.limit)).toEqual(limits);
    expect(outside.map((section) => section?.foods.length)).toEqual(counts);
    // A missing section would fail this check too, since its `collapsed` would read undefined.
    expect(outside.every((section) => section?.collapsed)).toBe(true);
  });
});
