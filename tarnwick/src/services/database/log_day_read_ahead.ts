import type { ProviderContainer } from 'platform/src/providers/provider_container';
import { dayKey } from 'utils_core/src/date/date_keys';
import { databaseRepositoryProvider } from './database_providers';

/**
 * Has the signed-in person's document of the day's foods read from storage, its foods left
 * undecoded: a page that follows the day soon after then finds the document in memory instead of
 * waiting for storage (about a fifth of a focus page's first build after a reload). Nobody
 * signed in: nothing is read. A failed read is left to the page's own read, which reports it.
 */
export function readLogDayAhead(reader: Pick<ProviderContainer, 'read'>, date: Date): void {
  reader
    .read(databaseRepositoryProvider)
    ?.logDayDocument(dayKey(date))
    .get()
    .catch(() => {});
}
