import { HealthData, type HealthMetaFields } from './health_data';
import type { HealthDataType } from './health_data_type';
import type { RecordMap } from './record_map_values';

/** A record of a type this package does not model: the map as received. */
export class GenericHealthDataPoint extends HealthData {
  constructor(
    type: HealthDataType,
    meta: HealthMetaFields,
    readonly data: RecordMap,
  ) {
    super(type, meta);
  }

  /** The common keys with the type itself (not its name) under "type", then the map. */
  toJson(): Record<string, unknown> {
    return { ...this.commonJson(this.type), data: this.data };
  }
}
