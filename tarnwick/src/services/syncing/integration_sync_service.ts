import type { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import type { IntegrationMap } from '../../models/integration';
import type { DateDayRange } from './date_day_range';
import type { HealthEntry, IntegrationManager } from './integration_manager';

/** Writes and removals of health data at every enabled health integration. */
export interface IntegrationSyncService {
  /**
   * Hands the entries of one type to every enabled integration of this platform that has a
   * manager supporting the type; completes when each has taken them.
   */
  writeToIntegrations(
    dataType: IntegrationDataType,
    entries: readonly HealthEntry[],
    options?: { overwrite?: boolean },
  ): Promise<void>;
  /**
   * Visits the enabled integrations of this platform in turn: waits until each manager is idle
   * (skipping one still busy after 4 seconds) and starts its deletion of the range.
   */
  deleteFromIntegrations(dataType: IntegrationDataType, range: DateDayRange): Promise<void>;
}

export interface IntegrationSyncDependencies {
  /** The person's integrations by source. */
  readonly integrations: IntegrationMap;
  /** The sources the application offers on this platform. */
  readonly availableSources: readonly IntegrationSource[];
  readonly managerOf: (
    source: IntegrationSource,
  ) => IntegrationManager | null | Promise<IntegrationManager | null>;
  /** Where a deletion that nobody waits for reports its failure. */
  readonly reportFailure: (error: unknown) => void;
}

/** The integration sync over the managers of the enabled integrations. */
export class HealthIntegrationSync implements IntegrationSyncService {
  constructor(private readonly dependencies: IntegrationSyncDependencies) {}

  private async enabledManagers(): Promise<IntegrationManager[]> {
    const { integrations, availableSources, managerOf } = this.dependencies;
    const managers: IntegrationManager[] = [];
    for (const integration of integrations.values()) {
      if (!integration.enabled || !availableSources.includes(integration.type)) continue;
      const manager = await managerOf(integration.type);
      if (manager != null) managers.push(manager);
    }
    return managers;
  }

  async writeToIntegrations(
    dataType: IntegrationDataType,
    entries: readonly HealthEntry[],
    options: { overwrite?: boolean } = {},
  ): Promise<void> {
    const overwrite = options.overwrite ?? false;
    await Promise.all(
      (await this.enabledManagers())
        .filter((manager) => manager.supports(dataType))
        .map((manager) => manager.write(dataType, entries, { overwrite })),
    );
  }

  async deleteFromIntegrations(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    for (const manager of await this.enabledManagers()) {
      if (!(await manager.waitUntilIdle())) continue;
      manager.deleteData(dataType, range).catch(this.dependencies.reportFailure);
    }
  }
}
