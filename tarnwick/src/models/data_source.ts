import { IntegrationSource, InternalSource } from '../enums/integration_enums';

/** Where a sourced value came from: an outside health store or the app itself. */
export type DataSource = IntegrationSource | InternalSource;

const sourcesByCode: ReadonlyMap<string, DataSource> = new Map<string, DataSource>([
  ['ue', IntegrationSource.unknown],
  ['ui', InternalSource.unknown],
  ['a', IntegrationSource.appleHealth],
  ['f', IntegrationSource.fitbit],
  ['g', IntegrationSource.googleFit],
  ['h', IntegrationSource.healthConnect],
  ['s', InternalSource.qev],
  ['m', InternalSource.manual],
]);

/**
 * The one decoder of stored data-source codes (exact, case-sensitive). It never fails: any
 * code it does not know is an internal source of unknown kind.
 */
export function integrationSourceFromCode(code: string): DataSource {
  return sourcesByCode.get(code) ?? InternalSource.unknown;
}
