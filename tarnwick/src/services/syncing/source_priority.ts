import { IntegrationSource, InternalSource } from '../../enums/integration_enums';
import { type DataSource, integrationSourceFromCode } from '../../models/data_source';

/** Weakest rank: unknown sources, and entries whose source is missing or unreadable. */
export const unknownSourceRank = 99;

const ranks: ReadonlyMap<DataSource, number> = new Map<DataSource, number>([
  [InternalSource.manual, 0],
  [InternalSource.qev, 1],
  [IntegrationSource.healthConnect, 2],
  [IntegrationSource.appleHealth, 2],
  [IntegrationSource.googleFit, 3],
  [IntegrationSource.fitbit, 3],
]);

/**
 * How strongly an entry's source holds its value; a lower rank is stronger. What the person
 * typed beats what the app made, which beats what a health store gave.
 */
export function sourceRank(code: string | null): number {
  if (code == null) return unknownSourceRank;
  return ranks.get(integrationSourceFromCode(code)) ?? unknownSourceRank;
}
