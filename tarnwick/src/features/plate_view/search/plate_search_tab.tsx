import { useEffect, useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { LogViewModel } from '../log_view_model';
import { PlateSearchView } from './plate_search_view';

/** The logging sheet's search tab, its query engine bound to the sheet's plate. */
export function PlateSearchTab({
  sheet,
  isSheetExpanded,
  logAll,
  detailLevel,
}: {
  readonly sheet: LogViewModel;
  /** Whether the sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  /** The sheet's main button: logs the plate. */
  readonly logAll: () => void;
  /** How high a chosen food's detail opens over the plate. */
  readonly detailLevel: number;
}) {
  const [tab] = useState(() => sheet.createSearchTab({ detailLevel }));
  useEffect(() => tab.follow(), [tab]);
  useListenable(tab);
  return (
    <PlateSearchView
      search={tab.search}
      favorites={sheet.favorites ?? []}
      suggestions={tab.suggestions}
      user={sheet.user}
      maxQueryLength={tab.maxQueryLength}
      autocorrect={tab.autocorrect}
      isSheetExpanded={isSheetExpanded}
      autofocus
      onLogFoods={logAll}
    />
  );
}
