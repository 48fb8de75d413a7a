import { currentClock } from 'utils_core/src/date/clock';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  IntegrationDataType,
  type IntegrationSource,
  InternalSource,
  KnownDataOrigin,
} from '../../enums/integration_enums';
import { sameDataOrigin } from '../../models/data_origin_code';
import type { Integration, IntegrationMap } from '../../models/integration';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import type { SessionWorkout } from '../integrations/workout_sessions';
import { DateDayRange } from './date_day_range';
import { filterEntriesToWrite } from './filter_entries_to_write';
import type { ImportedEntry, IntegrationManager } from './integration_manager';
import { plausibleImport } from './plausible_imports';

/** The records the app hands to the health stores, by their kind. */
export interface IntegrationRecords {
  NutritionEntry: NutritionEntry;
  MicroNutritionEntry: MicroNutritionEntry;
  ScaleEntry: ScaleEntry;
  StepsEntry: StepsEntry;
  Workout: SessionWorkout;
}

export type IntegrationRecordKind = keyof IntegrationRecords;

/** Moving data between the person's documents and every health store they switched on. */
export interface IntegrationSyncService {
  /** Imports when the last sync is at least one interval old. */
  syncIfDue(): Promise<void>;
  /** Imports the last 30 days and records the time, also when the import fails. */
  syncAndStamp(): Promise<void>;
  /**
   * Hands the entries of one kind to every enabled, configured store of this platform;
   * completes when each store has taken them (a failure is recorded, not passed on).
   */
  writeToIntegrations<K extends IntegrationRecordKind>(
    kind: K,
    entries: readonly IntegrationRecords[K][],
    options?: { overwrite?: boolean },
  ): Promise<void>;
  /**
   * Visits the enabled integrations of this platform in turn: waits while each manager asks
   * for permissions (skipping one still asking after 4 seconds) and starts its deletion.
   */
  deleteFromIntegrations(dataType: IntegrationDataType, range: DateDayRange): Promise<void>;
  /** Asks each enabled store of this platform to delete the workouts with these record ids. */
  deleteExercises(ids: readonly string[]): Promise<void>;
}

/** Where imported entries are saved; each save commits without the caller waiting. */
export interface ImportedEntrySaver {
  saveSteps(entries: readonly StepsEntry[]): Promise<void>;
  saveScaleEntries(entries: readonly ScaleEntry[]): Promise<void>;
  saveNutritionEntries(entries: readonly NutritionEntry[], collection?: string): Promise<void>;
}

/** What the person has stored of each kind, by day (the first value of its live stream). */
export interface StoredEntries {
  scale(): Promise<ReadonlyDayMap<ScaleEntry>>;
  steps(): Promise<ReadonlyDayMap<StepsEntry>>;
  nutrition(): Promise<ReadonlyDayMap<NutritionEntry>>;
}

/** The time of the last sync, in whole seconds since 1970 (0 before the first). */
export interface LastSyncTime {
  read(): Promise<number>;
  /** Records now, rounded to the second. */
  stamp(): Promise<void>;
}

export interface IntegrationSyncDependencies {
  /** The person's integrations by source, as they were when the service was made. */
  readonly integrations: IntegrationMap;
  /** Whether the source's store runs on the device's platform. */
  readonly isSupported: (source: IntegrationSource) => boolean;
  readonly configuredSources: readonly IntegrationSource[];
  readonly configuredDataTypes: readonly IntegrationDataType[];
  readonly managerOf: (
    source: IntegrationSource,
  ) => IntegrationManager | null | Promise<IntegrationManager | null>;
  readonly repository: ImportedEntrySaver;
  readonly stored: StoredEntries;
  readonly lastSync: LastSyncTime;
  /** At most one import per this many seconds. */
  readonly intervalSeconds: number;
  readonly log: (message: string) => void;
  /** Where a write or deletion that nobody waits for records its failure. */
  readonly reportFailure: (error: unknown, reason: string) => void;
}

export const authorizationCheckMillis = 500;
export const authorizationWaitLimitMillis = 4_000;
export const integrationWriteFailedReason = 'Failed to write data to a health integration';
export const integrationDeleteFailedReason = 'Failed to delete data from a health integration';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether an imported entry may reach the person's documents: from a store, not from us. */
function importable(entry: ImportedEntry): boolean {
  const { source, dataOrigin } = entry;
  if (source == null || source === InternalSource.manual.code) return false;
  if (source === InternalSource.qev.code) return false;
  return dataOrigin !== KnownDataOrigin.tarnWick;
}

/** A stored weigh-in gives way when the import changes its weight, body fat or writer. */
function scaleDiffers(imported: ScaleEntry, stored: ScaleEntry): boolean {
  return (
    (imported.weight != null && imported.weight !== stored.weight) ||
    (imported.bodyFat != null && imported.bodyFat !== stored.bodyFat) ||
    !sameDataOrigin(imported.dataOrigin, stored.dataOrigin)
  );
}

const always = () => true;

/**
 * The health-store sync: imports other apps' values into the person's documents (never over
 * what the person typed or the app made) and hands the app's own entries to the stores.
 */
export class HealthIntegrationSync implements IntegrationSyncService {
  constructor(private readonly dependencies: IntegrationSyncDependencies) {}

  async syncIfDue(): Promise<void> {
    const last = await this.dependencies.lastSync.read();
    const due = Math.floor(currentClock().nowMillis() / 1000) - this.dependencies.intervalSeconds;
    if (due >= last) await this.syncAndStamp();
  }

  async syncAndStamp(): Promise<void> {
    try {
      await this.syncAll();
    } finally {
      await this.dependencies.lastSync.stamp();
    }
  }

