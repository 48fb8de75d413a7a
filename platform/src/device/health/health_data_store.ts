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

/** The embedded health store: keeps the records in memory, ordered by time. */
export class InMemoryHealthDataStore implements HealthDataStore {
  private readonly byType = new Map<string, HealthRecord[]>();

  records(dataType: string): readonly HealthRecord[] {
    return this.byType.get(dataType) ?? [];
  }

  async write(
    dataType: string,
    records: readonly HealthRecord[],
    options: { overwrite: boolean },
  ): Promise<void> {
    const times = new Set(records.map((record) => record.timestamp.getTime()));
    const kept = (this.byType.get(dataType) ?? []).filter(
      (record) => !options.overwrite || !times.has(record.timestamp.getTime()),
    );
    const all = [...kept, ...records].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
    this.byType.set(dataType, all);
  }

  async remove(dataType: string, range: HealthTimeRange): Promise<void> {
    const start = range.start.getTime();
    const end = range.end.getTime();
    const kept = this.records(dataType).filter((record) => {
      const time = record.timestamp.getTime();
      return time < start || time > end;
    });
    this.byType.set(dataType, kept);
  }
}
