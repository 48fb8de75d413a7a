import { EmbeddedHealthStore, type StoredHealthRecord } from './embedded_health_store';

/** One timestamped record for the phone's health store: a name and named amounts. */
export interface HealthRecord {
  readonly timestamp: Date;
  readonly name: string | null;
  readonly values: Readonly<Record<string, number | null>>;
}

export interface HealthTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** The phone's health store for one kind of data ("nutrition", "steps", ...). */
export interface HealthDataStore {
  /** Writes the records; with `overwrite`, records at the same times are replaced. */
  write(
    dataType: string,
    records: readonly HealthRecord[],
    options: { overwrite: boolean },
  ): Promise<void>;
  /** Removes the records of the type whose time lies in the range (ends included). */
  remove(dataType: string, range: HealthTimeRange): Promise<void>;
}

/**
 * The app's kinds of health data in the embedded store (each kept under the kind's name, as
 * written by the app): a view of the one store, with the records it holds in time order.
 */
export class InMemoryHealthDataStore implements HealthDataStore {
  constructor(readonly store: EmbeddedHealthStore = new EmbeddedHealthStore()) {}

  records(dataType: string): readonly HealthRecord[] {
    return this.store
      .recordsOf(dataType)
      .filter((record) => record.packageId === this.store.caller.packageId)
      .sort((a, b) => a.startTime - b.startTime)
      .map((record) => record.fields as unknown as HealthRecord);
  }

  async write(
    dataType: string,
    records: readonly HealthRecord[],
    options: { overwrite: boolean },
  ): Promise<void> {
    const times = new Set(records.map((record) => record.timestamp.getTime()));
    await this.store.step((edit) => {
      if (options.overwrite) {
        edit.remove(dataType, (stored) => this.isOwn(stored) && times.has(stored.startTime));
      }
      for (const record of records) {
        const time = record.timestamp.getTime();
        edit.add(edit.caller, dataType, { startTime: time, fields: { ...record } });
      }
    });
  }

  async remove(dataType: string, range: HealthTimeRange): Promise<void> {
    const start = range.start.getTime();
    const end = range.end.getTime();
    await this.store.step((edit) =>
      edit.remove(
        dataType,
        (record) => this.isOwn(record) && record.startTime >= start && record.startTime <= end,
      ),
    );
  }

  private isOwn(record: StoredHealthRecord): boolean {
    return record.packageId === this.store.caller.packageId;
  }
}
