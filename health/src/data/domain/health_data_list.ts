import type { HealthData } from './health_data';

/** What a read gives: the records in order, with the id of the device that read them. */
export class HealthDataList implements Iterable<HealthData> {
  /** Records the store deleted since an earlier read; this store reports none. */
  readonly deletedDataUuids: ReadonlySet<string> = new Set();

  constructor(
    readonly deviceId: string | null,
    readonly data: readonly HealthData[],
  ) {}

  [Symbol.iterator](): Iterator<HealthData> {
    return this.data[Symbol.iterator]();
  }

  /** The same device with only the records `keep` accepts. */
  where(keep: (record: HealthData) => boolean): HealthDataList {
    return new HealthDataList(this.deviceId, this.data.filter(keep));
  }

  toJson(): Record<string, unknown> {
    return {
      deviceId: this.deviceId,
      data: this.data.map((record) => record.toJson()),
      deletedDataUuids: [],
    };
  }
}
