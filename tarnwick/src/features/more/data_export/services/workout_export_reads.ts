import type { ProviderReader } from 'platform/src/providers';
import type { ScaleEntry } from '../../../../models/scale_entry';
import { scaleEntryStreamProvider } from '../../../../services/database/data_stream_providers';

/** The person's weigh-ins by date, earliest first, as the body-weight look-ups need them. */
export async function scaleEntriesInDateOrder(
  ref: ProviderReader,
): Promise<(readonly [Date, ScaleEntry])[]> {
  const entries = await ref.read(scaleEntryStreamProvider.future);
  return [...entries].sort(([a], [b]) => a.getTime() - b.getTime());
}
