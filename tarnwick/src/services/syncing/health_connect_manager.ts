import type { HealthLogCallback } from 'health/src/data/api_models/health_factory';
import {
  DeleteDataByDateRangeRequest,
  DeleteDataByUuidRequest,
  GetAggregateByTypeRequest,
  GetDataByTypeRequest,
  HasHealthConnectRequest,
  RequestPermissionsRequest,
  WriteDataPointRequest,
  WriteDataPointsRequest,
  WriteNutritionRequest,
} from 'health/src/data/api_models/health_requests';
import type { GetDataResponse } from 'health/src/data/api_models/health_responses';
import { ExerciseSegment, ExerciseSession } from 'health/src/data/domain/exercise_session';
import type { HealthData } from 'health/src/data/domain/health_data';
import { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { NutritionData } from 'health/src/data/domain/nutrition_data';
import { BodyFatData, WeightData } from 'health/src/data/domain/point_records';
import { HydrationData, StepsData } from 'health/src/data/domain/range_records';
import { EnergyUnit, type Mass } from 'health/src/data/domain/units';
import { dateOnly } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { dataOriginFromPackageName } from '../../models/data_origin_code';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { exerciseSessionFor, type SessionWorkout } from '../integrations/workout_sessions';
import type { DateDayRange } from './date_day_range';
import { byDay, dayEnd, dayKey, dayOf, dayStart, latestPerDay } from './health_store_days';
import {
  HealthStoreManager,
  type HealthStoreManagerSettings,
  healthTypesFor,
} from './health_store_manager';
import { ownHealthPackage } from './health_store_providers';
import type { ImportedEntry } from './integration_manager';
import {
  type MillisecondDraw,
  macroNutrients,
  microNutrients,
  nutritionDataOf,
  randomMillisecond,
} from './nutrition_health_record';
import { isUsableMealAmount } from './plausible_imports';

const { READ, WRITE, READ_WRITE } = HealthDataAccess;

/** What this manager may ever ask Health Connect for: steps, sleep and height are only read. */
export const healthConnectPermissions: ReadonlyMap<HealthDataType, HealthDataAccess> = new Map([
  [HealthDataType.WEIGHT, READ_WRITE],
  [HealthDataType.BODY_FAT_PERCENTAGE, READ_WRITE],
  [HealthDataType.NUTRITION, READ_WRITE],
  [HealthDataType.WATER, READ_WRITE],
  [HealthDataType.STEPS, READ],
  [HealthDataType.SLEEP_SESSION, READ],
  [HealthDataType.HEIGHT, READ],
  [HealthDataType.EXERCISE, WRITE],
]);

/** A permission asked with an access the manager's map does not give for the type. */
export class MismatchedPermissionsException extends Error {
  constructor(access: HealthDataAccess, dataType: IntegrationDataType) {
    super(`The access ${access} does not fit the permissions of ${dataType}`);
    this.name = 'MismatchedPermissionsException';
  }
}

/** The source code of every entry this store gives. */
const healthConnectCode = IntegrationSource.healthConnect.code;

/** Body fat as the app keeps it: at most 100 %, one decimal; otherwise none. */
function fatPercentOf(record: BodyFatData | undefined): number | null {
  if (record === undefined || record.value > 100) return null;
  return Number(toFixedText(record.value, 1));
}

/**
 * The manager of the phone's health store on this platform, Health Connect: availability and
 * permissions, reads of other apps' weight, body fat, steps and meals, and writes of the app's
 * food, weigh-ins and workouts (a write is started and not waited for; the health layer
 * reports its failures).
 */
export class HealthConnectManager extends HealthStoreManager {
  readonly name = 'HealthConnectManager';
  readonly permissions = healthConnectPermissions;

  constructor(
    settings: HealthStoreManagerSettings,
    protected readonly log: HealthLogCallback,
    private readonly draw: MillisecondDraw = randomMillisecond,
  ) {
    super(settings);
  }

  async hasHealthConnect(install: boolean): Promise<boolean> {
    const response = await this.factory.isHealthConnectAvailable(
      new HasHealthConnectRequest(install),
    );
    return response.ok && response.available;
  }

  isAvailable(): Promise<boolean> {
    return this.hasHealthConnect(false);
  }

  /** Nothing to undo: Health Connect keeps what it holds and its grants to the app. */
  async onDisabled(): Promise<void> {}

  /** The permission a single write needs: false for a data kind or access not configured. */
  async requestPermissions(
    wanted: ReadonlyMap<IntegrationDataType, HealthDataAccess>,
  ): Promise<boolean> {
    if ([...wanted.keys()].some((dataType) => !this.isConfigured(dataType))) return false;
    const asked = new Map<HealthDataType, HealthDataAccess>();
    try {
      for (const [dataType, access] of wanted) {
        for (const type of healthTypesFor(dataType)) {
          const allowed = this.permissions.get(type);
          if (allowed === READ_WRITE) asked.set(type, READ_WRITE);
          else if (allowed !== access) throw new MismatchedPermissionsException(access, dataType);
          else if (!asked.has(type)) asked.set(type, access);
        }
      }
    } catch (error) {
      if (error instanceof MismatchedPermissionsException) return false;
      throw error;
    }
    return this.authorize([...asked.keys()], [...asked.values()], false);
  }

  async requestAuthorization(
    types: readonly HealthDataType[],
    accesses: readonly HealthDataAccess[],
  ): Promise<boolean> {
    if (!(await this.hasHealthConnect(true))) return false;
    const permissions = types.map((type, index) => ({ access: accesses[index], type }));
    const response = await this.factory.requestPermissions(
      new RequestPermissionsRequest(permissions),
    );
    const granted = response.ok && response.granted === true;
    if (granted && this.settings.cachePermissions) {
      await this.settings.preferences.setHealthPermissions(types);
    }
    return granted;
  }

  async readData(dataType: IntegrationDataType, range: DateDayRange): Promise<ImportedEntry[]> {
    if (!this.isConfigured(dataType)) return [];
    if (!(await this.hasHealthConnect(false))) return [];
    const start = dayStart(range.start);
    const end = dayEnd(range.end);
    if (dataType === IntegrationDataType.steps) {
      const steps = await this.factory.getData(
        new GetAggregateByTypeRequest(new Set([HealthDataType.STEPS]), start, end),
      );
      return this.othersRecords(steps)
        .filter((record): record is StepsData => record instanceof StepsData)
        .filter((record) => Math.trunc(record.value) >= 1)
        .map(
          (record) =>
            new StepsEntry({
              timestamp: dayOf(record.startTime),
              source: healthConnectCode,
              steps: Math.trunc(record.value),
            }),
        );
    }
    const types = this.readableTypesFor(dataType);
    if (types.length === 0) return [];
    const response = await this.factory.getData(
      new GetDataByTypeRequest(new Set(types), start, end),
    );
    const records = this.othersRecords(response);
    if (dataType === IntegrationDataType.scale) return scaleEntriesOf(records);
    if (dataType === IntegrationDataType.nutrition) return nutritionEntriesOf(records);
    return [];
  }

  /** A read's records without those this app wrote; none for a failed read. */
  private othersRecords(response: GetDataResponse): readonly HealthData[] {
    if (!response.ok) return [];
    return response.data.where((record) => record.packageId !== ownHealthPackage.packageId).data;
  }

  /** One weigh-in per day (the later of two), at the day's local midnight; none of this store. */
  async writeScaleEntries(entries: readonly ScaleEntry[], _overwrite: boolean): Promise<void> {
    if (!(await this.hasHealthConnect(false))) return;
    if (!(await this.requestPermissions(new Map([[IntegrationDataType.scale, WRITE]])))) return;
    const perDay = new Map<number, ScaleEntry>();
    for (const entry of entries) {
      if (entry.source === healthConnectCode || entry.timestamp == null) continue;
      perDay.set(dayKey(dateOnly(entry.timestamp)), entry);
    }
    for (const entry of perDay.values()) {
      const midnight = dayStart(entry.timestamp as Date);
      if (entry.weight != null) {
        this.startWrite(
          new WriteDataPointRequest(HealthDataType.WEIGHT, midnight, entry.weight, false),
        );
      }
      if (entry.bodyFat != null) {
        this.startWrite(
          new WriteDataPointRequest(
            HealthDataType.BODY_FAT_PERCENTAGE,
            midnight,
            entry.bodyFat,
            false,
          ),
        );
      }
    }
  }

  /** One request per day of the foods, over the day; none of this store. */
  async writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean): Promise<void> {
    if (!(await this.hasHealthConnect(false))) return;
    if (!(await this.requestPermissions(new Map([[IntegrationDataType.nutrition, WRITE]])))) return;
    const records: { day: Date; record: NutritionData }[] = [];
    for (const entry of entries) {
      if (entry.source === healthConnectCode || entry.timestamp == null) continue;
      const record = nutritionDataOf(entry, this.draw);
      if (record != null) records.push({ day: dateOnly(entry.timestamp), record });
    }
    for (const day of byDay(records, (item) => item.day).values()) {
      this.startWrite(
        new WriteNutritionRequest(
          day.map((item) => item.record),
          overwrite,
          dayStart(day[0].day),
          dayEnd(day[0].day),
        ),
      );
    }
  }

  /** Finished workouts as exercise sessions in one request, when exercise is configured. */
  async writeWorkouts(workouts: readonly SessionWorkout[]): Promise<void> {
    if (!(await this.hasHealthConnect(false))) return;
    if (!(await this.requestPermissions(new Map([[IntegrationDataType.exercise, WRITE]])))) return;
    const sessions = workouts.map((workout) => {
      const session = exerciseSessionFor(workout);
      return ExerciseSession.forWriting({
        clientRecordId: session.clientRecordId,
        name: session.name,
        notes: session.notes,
        startTime: session.start,
        endTime: session.end,
        segments: session.segments.map(
          (segment) => new ExerciseSegment(segment.start, segment.end, segment.repetitions),
        ),
      });
    });
    this.startWrite(new WriteDataPointsRequest(HealthDataType.EXERCISE, sessions));
  }

  /** Each writable type of the kind, day by day (only this app's records go). */
  async deleteData(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    for (const type of this.writableTypesFor(dataType)) {
      for (const day of range.days) {
        this.startDelete(new DeleteDataByDateRangeRequest(type, dayStart(day), dayEnd(day)));
      }
    }
  }

  async deleteWorkoutsByUuid(ids: readonly string[]): Promise<void> {
    for (const type of this.writableTypesFor(IntegrationDataType.exercise)) {
      this.startDelete(new DeleteDataByUuidRequest(type, ids));
    }
  }
}

