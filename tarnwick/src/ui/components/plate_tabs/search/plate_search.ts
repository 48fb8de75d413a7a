import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { FoodState } from '../../../../enums/food_enums';
import { FoodDbOption } from '../../../../enums/profile_enums';
import type { Food } from '../../../../models/food';
import type { InstantSearchResult } from '../../../../models/instant_search_result';
import { SearchResult } from '../../../../services/food_history/search_result';
import { nullAfterTimeout } from '../../../../shared/null_after_timeout';
import {
  dropHistoryDuplicates,
  matchCustomFoods,
  outsideSectionLimits,
} from './search_section_rules';

/** Debounce before the search service is asked. */
export const searchServiceDebounceMs = 150;
/** Debounce before the Japanese food database is asked; it is slower and rate-limited. */
export const japaneseDatabaseDebounceMs = 350;
/**
 * How far into the pause after a keystroke the person's history is searched for the text, so
 * that its section shows as soon as the pause ends; a keystroke sooner than this searches
 * nothing for the text typed over.
 */
export const historyLookAheadMs = 50;
/** An add whose food is not resolved by then is no longer waited for. */
export const addTimeoutMs = 7000;
/** The performance mark set when a query's search starts, the pause over. */
export const searchQueryMark = 'plate-search-query';
/** The pause before a custom food picked from the history is added in its current form. */
export const customHistoryPauseMs = 50;

export interface PlateSearchTitles {
  readonly history: string;
  readonly custom: string;
  readonly common: string;
  readonly branded: string;
  readonly foodProducts: string;
}

/** What the search tab reads from and hands to the rest of the app. */
export interface PlateSearchSources {
  readonly titles: PlateSearchTitles;
  /** The person's database choice; null without a signed-in person. */
  readonly foodDbOption: () => FoodDbOption | null;
  readonly historyFoods: (query: string) => Promise<Food[]>;
  /** The person's custom foods; null while they are still loading. */
  readonly customFoods: () => readonly Food[] | null;
  readonly searchFoods: (query: string) => Promise<InstantSearchResult>;
  readonly searchJapaneseFoodDb: (query: string) => Promise<InstantSearchResult>;
  readonly includeBranded: () => Promise<boolean>;
  readonly includeFoodProducts: () => Promise<boolean>;
  readonly isAngloLocale: () => boolean;
  /** Puts the food on the plate (or the recipe) and answers the food as added, if any. */
  readonly addFood: (food: Food) => Promise<Food | null>;
  readonly updatePlateTotals: (food: Food) => void;
  /** The person's setting that a tapped result goes straight onto the plate. */
  readonly plateTap: () => boolean;
  /**
   * Puts `replacement` where the food stands on the plate, or takes the food off when it is
   * null. A new object, so that the plate draws the food's new serving.
   */
  /** Opens the detail of a food waiting on the plate, where its serving is chosen. */
  readonly openFoodDetail: (food: Food) => void;
  /** Takes the food out of the person's history, saving the change. */
  readonly removeFromHistory: (food: Food) => Promise<void>;
  /** Lowers the sheet onto the plate. */
  readonly resetSheet: () => void;
}

export type SearchSections = readonly [
  history: SearchResult | null,
  custom: SearchResult | null,
  common: SearchResult | null,
  branded: SearchResult | null,
  foodProducts: SearchResult | null,
];

/** A custom food's row waits while the person's custom foods are still loading. */
export function customFoodWaits(food: Food, customFoodsLoading: boolean): boolean {
  return food.custom === true && food.id != null && customFoodsLoading;
}

const noSections: SearchSections = [null, null, null, null, null];
const holdsFoods = (sections: SearchSections) =>
  sections.some((section) => (section?.foods.length ?? 0) > 0);

/**
 * The search tab's query engine: the text becomes the person's own matches at once and the
 * outside search's sections after a pause; answers of a query typed over are dropped.
 */
export class PlateSearch extends ChangeNotifier {
  lastQuery = '';
  loading = false;
  showPrevious = false;
  noResults = false;
  /** The last search service or Japanese database answer, cleared by each new text. */
  remoteResults: InstantSearchResult | null = null;
  /** A failed search: the outside sections could not be fetched. */
  remoteFailed = false;
  previousSections: SearchSections = noSections;
  historySection: SearchResult | null = null;
  customSection: SearchResult | null = null;
  commonSection: SearchResult | null = null;
  brandedSection: SearchResult | null = null;
  foodProductSection: SearchResult | null = null;
  historyFoods: Food[] = [];
  historyIds: string[] = [];
  addingIndex: number | null = null;
  addingTitle: string | null = null;
  /** A tapped result waiting on the plate while the person chooses its serving. */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private lookAheadTimer: ReturnType<typeof setTimeout> | null = null;
  /** The history's answer for the text being paused on, searched during the pause. */
  private lookAhead: { readonly query: string; readonly foods: Promise<Food[]> } | null = null;
  /** The query each section was found for, whose words its rows highlight. */
  private readonly foundFor = new WeakMap<SearchResult, string>();

