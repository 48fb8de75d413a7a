import type { HealthFactory, HealthLogCallback } from 'health/src/data/api_models/health_factory';
import type {
  DeleteDataByDateRangeRequest,
  DeleteDataByUuidRequest,
  WriteDataPointRequest,
  WriteDataPointsRequest,
  WriteNutritionRequest,
} from 'health/src/data/api_models/health_requests';
import { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { IntegrationDataType } from '../../enums/integration_enums';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { ScaleEntry } from '../../models/scale_entry';
import type { SessionWorkout } from '../integrations/workout_sessions';
import type { DateDayRange } from './date_day_range';
import type { ImportedEntry, IntegrationManager } from './integration_manager';

/** The health store's data types of each of the app's data kinds, in order. */
export const healthTypesByDataType: ReadonlyMap<IntegrationDataType, readonly HealthDataType[]> =
  new Map([
    [IntegrationDataType.nutrition, [HealthDataType.NUTRITION, HealthDataType.WATER]],
    [IntegrationDataType.scale, [HealthDataType.WEIGHT, HealthDataType.BODY_FAT_PERCENTAGE]],
    [IntegrationDataType.steps, [HealthDataType.STEPS]],
    [IntegrationDataType.sleep, [HealthDataType.SLEEP_SESSION]],
    [IntegrationDataType.height, [HealthDataType.HEIGHT]],
    [IntegrationDataType.exercise, [HealthDataType.EXERCISE]],
  ]);

export function healthTypesFor(dataType: IntegrationDataType): readonly HealthDataType[] {
  return healthTypesByDataType.get(dataType) ?? [];
}

/** Where the permissions granted last are kept: the type names, joined by ",". */
export interface PermissionCache {
  getHealthPermissions(types: readonly HealthDataType[]): Promise<HealthDataType[]>;
  setHealthPermissions(types: readonly HealthDataType[]): Promise<void>;
}

/** What every store manager is made with. */
export interface HealthStoreManagerSettings {
  readonly preferences: PermissionCache;
  /** The app's configured data kinds. */
  readonly dataTypes: readonly IntegrationDataType[];
  /** Whether a granted permission list is remembered, so a matching request asks nobody. */
  readonly cachePermissions: boolean;
  readonly factory: HealthFactory;
}

/** The same types, each as often, in any order. */
function sameTypes(a: readonly HealthDataType[], b: readonly HealthDataType[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<HealthDataType, number>();
  for (const type of a) counts.set(type, (counts.get(type) ?? 0) + 1);
  for (const type of b) {
    const count = counts.get(type) ?? 0;
    if (count === 0) return false;
    counts.set(type, count - 1);
  }
  return true;
}

/**
 * What the managers of the phone's health stores share: the data types of each data kind,
 * the permissions a manager may ask for, the permission step with its cache, and the flag
 * that tells the sync a permission request is on screen.
 */
export abstract class HealthStoreManager implements IntegrationManager {
  abstract readonly name: string;
  /** What the manager may ever ask for, per health type. */
  abstract readonly permissions: ReadonlyMap<HealthDataType, HealthDataAccess>;
  /** Where the manager's failures and notes go. */
  protected abstract readonly log: HealthLogCallback;
  private authorizingNow = false;

  constructor(protected readonly settings: HealthStoreManagerSettings) {}

  get authorizing(): boolean {
    return this.authorizingNow;
  }

  protected get factory(): HealthFactory {
    return this.settings.factory;
  }

  protected isConfigured(dataType: IntegrationDataType): boolean {
    return this.settings.dataTypes.includes(dataType);
  }

  /** The store's health types of a data kind; a store that keeps other types says so. */
  protected typesFor(dataType: IntegrationDataType): readonly HealthDataType[] {
    return healthTypesFor(dataType);
  }

  readableTypesFor(dataType: IntegrationDataType): HealthDataType[] {
    return this.typesFor(dataType).filter((type) => this.permissions.get(type)?.allowsRead);
  }

  writableTypesFor(dataType: IntegrationDataType): HealthDataType[] {
    return this.typesFor(dataType).filter((type) => this.permissions.get(type)?.allowsWrite);
  }

  /** Starts a write without waiting; a failure the health layer throws is reported. */
  protected startWrite(
    request: WriteNutritionRequest | WriteDataPointRequest | WriteDataPointsRequest,
  ): void {
    this.factory.writeData(request).catch((error: unknown) => this.report('writeData', error));
  }

  /** Starts a deletion without waiting; a failure the health layer throws is reported. */
  protected startDelete(request: DeleteDataByDateRangeRequest | DeleteDataByUuidRequest): void {
    this.factory.deleteData(request).catch((error: unknown) => this.report('deleteData', error));
  }

  private report(method: string, error: unknown): void {
    this.log(method, error, error instanceof Error ? error.stack : undefined);
  }

  /** Every permission the configured data kinds need, each type once. */
  requestAllPermissions({ force }: { readonly force: boolean }): Promise<boolean> {
    const types = [
      ...new Set(
        this.settings.dataTypes
          .flatMap((dataType) => this.typesFor(dataType))
          .filter((type) => this.permissions.has(type)),
      ),
    ];
    const accesses = types.map((type) => this.permissions.get(type) ?? HealthDataAccess.READ);
    return this.authorize(types, accesses, force);
  }

  /**
   * Asks the store unless forced not to and the cached list holds exactly these types; the
   * authorizing flag is set while it runs and cleared on every way out.
   */
  async authorize(
    types: readonly HealthDataType[],
    accesses: readonly HealthDataAccess[],
    force: boolean,
  ): Promise<boolean> {
    this.authorizingNow = true;
    try {
      if (!force && this.settings.cachePermissions) {
        const cached = await this.settings.preferences.getHealthPermissions(HealthDataType.values);
        if (sameTypes(cached, types)) return true;
      }
      return await this.requestAuthorization(types, accesses);
    } finally {
      this.authorizingNow = false;
    }
  }

  abstract isAvailable(): Promise<boolean>;
  abstract requestAuthorization(
    types: readonly HealthDataType[],
    accesses: readonly HealthDataAccess[],
  ): Promise<boolean>;
  abstract readData(dataType: IntegrationDataType, range: DateDayRange): Promise<ImportedEntry[]>;
  abstract writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean): Promise<void>;
  abstract writeScaleEntries(entries: readonly ScaleEntry[], overwrite: boolean): Promise<void>;
  abstract writeWorkouts(workouts: readonly SessionWorkout[]): Promise<void>;
  abstract deleteData(dataType: IntegrationDataType, range: DateDayRange): Promise<void>;
  abstract deleteWorkoutsByUuid(ids: readonly string[]): Promise<void>;
  abstract onDisabled(): Promise<void>;
}
