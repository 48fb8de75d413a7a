import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { firebaseRemoteConfigServiceProvider } from '../../../services/core/remote_config_providers';
import { plateSmartHistoryResultProvider } from '../../../services/food_history/plate_smart_history_result';
import { SearchResult } from '../../../services/food_history/search_result';
import {
  foodSearchServiceProvider,
  includeBrandedSearchProvider,
  includeOpenFoodFactsSearchProvider,
  maxUserQueryLengthProvider,
} from '../../../services/food_search/food_search_providers';
import type { LogViewModel } from '../log_view_model';
import { PlateSearch } from './plate_search';
import { plateSearchSources } from './plate_search_sources';
import { PlateSearchView } from './plate_search_view';

/** How many of the latest foods show before the person asks for more. */
const latestShownCollapsed = 10;

/** The logging sheet's search tab, its query engine bound to the sheet's plate. */
export function PlateSearchTab({
  sheet,
  isSheetExpanded,
  resetSheet,
  logAll,
  detailLevel,
}: {
  readonly sheet: LogViewModel;
  /** Whether the sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  readonly resetSheet: () => void;
  /** The sheet's main button: logs the plate. */
  readonly logAll: () => void;
  /** How high a chosen food's detail opens over the plate. */
  readonly detailLevel: number;
}) {
  const container = useContainer();
  // The search client and the switches live while the tab does: read alone, they would be
  // built and closed again for every query.
  useWatch(foodSearchServiceProvider);
  useWatch(includeBrandedSearchProvider);
  useWatch(includeOpenFoodFactsSearchProvider);
  const localizations = useAppLocalizations();
  const [search] = useState(
    () =>
      new PlateSearch(plateSearchSources(container, sheet, localizations, resetSheet, detailLevel)),
  );
  const { hourBucket, latest } = useWatch(plateSmartHistoryResultProvider);
  const suggestions = useMemo(
    () => [hourBucket, new SearchResult(latest.title, latest.foods, latestShownCollapsed, true)],
    [hourBucket, latest],
  );
  return (
    <PlateSearchView
      search={search}
      favorites={sheet.favorites ?? []}
      suggestions={suggestions}
      user={sheet.user}
      maxQueryLength={container.read(maxUserQueryLengthProvider)}
      autocorrect={container
        .read(firebaseRemoteConfigServiceProvider)
        .getBoolOrOverride('search_autocorrect')}
      isSheetExpanded={isSheetExpanded}
      autofocus
      onLogFoods={logAll}
    />
  );
}
