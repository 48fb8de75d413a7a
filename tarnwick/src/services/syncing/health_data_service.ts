import { IntegrationDataType } from '../../enums/integration_enums';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import type { DateDayRange } from './date_day_range';
import type {
  FirebaseHealthDataRepository,
  HealthWriteOptions,
} from './firebase_health_data_repository';
import type { IntegrationSyncService } from './integration_sync_service';

export const unsupportedWriteLogLine = '[Health Service] Data type not supported for writing: ';

/**
 * Where body and nutrition entries the person enters are stored and passed on: each write
 * saves them in the person's documents (without waiting for the commit) and then hands them
 * to every enabled health integration; each deletion clears the days in both places. With
 * `awaitCommit` a scale or steps write or deletion resolves once the documents have committed
 * (and rejects when they did not, without touching the integrations); the integrations are then
 * started without being waited for.
 */
export class HealthDataService {
  constructor(
    readonly integrationSync: IntegrationSyncService,
    readonly repository: FirebaseHealthDataRepository,
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {}

  /** Nutrition is handed on without overwriting, scale and steps with; other types only log. */
  async write(entries: readonly object[], options: HealthWriteOptions = {}): Promise<void> {
    if (entries.length === 0) return;
    if (entries.every((entry) => entry instanceof NutritionEntry)) {
      void this.repository.saveNutritionEntries(entries);
      await this.integrationSync.writeToIntegrations('NutritionEntry', entries, {
        overwrite: false,
      });
    } else if (entries.every((entry) => entry instanceof ScaleEntry)) {
      await this.afterCommit(this.repository.saveScaleEntries(entries, options), options, () =>
        this.integrationSync.writeToIntegrations('ScaleEntry', entries, { overwrite: true }),
      );
    } else if (entries.every((entry) => entry instanceof StepsEntry)) {
      // The stores take no steps from the app: the sync logs them as an unknown kind.
      await this.afterCommit(this.repository.saveSteps(entries, options), options, () =>
        this.integrationSync.writeToIntegrations('StepsEntry', entries, { overwrite: true }),
      );
    } else {
      this.log(`${unsupportedWriteLogLine}${entries[0].constructor.name}`);
    }
  }

  /**
   * Stores totals the person typed in (their stored data origin removed) and then hands them to
   * the integrations over what those hold. With `awaitCommit` it resolves once the documents
   * have committed, without waiting for the integrations.
   */
  writeManualNutrition(
    entries: readonly NutritionEntry[],
    options: HealthWriteOptions = {},
  ): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    const saved = this.repository.saveNutritionEntries(entries, 'nutrition', {
      ...options,
      dropDataOrigin: true,
    });
    return this.afterCommit(saved, options, () =>
      this.integrationSync.writeToIntegrations('NutritionEntry', entries, { overwrite: true }),
    );
  }

  writeScaleEntries(
    entries: readonly ScaleEntry[],
    options: HealthWriteOptions = {},
  ): Promise<void> {
    return this.write(entries, options);
  }

  writeStepsEntries(
    entries: readonly StepsEntry[],
    options: HealthWriteOptions = {},
  ): Promise<void> {
    return this.write(entries, options);
  }

  async deleteScaleEntries(range: DateDayRange, options: HealthWriteOptions = {}): Promise<void> {
    return this.afterCommit(this.repository.deleteScaleEntries(range, options), options, () =>
      this.integrationSync.deleteFromIntegrations(IntegrationDataType.scale, range),
    );
  }

  async deleteStepsEntries(range: DateDayRange, options: HealthWriteOptions = {}): Promise<void> {
    return this.afterCommit(this.repository.deleteSteps(range, options), options, () =>
      this.integrationSync.deleteFromIntegrations(IntegrationDataType.steps, range),
    );
  }

  /**
   * Passes a document write on to the integrations: at once, waiting for them, when nobody
   * waits for the commit; after the commit, without waiting for them, when the caller does.
   * The integrations report their own failures.
   */
  private async afterCommit(
    committed: Promise<void>,
    options: HealthWriteOptions,
    passOn: () => Promise<void>,
  ): Promise<void> {
    if (!options.awaitCommit) {
      await passOn();
      return;
    }
    await committed;
    void passOn();
  }
}