  constructor(private readonly sources: PlateSearchSources) {
    super();
  }

  get sections(): SearchSections {
    return [
      this.historySection,
      this.customSection,
      this.commonSection,
      this.brandedSection,
      this.foodProductSection,
    ];
  }

  /** At least one of the sections kept from the last search holds foods. */
  get anyPreviousFoods(): boolean {
    return holdsFoods(this.previousSections);
  }

  /**
   * What the list shows: the person's own matches as soon as they are found, and the outside
   * sections of the last search while the next one runs and those held foods.
   */
  get shownSections(): SearchSections {
    const current = this.sections;
    const previous = this.previousSections;
    const outside = this.loading && this.showPrevious && this.anyPreviousFoods ? previous : current;
    return [
      current[0] ?? previous[0],
      current[1] ?? previous[1],
      outside[2],
      outside[3],
      outside[4],
    ];
  }

  /**
   * The query whose matches a shown section holds, for their highlighting: a section kept on
   * screen while the next query runs keeps its own (and its rows need not be drawn again).
   */
  queryOf(section: SearchResult): string {
    return this.foundFor.get(section) ?? this.lastQuery;
  }

  private section(title: string, foods: Food[], limit: number, query: string): SearchResult {
    const section = new SearchResult(title, foods, limit, true);
    this.foundFor.set(section, query);
    return section;
  }

  /** The title of the section of history matches. */
  get historyTitle(): string {
    return this.sources.titles.history;
  }

  private get usesSearchService(): boolean {
    return this.sources.foodDbOption() === FoodDbOption.typesense;
  }

  private keepPreviousSections(): void {
    this.previousSections = this.sections;
    this.showPrevious = holdsFoods(this.previousSections);
  }

