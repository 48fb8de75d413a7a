import { DashboardConfiguration } from './dashboard/dashboard_configuration';
import type { JsonMap } from './document_fields';

/**
 * A dashboard configuration as a profile document holds it. Reading decodes it (a bad stored
 * form fails the profile's read), and the stored map is kept as read, because the decoded value
 * leaves out keys it does not know: a profile written back keeps every key it was read with.
 */
export class StoredDashboardConfiguration {
  private constructor(
    readonly configuration: DashboardConfiguration,
    private readonly stored: JsonMap,
  ) {}

  static fromJson(map: JsonMap): StoredDashboardConfiguration {
    return new StoredDashboardConfiguration(
      DashboardConfiguration.fromJson(map),
      structuredClone(map),
    );
  }

  toJson(): JsonMap {
    return structuredClone(this.stored);
  }
}
