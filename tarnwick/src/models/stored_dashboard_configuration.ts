import { DashboardConfiguration } from './dashboard/dashboard_configuration';
import type { JsonMap } from './document_fields';

/**
 * A dashboard configuration as a profile document holds it. Reading decodes it strictly, and the
 * stored map is kept as read, because the decoded value leaves out keys it does not know: a
 * profile written back keeps every key it was read with. A stored form that does not decode (a
 * tile written by a newer version, a list missing) never fails the profile's read: the record
 * then holds no configuration and the error, so the reader shows the default and can report it.
 */
export class StoredDashboardConfiguration {
  private constructor(
    /** The decoded configuration; none when the stored form did not decode. */
    readonly configuration: DashboardConfiguration | null,
    /** Why the stored form did not decode; none when it did. */
    readonly decodeError: unknown,
    private readonly stored: JsonMap,
  ) {}

  static fromJson(map: JsonMap): StoredDashboardConfiguration {
    const stored = structuredClone(map);
    try {
      return new StoredDashboardConfiguration(DashboardConfiguration.fromJson(map), null, stored);
    } catch (error) {
      return new StoredDashboardConfiguration(null, error, stored);
    }
  }

  toJson(): JsonMap {
    return structuredClone(this.stored);
  }
}