  onTextChanged(text: string): void {
    if (text === '') {
      this.loading = false;
      this.remoteResults = null;
      this.showPrevious = false;
      this.noResults = false;
      this.lastQuery = '';
      this.notifyListeners();
      return;
    }
    if (this.searchTimer != null) clearTimeout(this.searchTimer);
    this.cancelLookAhead();
    this.keepPreviousSections();
    this.loading = true;
    this.remoteResults = null;
    this.notifyListeners();
    if (text !== this.lastQuery) {
      this.lookAheadTimer = setTimeout(() => {
        this.lookAheadTimer = null;
        const foods = this.sources.historyFoods(text);
        // A look-up typed over is never awaited; the query's own build awaits it otherwise.
        foods.catch(() => {});
        this.lookAhead = { query: text, foods };
      }, historyLookAheadMs);
    }
    const wait = this.usesSearchService ? searchServiceDebounceMs : japaneseDatabaseDebounceMs;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.onQueryChanged(text);
    }, wait);
  }

  async onQueryChanged(query: string): Promise<void> {
    if (query === this.lastQuery) return;
    // Where the benchmark starts timing a query's sections, after the pause.
    performance.mark(searchQueryMark);
    this.keepPreviousSections();
    this.lastQuery = query;
    this.remoteResults = null;
    this.remoteFailed = false;
    this.loading = true;
    const early = this.lookAhead;
    this.lookAhead = null;
    void this.buildSections({
      localOnly: true,
      history: early?.query === query ? early.foods : undefined,
    });
    const option = this.sources.foodDbOption();
    if (option != null) {
      const search =
        option === FoodDbOption.typesense
          ? this.sources.searchFoods(query)
          : this.sources.searchJapaneseFoodDb(query);
      let answer: InstantSearchResult | null;
      try {
        answer = await search;
      } catch {
        // A failed look-up ends loading quietly; the banner asks to try again.
        answer = null;
      }
      if (this.lastQuery !== query) return;
      this.remoteResults = answer;
      this.remoteFailed = answer == null || answer.failed;
      this.loading = false;
      this.showPrevious = false;
    }
    if (this.lastQuery === query) await this.buildSections({ refreshLocal: false });
  }

  async buildSections({
    localOnly = false,
    refreshLocal = true,
    history: searched,
  }: {
    localOnly?: boolean;
    refreshLocal?: boolean;
    /** The history's answer for the query, when it was searched during the pause. */
    history?: Promise<Food[]>;
  } = {}): Promise<void> {
    const { titles } = this.sources;
    const query = this.lastQuery;
    if (refreshLocal) {
      const history = await (searched ?? this.sources.historyFoods(query));
      if (this.lastQuery !== query) return;
      this.historyFoods = history;
      this.historyIds = history.map((food) => food.id ?? '');
      const custom = matchCustomFoods(this.sources.customFoods() ?? [], query, this.historyKeys);
      this.historySection = this.section(titles.history, history, 5, query);
      this.customSection = this.section(titles.custom, custom, 5, query);
      if (history.length > 0 || custom.length > 0) this.noResults = false;
      if (localOnly) {
        this.notifyListeners();
        return;
      }
    }
    const [branded, foodProducts] = await Promise.all([
      this.sources.includeBranded(),
      this.sources.includeFoodProducts(),
    ]);
    if (this.lastQuery !== query) return;
    const limits = outsideSectionLimits(branded, foodProducts, this.sources.isAngloLocale());
    const answer = this.remoteResults;
    const keys = this.historyKeys;
    const fromService = this.usesSearchService;
    const list = (foods: Food[] | null | undefined, included = true) =>
      !included || answer == null
        ? []
        : fromService
          ? [...(foods ?? [])]
          : dropHistoryDuplicates(foods ?? null, keys);
    this.commonSection = this.section(titles.common, list(answer?.common), limits.common, query);
    this.brandedSection = this.section(
      titles.branded,
      list(answer?.branded, branded),
      limits.branded,
      query,
    );
    this.foodProductSection = this.section(
      titles.foodProducts,
      answer == null || !foodProducts ? [] : [...(answer.openFoodFacts ?? [])],
      limits.foodProducts,
      query,
    );
    if (!refreshLocal) this.noResults = !holdsFoods(this.sections) && query !== '';
    this.notifyListeners();
  }

  private get historyKeys(): ReadonlySet<string> {
    return new Set(this.historyIds);
  }

  /**
   * Puts a result on the plate; a second result while one is being added is ignored. A
   * result added with its add button, a swipe or from the favourites (`multiAdd`) goes on as
   * it is and leaves the search up for the next. A tapped one waits on the plate with its
   * detail open, where the person chooses its serving, unless the person's plate-tap setting
   * puts it straight on, which then shows the plate.
   */
  async addResultToPlate(
    food: Food,
    index: number | null,
    title: string | null,
    { multiAdd = false } = {},
  ): Promise<void> {
    if (this.addingIndex != null) return;
    this.addingIndex = index ?? -1;
    this.addingTitle = title;
    this.notifyListeners();
    const plateTap = this.sources.plateTap();
    const state = multiAdd || plateTap ? FoodState.plate : FoodState.ghost;
    try {
      food.foodState = state;
      const chosen = await this.currentForm(food);
      let late = false;
      const resolution = this.sources.addFood(chosen);
      // A food resolved after the add stopped waiting still lands on the plate, confirmed (no
      // serving is being chosen for it any more): its totals follow when it does.
      void resolution.then(
        (added) => {
          if (added == null || !late) return;
          added.foodState = FoodState.plate;
          this.sources.updatePlateTotals(added);
        },
        () => {},
      );
      const added = await nullAfterTimeout(resolution, addTimeoutMs);
      if (added == null) {
        late = true;
        return;
      }
      added.foodState = state;
      this.sources.updatePlateTotals(added);
      if (multiAdd) return;
      if (plateTap) this.sources.resetSheet();
      else this.sources.openFoodDetail(added);
    } catch {
      // A food that cannot be resolved leaves the plate as it was.
    } finally {
      this.addingIndex = null;
      this.addingTitle = null;
      this.notifyListeners();
    }
  }

  /**
   * A custom food found in the history is added as the person's food list now holds it (it
   * may have been edited since), in the serving chosen from the history.
   */
  private async currentForm(food: Food): Promise<Food> {
    if (!food.fromHistory || !food.custom || food.favorite) return food;
    const own = this.sources.customFoods()?.find((custom) => custom.id === food.id);
    let chosen = food;
    if (own != null) {
      chosen = own.clone();
      chosen.selectedServingQty = food.selectedServingQty;
      chosen.selectedServingUnit = food.selectedServingUnit;
      chosen.selectedServingWeight = food.selectedServingWeight;
      chosen.foodState = food.foodState;
    }
    await new Promise((resolve) => setTimeout(resolve, customHistoryPauseMs));
    return chosen;
  }

  /** Takes a food out of the history and off the history section (at `index` when given). */
  async removeFromHistory(food: Food, index: number | null = null): Promise<void> {
    await this.sources.removeFromHistory(food);
    if (index != null && this.historySection != null) {
      const kept = this.historySection;
      const foods = kept.foods.filter((_, at) => at !== index);
      this.historySection = new SearchResult(kept.title, foods, kept.limit, kept.collapsed);
      this.foundFor.set(this.historySection, this.queryOf(kept));
    }
    await this.buildSections();
  }

  /** The person's custom foods are still loading. */
  get customFoodsLoading(): boolean {
    return this.sources.customFoods() == null;
  }

  private cancelLookAhead(): void {
    if (this.lookAheadTimer != null) clearTimeout(this.lookAheadTimer);
    this.lookAheadTimer = null;
    this.lookAhead = null;
  }

  /** Drops a search still waiting for its debounce (the tab is going away). */
  cancelPendingSearch(): void {
    if (this.searchTimer != null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.cancelLookAhead();
  }
}
