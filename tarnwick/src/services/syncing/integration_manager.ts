import type { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import type { HealthDataType } from 'health/src/data/domain/health_data_type';
import type { HealthDataStore, HealthRecord } from 'platform/src/device/health/health_data_store';
import { dateOnly, endOfDay } from 'utils_core/src/date/wall_clock';
import { IntegrationDataType, type IntegrationSource } from '../../enums/integration_enums';
import { type DayTotalValues, dayTotalFields } from '../../models/day_total_fields';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import type { SessionWorkout } from '../integrations/workout_sessions';
import type { DateDayRange } from './date_day_range';

/** A nutrition amount set with its time and name, as a day total or a single food carries it. */
export interface TimedNutrition extends DayTotalValues {
  readonly timestamp: Date | null;
  readonly name: string | null;
}

/** Entries handed to a health integration: nutrition, scale or steps records of one type. */
export type HealthEntry = TimedNutrition | ScaleEntry | StepsEntry;

/** An entry a store's read gives the app: a day's scale reading, steps or nutrition. */
export type ImportedEntry = ScaleEntry | StepsEntry | NutritionEntry;

/** The phone's health store behind one integration source. */
export interface IntegrationManager {
  /** The manager's name in log lines. */
  readonly name: string;
  /** True while a permission request of this manager runs; the sync waits for it to end. */
  readonly authorizing: boolean;
  /** Whether the store can be used now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for the permissions (the lists pair up); true when granted. */
  requestAuthorization(
    types: readonly HealthDataType[],
    accesses: readonly HealthDataAccess[],
  ): Promise<boolean>;
  /** Asks for every permission the configured data kinds need (unless cached and not forced). */
  requestAllPermissions(options: { readonly force: boolean }): Promise<boolean>;
  /** The store's entries of one kind over the range (none when it cannot be read). */
  readData(dataType: IntegrationDataType, range: DateDayRange): Promise<ImportedEntry[]>;
  writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean): Promise<void>;
  writeScaleEntries(entries: readonly ScaleEntry[], overwrite: boolean): Promise<void>;
  writeWorkouts(workouts: readonly SessionWorkout[]): Promise<void>;
  /** Deletes the app's data of one kind on each day of the range. */
  deleteData(dataType: IntegrationDataType, range: DateDayRange): Promise<void>;
  /** Deletes workouts written earlier, by the app's record ids. */
  deleteWorkoutsByUuid(ids: readonly string[]): Promise<void>;
  /** The person switched the integration off. */
  onDisabled(): Promise<void>;
}

export const idleCheckMillis = 500;
export const idleWaitLimitMillis = 4_000;

/** Looks every 500 ms whether `isBusy` has turned false, for at most 4 seconds. */
export async function waitUntilIdle(isBusy: () => boolean): Promise<boolean> {
  for (let waited = 0; isBusy(); waited += idleCheckMillis) {
    if (waited >= idleWaitLimitMillis) return false;
    await new Promise((resolve) => setTimeout(resolve, idleCheckMillis));
  }
  return true;
}

/** A nutrition record: every amount by its field name. */
export function nutritionHealthRecord(entry: TimedNutrition): HealthRecord {
  if (entry.timestamp == null) throw new TypeError('A health entry needs its time');
  const values: Record<string, number | null> = {};
  for (const [field] of dayTotalFields) values[field] = entry[field];
  return { timestamp: entry.timestamp, name: entry.name, values };
}

function healthRecord(entry: HealthEntry): HealthRecord | null {
  if (entry.timestamp == null) return null;
  if (entry instanceof ScaleEntry) {
    return {
      timestamp: entry.timestamp,
      name: null,
      values: { weight: entry.weight, bodyFat: entry.bodyFat },
    };
  }
  if (entry instanceof StepsEntry) {
    return { timestamp: entry.timestamp, name: null, values: { steps: entry.steps } };
  }
  return nutritionHealthRecord(entry);
}

/**
 * The embedded manager of one source over the app's own kinds in the device's health store:
 * it writes and deletes, reads nothing back and needs no permissions. Its busy state covers
 * its own writes and deletions and any hold a test or the development tools place on it.
 */
export class EmbeddedIntegrationManager implements IntegrationManager {
  private holds = 0;
  private running = 0;
  readonly name = 'EmbeddedIntegrationManager';

  constructor(
    readonly source: IntegrationSource,
    private readonly store: HealthDataStore,
    private readonly dataTypes: readonly IntegrationDataType[],
    private readonly log: (message: string) => void = () => undefined,
  ) {}

  get isBusy(): boolean {
    return this.holds > 0 || this.running > 0;
  }

  get authorizing(): boolean {
    return this.isBusy;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestAuthorization(): Promise<boolean> {
    return true;
  }

  async requestAllPermissions(): Promise<boolean> {
    return true;
  }

  async readData(): Promise<ImportedEntry[]> {
    return [];
  }

  async writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean): Promise<void> {
    if (this.supports(IntegrationDataType.nutrition)) {
      await this.write(IntegrationDataType.nutrition, entries, { overwrite });
    }
  }

  async writeScaleEntries(entries: readonly ScaleEntry[], overwrite: boolean): Promise<void> {
    if (this.supports(IntegrationDataType.scale)) {
      await this.write(IntegrationDataType.scale, entries, { overwrite });
    }
  }

  /** The live-workout service of the device records workouts itself. */
  async writeWorkouts(): Promise<void> {}

  async deleteWorkoutsByUuid(): Promise<void> {}

  async onDisabled(): Promise<void> {}

  /** Keeps the manager busy until the returned function is called. */
  holdBusy(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
    };
  }

  supports(dataType: IntegrationDataType): boolean {
    return this.dataTypes.includes(dataType);
  }

  waitUntilIdle(): Promise<boolean> {
    return waitUntilIdle(() => this.isBusy);
  }

  write(
    dataType: IntegrationDataType,
    entries: readonly HealthEntry[],
    options: { overwrite: boolean },
  ): Promise<void> {
    const records = entries.map(healthRecord).filter((record) => record != null);
    return this.busyWhile(() => this.store.write(dataType.name, records, options));
  }

  deleteData(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    if (dataType === IntegrationDataType.exercise) {
      this.log(`${this.source.name}: exercise data cannot be deleted by range`);
      return Promise.resolve();
    }
    return this.busyWhile(async () => {
      for (const day of range.days) {
        await this.store.remove(dataType.name, { start: dateOnly(day), end: endOfDay(day) });
      }
    });
  }

  private async busyWhile(work: () => Promise<void>): Promise<void> {
    this.running++;
    try {
      await work();
    } finally {
      this.running--;
    }
  }
}
