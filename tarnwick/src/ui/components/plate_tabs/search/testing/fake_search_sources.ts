import { FoodDbOption } from '../../../../../enums/profile_enums';
import { Food } from '../../../../../models/food';
import { InstantSearchResult } from '../../../../../models/instant_search_result';
import type { PlateSearchSources } from '../plate_search';

export const food = (foodName: string, fields: Partial<Food> = {}) =>
  new Food({ id: foodName, foodName, ...fields });

/** A search service answer held until the test settles it. */
export interface HeldSearch {
  readonly query: string;
  readonly answer: (result: InstantSearchResult) => void;
  readonly fail: (error: unknown) => void;
}

/** Sources whose history, custom foods and answers the test sets, recording what is asked. */
export function fakeSearchSources(overrides: Partial<PlateSearchSources> = {}) {
  const calls = {
    searched: [] as string[],
    /** The queries the person's history was searched for. */
    history: [] as string[],
    added: [] as string[],
    totals: [] as string[],
    /** Each added food with its serving, as the plate received it. */
    addedFoods: [] as Food[],
    removed: [] as string[],
    /** The foods put in place of the ones waiting for their serving. */
    /** Foods whose detail was opened for their serving. */
    detailed: [] as Food[],
    resets: 0,
  };
  const held: HeldSearch[] = [];
  const state = {
    history: [] as Food[],
    custom: [] as Food[] | null,
    answers: new Map<string, InstantSearchResult>(),
    /** When set, searches wait for the test (`held`) instead of answering at once. */
    hold: false,
    /** The person's setting that a tapped result goes straight onto the plate. */
    plateTap: true,
    /** When set, adds wait for the test. */
    holdAdd: null as Promise<void> | null,
  };
  const search = (query: string) => {
    calls.searched.push(query);
    if (!state.hold) {
      return Promise.resolve(state.answers.get(query) ?? new InstantSearchResult([], [], []));
    }
    return new Promise<InstantSearchResult>((answer, fail) => held.push({ query, answer, fail }));
  };
  const sources: PlateSearchSources = {
    titles: {
      history: 'From History',
      custom: 'Custom',
      common: 'Common',
      branded: 'Branded',
      foodProducts: 'Open Food Facts',
    },
    foodDbOption: () => FoodDbOption.typesense,
    historyFoods: async (query) => {
      calls.history.push(query);
      return state.history.filter((item) =>
        item.foodName?.toLowerCase().includes(query.toLowerCase()),
      );
    },
    customFoods: () => state.custom,
    searchFoods: search,
    searchJapaneseFoodDb: search,
    includeBranded: async () => true,
    includeFoodProducts: async () => false,
    isAngloLocale: () => true,
    addFood: async (chosen) => {
      if (state.holdAdd != null) await state.holdAdd;
      calls.added.push(chosen.foodName ?? '');
      calls.addedFoods.push(chosen);
      return chosen;
    },
    updatePlateTotals: (added) => calls.totals.push(added.foodName ?? ''),
    plateTap: () => state.plateTap,
    openFoodDetail: (waiting) => {
      calls.detailed.push(waiting);
    },
    removeFromHistory: async (removed) => {
      calls.removed.push(removed.foodName ?? '');
      state.history = state.history.filter((item) => item !== removed);
    },
    resetSheet: () => {
      calls.resets++;
    },
    ...overrides,
  };
  return { sources, calls, held, state };
}
