import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useEffect, useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { plateSheetOperationsProvider } from '../plate_sheet_operations';
import type { PlateSearchTitles } from './plate_search';
import { PlateSearchTabModel } from './plate_search_tab_model';
import { PlateSearchView } from './plate_search_view';

/** The section titles of the search, in the person's language. */
export function plateSearchTitles(localizations: AppLocalizations): PlateSearchTitles {
  return {
    history: localizations.plateSearchFromHistory,
    custom: localizations.plateSearchCustom,
    common: localizations.common,
    branded: localizations.branded,
    foodProducts: localizations.openFoodFacts,
  };
}

/**
 * The search tab, its query engine bound to the host it is drawn in (the logging sheet, the
 * recipe creator): the host takes the foods found and opens their detail.
 */
export function PlateSearchTab({
  isSheetExpanded,
  onMainPressed,
  mainLabel,
}: {
  /** Whether the sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  /** The button floating over the results: logs the plate, or ends adding ingredients. */
  readonly onMainPressed: () => void;
  /** Its label; the plate's "log" by default. */
  readonly mainLabel?: string;
}) {
  const container = useContainer();
  const localizations = useAppLocalizations();
  const [{ tab, host }] = useState(() => {
    const host = container.read(plateSheetOperationsProvider);
    return {
      host,
      tab: new PlateSearchTabModel(container, host, plateSearchTitles(localizations)),
    };
  });
  useEffect(() => tab.follow(), [tab]);
  useListenable(tab);
  return (
    <PlateSearchView
      search={tab.search}
      favorites={host.favorites ?? []}
      suggestions={tab.suggestions}
      user={host.searchingUser}
      maxQueryLength={tab.maxQueryLength}
      autocorrect={tab.autocorrect}
      isSheetExpanded={isSheetExpanded}
      autofocus
      mainLabel={mainLabel}
      onLogFoods={onMainPressed}
    />
  );
}
