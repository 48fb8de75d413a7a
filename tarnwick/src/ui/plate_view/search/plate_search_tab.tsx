import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { firebaseRemoteConfigServiceProvider } from '../../../services/core/remote_config_providers';
import { maxUserQueryLengthProvider } from '../../../services/food_search/food_search_providers';
import type { LogViewModel } from '../log_view_model';
import { PlateSearch } from './plate_search';
import { plateSearchSources } from './plate_search_sources';
import { PlateSearchView } from './plate_search_view';

/** The logging sheet's search tab, its query engine bound to the sheet's plate. */
export function PlateSearchTab({ sheet }: { readonly sheet: LogViewModel }) {
  const container = useContainer();
  const localizations = useAppLocalizations();
  const [search] = useState(
    () => new PlateSearch(plateSearchSources(container, sheet, localizations)),
  );
  return (
    <PlateSearchView
      search={search}
      user={sheet.user}
      maxQueryLength={container.read(maxUserQueryLengthProvider)}
      autocorrect={container
        .read(firebaseRemoteConfigServiceProvider)
        .getBoolOrOverride('search_autocorrect')}
    />
  );
}
