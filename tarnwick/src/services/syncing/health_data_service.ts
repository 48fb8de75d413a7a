import { IntegrationDataType } from '../../enums/integration_enums';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import type { DateDayRange } from './date_day_range';
import type { FirebaseHealthDataRepository } from './firebase_health_data_repository';
import type { IntegrationSyncService } from './integration_sync_service';

export const unsupportedWriteLogLine = '[Health Service] Data type not supported for writing: ';

/**
 * Where body and nutrition entries the person enters are stored and passed on: each write
 * saves them in the person's documents (without waiting for the commit) and then hands them
 * to every enabled health integration; each deletion clears the days in both places.
 */
export class HealthDataService {
  constructor(
    readonly integrationSync: IntegrationSyncService,
    readonly repository: FirebaseHealthDataRepository,
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {}

  /** Nutrition is handed on without overwriting, scale and steps with; other types only log. */
  async write(entries: readonly object[]): Promise<void> {
    if (entries.length === 0) return;
    if (entries.every((entry) => entry instanceof NutritionEntry)) {
      void this.repository.saveNutritionEntries(entries);
      await this.integrationSync.writeToIntegrations('NutritionEntry', entries, {
        overwrite: false,
      });
    } else if (entries.every((entry) => entry instanceof ScaleEntry)) {
      void this.repository.saveScaleEntries(entries);
      await this.integrationSync.writeToIntegrations('ScaleEntry', entries, { overwrite: true });
    } else if (entries.every((entry) => entry instanceof StepsEntry)) {
      void this.repository.saveSteps(entries);
      // The stores take no steps from the app: the sync logs them as an unknown kind.
      await this.integrationSync.writeToIntegrations('StepsEntry', entries, { overwrite: true });
    } else {
      this.log(`${unsupportedWriteLogLine}${entries[0].constructor.name}`);
    }
  }

  writeScaleEntries(entries: readonly ScaleEntry[]): Promise<void> {
    return this.write(entries);
  }

  writeStepsEntries(entries: readonly StepsEntry[]): Promise<void> {
    return this.write(entries);
  }

  async deleteScaleEntries(range: DateDayRange): Promise<void> {
    void this.repository.deleteScaleEntries(range);
    await this.integrationSync.deleteFromIntegrations(IntegrationDataType.scale, range);
  }

  async deleteStepsEntries(range: DateDayRange): Promise<void> {
    void this.repository.deleteSteps(range);
    await this.integrationSync.deleteFromIntegrations(IntegrationDataType.steps, range);
  }
}
