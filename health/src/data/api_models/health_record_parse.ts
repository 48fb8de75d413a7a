import type { HealthData } from '../domain/health_data';
import { HealthDataList } from '../domain/health_data_list';
import { healthDataFromJson } from '../domain/health_data_reader';
import { HealthDataType } from '../domain/health_data_type';
import type { RecordMap } from '../domain/record_map_values';

/** The record maps of a read by type name, in the order the types were read. */
export type RawHealthData = ReadonlyMap<string, readonly RecordMap[]>;

/**
 * The records of a read: each map read as its type, in order; a record whose uuid appeared
 * earlier in the read (in any type) is dropped, records without uuid are all kept.
 */
export function parseRawHealthData(raw: RawHealthData, deviceId: string | null): HealthDataList {
  const seen = new Set<string>();
  const records: HealthData[] = [];
  for (const [typeName, maps] of raw) {
    const type = HealthDataType.byName(typeName);
    if (type == null) throw new TypeError(`No health data type is named ${typeName}`);
    for (const map of maps) {
      const record = healthDataFromJson(map, type);
      if (record.uuid != null) {
        if (seen.has(record.uuid)) continue;
        seen.add(record.uuid);
      }
      records.push(record);
    }
  }
  return new HealthDataList(deviceId, records);
}
