import { DayMap } from 'utils_core/src/date/day_map';
import { IntegrationDataType, IntegrationSource } from '../../../enums/integration_enums';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { StepsEntry } from '../../../models/steps_entry';
import {
  HealthIntegrationSync,
  type ImportedEntrySaver,
  type IntegrationSyncDependencies,
} from '../integration_sync_service';

/** The saves of imported entries, each kind's lists in save order. */
export class RecordingEntrySaver implements ImportedEntrySaver {
  readonly steps: StepsEntry[][] = [];
  readonly scale: ScaleEntry[][] = [];
  readonly nutrition: NutritionEntry[][] = [];

  async saveSteps(entries: readonly StepsEntry[]) {
    this.steps.push([...entries]);
  }
  async saveScaleEntries(entries: readonly ScaleEntry[]) {
    this.scale.push([...entries]);
  }
  async saveNutritionEntries(entries: readonly NutritionEntry[]) {
    this.nutrition.push([...entries]);
  }
}

/** A last sync time kept in memory, stamped from the given clock in whole seconds. */
export class MemoryLastSyncTime {
  seconds = 0;
  stamps = 0;
  constructor(private readonly nowMillis: () => number = () => Date.now()) {}
  async read() {
    return this.seconds;
  }
  async stamp() {
    this.stamps++;
    this.seconds = Math.round(this.nowMillis() / 1000);
  }
}

/**
 * A sync for tests: the app's configured sources and kinds, every source supported, nothing
 * stored, saves recorded; anything of `overrides` replaces its part.
 */
export function testIntegrationSync(overrides: Partial<IntegrationSyncDependencies> = {}) {
  const dependencies: IntegrationSyncDependencies = {
    integrations: new Map(),
    isSupported: () => true,
    configuredSources: [IntegrationSource.appleHealth, IntegrationSource.healthConnect],
    configuredDataTypes: [
      IntegrationDataType.nutrition,
      IntegrationDataType.scale,
      IntegrationDataType.steps,
    ],
    managerOf: () => null,
    repository: new RecordingEntrySaver(),
    stored: {
      scale: async () => new DayMap<ScaleEntry>(),
      steps: async () => new DayMap<StepsEntry>(),
      nutrition: async () => new DayMap<NutritionEntry>(),
    },
    lastSync: new MemoryLastSyncTime(),
    intervalSeconds: 180,
    log: () => undefined,
    reportFailure: (error) => {
      throw error;
    },
    ...overrides,
  };
  return new HealthIntegrationSync(dependencies);
}
