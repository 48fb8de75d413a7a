import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import {
  type PlateSmartHistoryResult,
  plateSmartHistoryResultProvider,
} from '../../../../services/food_history/plate_smart_history_result';
import { SearchResult } from '../../../../services/food_history/search_result';
import {
  foodSearchServiceProvider,
  includeBrandedSearchProvider,
  includeOpenFoodFactsSearchProvider,
  maxUserQueryLengthProvider,
} from '../../../../services/food_search/food_search_providers';
import type { ViewModelReader } from '../../../../shared/view_model';
import type { PlateSearchHost } from '../plate_sheet_operations';
import { PlateSearch, type PlateSearchTitles } from './plate_search';
import { plateSearchSources } from './plate_search_sources';

/** How many of the latest foods show before the person asks for more. */
const latestShownCollapsed = 10;

/**
 * The search tab: its query engine bound to the host that takes the foods found (the logging
 * sheet's plate, a recipe's ingredients), the history's suggestions for the hour and the remote
 * switches of the search field.
 */
export class PlateSearchTabModel extends ChangeNotifier {
  readonly search: PlateSearch;
  #history: PlateSmartHistoryResult | null = null;
  #suggestions: readonly SearchResult[] = [];

  constructor(
    private readonly reader: ViewModelReader,
    host: PlateSearchHost,
    titles: PlateSearchTitles,
  ) {
    super();
    this.search = new PlateSearch(plateSearchSources(reader, host, titles));
  }

  /**
   * Holds the search client and its switches while the tab is shown (read alone, they would be
   * built and closed again for every query) and follows the suggestions; returns the release.
   */
  follow(): () => void {
    const keep = () => {};
    const subscriptions = [
      this.reader.listen(foodSearchServiceProvider, keep),
      this.reader.listen(includeBrandedSearchProvider, keep),
      this.reader.listen(includeOpenFoodFactsSearchProvider, keep),
      this.reader.listen(plateSmartHistoryResultProvider, () => this.notifyListeners()),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.close();
    };
  }

  /** The hour's usual foods, then the latest ones (collapsed to the first few). */
  get suggestions(): readonly SearchResult[] {
    const history = this.reader.read(plateSmartHistoryResultProvider);
    if (history !== this.#history) {
      this.#history = history;
      const { hourBucket, latest } = history;
      this.#suggestions = [
        hourBucket,
        new SearchResult(latest.title, latest.foods, latestShownCollapsed, true),
      ];
    }
    return this.#suggestions;
  }

  get maxQueryLength(): number {
    return this.reader.read(maxUserQueryLengthProvider);
  }

  /** The remote switch "search_autocorrect" for the search field. */
  get autocorrect(): boolean {
    return this.reader
      .read(firebaseRemoteConfigServiceProvider)
      .getBoolOrOverride('search_autocorrect');
  }
}