/** The latest weigh-in of each day with the day's latest body fat; a day without weight gives none. */
function scaleEntriesOf(records: readonly HealthData[]): ScaleEntry[] {
  const weights = latestPerDay(records.filter((r): r is WeightData => r instanceof WeightData));
  const fats = latestPerDay(records.filter((r): r is BodyFatData => r instanceof BodyFatData));
  return [...weights]
    .sort(([a], [b]) => a - b)
    .map(
      ([key, weight]) =>
        new ScaleEntry({
          timestamp: dayOf(weight.time),
          weight: weight.value,
          bodyFat: fatPercentOf(fats.get(key)),
          source: healthConnectCode,
          dataOrigin: dataOriginFromPackageName(weight.packageName),
        }),
    );
}

/** A meal none of whose amounts is negative or infinite, which would hide in the day's sum. */
function isUsableMeal(meal: NutritionData): boolean {
  if (!isUsableMealAmount(meal.energy?.getValue(EnergyUnit.KILOCALORIES))) return false;
  return [...macroNutrients, ...microNutrients].every(({ key, unit }) => {
    const amount = meal[key];
    return amount == null || isUsableMealAmount((amount as Mass).getValue(unit));
  });
}

/** Each day's meals added into one entry, with the day's water; water of a day without meals goes. */
function nutritionEntriesOf(records: readonly HealthData[]): NutritionEntry[] {
  const meals = byDay(
    records.filter((r): r is NutritionData => r instanceof NutritionData && isUsableMeal(r)),
    (record) => dayOf(record.startTime),
  );
  const water = byDay(
    records.filter((r): r is HydrationData => r instanceof HydrationData),
    (record) => dayOf(record.startTime),
  );
  return [...meals].map(([key, dayMeals]) => {
    const sum = dayMeals.reduce((total, meal) => total.plus(meal));
    const drunk = water.get(key)?.reduce((total, drink) => total.plus(drink));
    const entry = new NutritionEntry({
      timestamp: dayOf(sum.startTime),
      source: healthConnectCode,
      dataOrigin: dataOriginFromPackageName(sum.packageId),
      calories: sum.energy?.getValue(EnergyUnit.KILOCALORIES) ?? null,
      water: drunk?.value ?? null,
    });
    for (const { field, key: nutrient, unit } of [...macroNutrients, ...microNutrients]) {
      const amount = sum[nutrient];
      entry[field] = amount == null ? null : (amount as Mass).getValue(unit);
    }
    return entry;
  });
}