  /** The last 30 calendar days of every kind the app syncs (the configured ones are read). */
  syncAll(): Promise<void> {
    const { nutrition, scale, steps, sleep, exercise } = IntegrationDataType;
    return this.importFromIntegrations(
      [nutrition, scale, steps, sleep, exercise],
      DateDayRange.lastThirtyDays(),
    );
  }

  async importFromIntegrations(
    types: readonly IntegrationDataType[],
    range: DateDayRange,
  ): Promise<void> {
    const wanted = types.filter((type) => this.dependencies.configuredDataTypes.includes(type));
    for (const manager of await this.managers((integration) => this.isConfigured(integration))) {
      if (!(await this.waitUntilNotAuthorizing(manager))) continue;
      if (!(await manager.isAvailable())) continue;
      if (!(await manager.requestAllPermissions({ force: false }))) continue;
      for (const type of wanted) await this.importType(manager, type, range);
    }
  }

  private async importType(
    manager: IntegrationManager,
    type: IntegrationDataType,
    range: DateDayRange,
  ): Promise<void> {
    const read = (await manager.readData(type, range)).filter(importable);
    const entries = read.map(plausibleImport).filter((entry) => entry != null);
    if (entries.length < read.length) {
      this.dependencies.log(
        `Dropped ${read.length - entries.length} ${type.name} entries of ${manager.name} outside what a person could have`,
      );
    }
    if (entries.length === 0) return;
    const { repository, stored } = this.dependencies;
    switch (type) {
      case IntegrationDataType.steps: {
        const selected = filterEntriesToWrite(
          entries as StepsEntry[],
          await stored.steps(),
          always,
        );
        if (selected.length > 0) void repository.saveSteps(selected);
        return;
      }
      case IntegrationDataType.scale: {
        const selected = filterEntriesToWrite(
          entries as ScaleEntry[],
          await stored.scale(),
          scaleDiffers,
        );
        if (selected.length > 0) void repository.saveScaleEntries(selected);
        return;
      }
      case IntegrationDataType.nutrition: {
        const selected = filterEntriesToWrite(
          entries as NutritionEntry[],
          await stored.nutrition(),
          always,
        );
        if (selected.length > 0) void repository.saveNutritionEntries(selected, 'nutrition');
        return;
      }
    }
  }

  async writeToIntegrations<K extends IntegrationRecordKind>(
    kind: K,
    entries: readonly IntegrationRecords[K][],
    options: { overwrite?: boolean } = {},
  ): Promise<void> {
    const overwrite = options.overwrite ?? false;
    const managers = await this.managers((integration) => this.isConfigured(integration));
    await Promise.all(
      managers.map((manager) => {
        this.dependencies.log(`Writing data with ${manager.name}: List<${kind}>`);
        return this.write(manager, kind, entries, overwrite).catch((error: unknown) =>
          this.dependencies.reportFailure(error, integrationWriteFailedReason),
        );
      }),
    );
  }

  private write<K extends IntegrationRecordKind>(
    manager: IntegrationManager,
    kind: K,
    entries: readonly IntegrationRecords[K][],
    overwrite: boolean,
  ): Promise<void> {
    switch (kind) {
      case 'NutritionEntry':
        return manager.writeNutrition(entries as readonly NutritionEntry[], overwrite);
      case 'MicroNutritionEntry':
        return manager.writeNutrition(
          (entries as readonly MicroNutritionEntry[]).map((entry) => entry.toNutritionEntry()),
          overwrite,
        );
      case 'ScaleEntry':
        return manager.writeScaleEntries(entries as readonly ScaleEntry[], overwrite);
      case 'Workout':
        return manager.writeWorkouts(entries as readonly SessionWorkout[]);
      default:
        this.dependencies.log(`Unknown data type: List<${kind}>, type of <T>: ${kind}`);
        return Promise.resolve();
    }
  }

  async deleteFromIntegrations(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    for (const manager of await this.managers(always)) {
      if (!(await this.waitUntilNotAuthorizing(manager))) continue;
      manager
        .deleteData(dataType, range)
        .catch((error: unknown) =>
          this.dependencies.reportFailure(error, integrationDeleteFailedReason),
        );
    }
  }

  async deleteExercises(ids: readonly string[]): Promise<void> {
    for (const manager of await this.managers(always)) {
      if (!(await this.waitUntilNotAuthorizing(manager))) continue;
      manager
        .deleteWorkoutsByUuid(ids)
        .catch((error: unknown) =>
          this.dependencies.reportFailure(error, integrationDeleteFailedReason),
        );
    }
  }

  /** Waits while the manager asks for permissions: true once it is free, false after 4 s. */
  async waitUntilNotAuthorizing(manager: IntegrationManager): Promise<boolean> {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      this.dependencies.log(`[Integration Sync Service] Authorization Timeout for ${manager.name}`);
    }, authorizationWaitLimitMillis);
    try {
      while (manager.authorizing) {
        await wait(authorizationCheckMillis);
        if (expired) return false;
      }
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  private isConfigured(integration: Integration): boolean {
    return this.dependencies.configuredSources.includes(integration.type);
  }

  /** The managers of the enabled integrations of this platform that `include` accepts. */
  private async managers(include: (integration: Integration) => boolean) {
    const { integrations, isSupported, managerOf } = this.dependencies;
    const managers: IntegrationManager[] = [];
    for (const integration of integrations.values()) {
      if (!integration.enabled || !isSupported(integration.type)) continue;
      if (!include(integration)) continue;
      const manager = await managerOf(integration.type);
      if (manager != null) managers.push(manager);
    }
    return managers;
  }
}
