import { IntegrationSource } from '../../../enums/integration_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  integrationSourceDisplayName,
  internalSourceLocalizedName,
} from '../../../localizations/enumeration_labels';
import { type DataSource, integrationSourceFromCode } from '../../../models/data_source';
import type { SourcedData } from '../../../models/sourced_data';

/** Where a day's entry came from, read from its stored source code; none without a code. */
export function entryDataSource(entry: SourcedData): DataSource | null {
  return entry.source == null ? null : integrationSourceFromCode(entry.source);
}

/** The name of any data source, a health store or the app's own, in the catalogue's language. */
export const dataSourceDisplayName = (source: DataSource, l10n: AppLocalizations): string =>
  source instanceof IntegrationSource
    ? integrationSourceDisplayName(source, l10n)
    : internalSourceLocalizedName(source, l10n);
