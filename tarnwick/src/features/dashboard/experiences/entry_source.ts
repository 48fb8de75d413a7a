import { integrationSourceFromCode } from '../../../models/data_source';
import type { DataSource } from './data_experience_entry_row';

/** Where an entry came from, decoded from its stored source code; none without a code. */
export function entrySource(entry: { readonly source: string | null }): DataSource | null {
  return entry.source == null ? null : integrationSourceFromCode(entry.source);
}
